/** A web page is updated by its deployment, not from a store: the prompt is recorded, not shown. */
export const showsStorePrompt = false;
