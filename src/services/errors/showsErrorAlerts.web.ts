/** The web page reports failures without interrupting the page with dialogs. */
export const showsErrorAlerts = false;
