import { env } from '@/services/config/env';

import { exposesTestHooks } from './capabilities';

/**
 * Everything the app hands the browser tests, under the names they read on `window`. Only test
 * builds set any of them: the web build made with EXPOSE_STORE_FOR_TESTS=true the first four, the one
 * made with FAKE_PRINTERS_FOR_TESTS=true the printers.
 */
export interface TestHooks {
  /** The state store (read and dispatched to). */
  __QUENVO_STORE__?: unknown;
  /** The navigation, so a test can open a screen the web build reaches by no entry of its own. */
  __QUENVO_NAVIGATION__?: unknown;
  /** The analytics events the page recorded. */
  __QUENVO_ANALYTICS__?: unknown;
  /** How many order rows drew, for the board benchmark… */
  __QUENVO_ROW_DRAWS__?: number;
  /** …and which orders they were, in drawing order. */
  __QUENVO_ROW_DRAWN_IDS__?: string[];
  /** The printer fakes by layer ("epson", "bluetooth"), to read what they received and script them. */
  __QUENVO_PRINTERS__?: Record<string, unknown>;
}

const page = globalThis as typeof globalThis & TestHooks;

export function exposeStoreForTests(store: unknown): void {
  if (exposesTestHooks) page.__QUENVO_STORE__ = store;
}

export function exposeNavigationForTests(navigation: unknown): void {
  if (exposesTestHooks) page.__QUENVO_NAVIGATION__ = navigation;
}

export function exposeAnalyticsForTests(events: unknown): void {
  if (exposesTestHooks) page.__QUENVO_ANALYTICS__ = events;
}

/** Counts one drawing of the order's row; other builds count nothing. */
export const countRowDrawing: (orderId: string) => void = exposesTestHooks
  ? (orderId) => {
      page.__QUENVO_ROW_DRAWS__ = (page.__QUENVO_ROW_DRAWS__ ?? 0) + 1;
      (page.__QUENVO_ROW_DRAWN_IDS__ ??= []).push(orderId);
    }
  : () => {};

/** Whether this build's printers are fakes the browser tests drive (web test builds only). */
export const usesFakePrinters = env.FAKE_PRINTERS_FOR_TESTS === true;

export function exposeFakeForTests(name: string, fake: unknown): void {
  page.__QUENVO_PRINTERS__ = { ...page.__QUENVO_PRINTERS__, [name]: fake };
}
