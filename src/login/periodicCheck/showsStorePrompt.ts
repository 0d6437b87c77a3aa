/** The tablet offers the store page when the installed app is below the required version. */
export const showsStorePrompt = true;
