/*
 * What the app does differently by platform where a whole service layer would be too much: one flag or
 * one small function each. The web page's answers are in capabilities.web.ts.
 */

/** The tablet offers the store page when the installed app is below the required version. */
export const showsStorePrompt = true;

/** Failures are shown to the staff in the platform's own alert on the tablet. */
export const errorAlertsInPage: boolean = false;

/** Only the web test build exposes the state store (see the web answer). */
export function exposeStoreForTests(_store: unknown): void {}

/** Only the web test build exposes the navigation (see the web answer). */
export function exposeNavigationForTests(_navigation: unknown): void {}

/** The tablet's web view goes back and runs scripts in any page it shows. */
export function canDriveWebPage(_address: string): boolean {
  return true;
}
