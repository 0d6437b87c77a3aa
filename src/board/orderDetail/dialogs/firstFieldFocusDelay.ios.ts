/** iOS focuses a field of a dialog as soon as the dialog opens. */
export const FIRST_FIELD_FOCUS_DELAY_MS: number | undefined = undefined;
