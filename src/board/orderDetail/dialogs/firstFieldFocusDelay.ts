/** Android and the web focus a field of a dialog only once the dialog has finished opening. */
export const FIRST_FIELD_FOCUS_DELAY_MS: number | undefined = 400;
