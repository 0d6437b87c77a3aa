import { env } from '@/services/config/env';

/** A web page is updated by its deployment, not from a store: the prompt is recorded, not shown. */
export const showsStorePrompt = false;

/**
 * The web page shows failures in the app's own dialog: the browser's `alert()` would block the page,
 * its timers and its socket until someone taps it.
 */
export const errorAlertsInPage: boolean = true;

/**
 * Browser tests of a build made with EXPOSE_STORE_FOR_TESTS=true read the state store through
 * `window.__QUENVO_STORE__`. Normal builds never set it.
 */
export function exposeStoreForTests(store: unknown): void {
  if (env.EXPOSE_STORE_FOR_TESTS === true) {
    (window as unknown as { __QUENVO_STORE__?: unknown }).__QUENVO_STORE__ = store;
  }
}

/**
 * The same builds hand the browser tests the navigation as `window.__QUENVO_NAVIGATION__`, so a test
 * can open a screen that the web build reaches by no entry of its own (the manager page).
 */
export function exposeNavigationForTests(navigation: unknown): void {
  if (env.EXPOSE_STORE_FOR_TESTS === true) {
    (window as unknown as { __QUENVO_NAVIGATION__?: unknown }).__QUENVO_NAVIGATION__ = navigation;
  }
}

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
