/** The web page has no order settings to show: the button does nothing there. */
export function onSettingsButtonPress(): void {}
