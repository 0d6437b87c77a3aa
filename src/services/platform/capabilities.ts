import { Linking, Platform } from 'react-native';

/*
 * What the app does differently by platform where a whole service layer would be too much: one flag or
 * one small function each. The web page's answers are in capabilities.web.ts.
 */

/** The tablet offers the store page when the installed app is below the required version. */
export const showsStorePrompt: boolean = true;

/** Failures are shown to the staff in the platform's own alert on the tablet. */
export const errorAlertsInPage: boolean = false;

/** Only the web test build hands the browser tests its store, navigation and counters. */
export const exposesTestHooks: boolean = false;

/** The tablet's web view goes back and runs scripts in any page it shows. */
export function canDriveWebPage(_address: string): boolean {
  return true;
}

/**
 * Android focuses a dialog's first field only once the dialog has finished opening; iOS focuses it as
 * soon as the dialog opens.
 */
export const firstFieldFocusDelayMs: number | undefined = Platform.OS === 'ios' ? undefined : 400;

/** The order detail's settings button shows the support contact. */
export const offersOrderSettings: boolean = true;

/** The manager site follows the development-backend switch of the staging tools. */
export const managerSiteFollowsDevBackend: boolean = true;

/**
 * The tablet opens no browser windows: manager pages open in the app's own screen, and there is no
 * invoice button.
 */
export const opensBrowserWindows: boolean = false;

/** Only called where `opensBrowserWindows`; the tablet hands the address to the system. */
export function openBrowserWindow(address: string, _features: string): void {
  Linking.openURL(address).catch(() => {});
}
