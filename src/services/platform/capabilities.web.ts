import { env } from '@/services/config/env';

import type { SameExports } from './sameExports';

/** A web page is updated by its deployment, not from a store: the prompt is recorded, not shown. */
export const showsStorePrompt: boolean = false;

/**
 * The web page shows failures in the app's own dialog: the browser's `alert()` would block the page,
 * its timers and its socket until someone taps it.
 */
export const errorAlertsInPage: boolean = true;

/** Builds made with EXPOSE_STORE_FOR_TESTS=true hand the browser tests their test hooks. */
export const exposesTestHooks: boolean = env.EXPOSE_STORE_FOR_TESTS === true;

/**
 * A frame's history and scripts are out of reach while it shows a page of another origin than the
 * app's: the browser lets the app drive only pages of its own origin.
 */
export function canDriveWebPage(address: string): boolean {
  try {
    return new URL(address, window.location.href).origin === window.location.origin;
  } catch {
    return false;
  }
}

/** The page's dialog slides in as on Android: its first field takes the focus once it is open. */
export const firstFieldFocusDelayMs: number | undefined = 400;

/** The web page has no order settings to show: the button does nothing there. */
export const offersOrderSettings: boolean = false;

/** The web build always opens the production manager site. */
export const managerSiteFollowsDevBackend: boolean = false;

/** Manager pages and the invoice open in new browser windows. */
export const opensBrowserWindows: boolean = true;

/** Opens `address` in a new window with the given window features (e.g. "noopener"). */
export function openBrowserWindow(address: string, features: string): void {
  window.open(address, '_blank', features);
}

export type WebHalf = SameExports<
  typeof import('./capabilities'),
  typeof import('./capabilities.web')
>;
