import type { Page } from '@playwright/test';

/** "fail" refuses every open of the load, or only those in its first `forMs` milliseconds. */
export type IndexedDbFault = { mode: 'fail'; forMs?: number } | { mode: 'slow'; delayMs: number };

const FAULT_KEY = 'e2e:indexedDbFault';

/**
 * Lets a test break the page's IndexedDB for whole page loads: after `setIndexedDbFault`, every load
 * of this tab finds IndexedDB refusing to open ("fail", as when the browser's storage is unavailable,
 * for the whole load or for its first moments) or opening only after a delay ("slow"), until the
 * fault is cleared. Call once, before the first `goto`.
 */
export async function allowIndexedDbFaults(page: Page) {
  await page.addInitScript((faultKey) => {
    const fault = JSON.parse(sessionStorage.getItem(faultKey) ?? 'null') as
      { mode: 'fail'; forMs?: number } | { mode: 'slow'; delayMs: number } | null;
    if (!fault) return;
    const realOpen = IDBFactory.prototype.open;
    const loadedAt = performance.now();
    IDBFactory.prototype.open = function openWithFault(this: IDBFactory, ...args) {
      if (fault.mode === 'fail' && fault.forMs !== undefined) {
        if (performance.now() - loadedAt >= fault.forMs) {
          return realOpen.apply(this, args as [string, number?]);
        }
      }
      const request = {
        error: null as DOMException | null,
        result: undefined as unknown,
        onsuccess: null as null | ((event: unknown) => void),
        onerror: null as null | ((event: unknown) => void),
        onupgradeneeded: null as null | ((event: unknown) => void),
      };
      if (fault.mode === 'fail') {
        request.error = new DOMException('IndexedDB is unavailable', 'UnknownError');
        setTimeout(() => request.onerror?.({ target: request }), 0);
      } else {
        setTimeout(() => {
          const real = realOpen.apply(this, args as [string, number?]);
          real.onupgradeneeded = (event) => {
            request.result = real.result;
            request.onupgradeneeded?.(event);
          };
          real.onsuccess = (event) => {
            request.result = real.result;
            request.onsuccess?.(event);
          };
          real.onerror = (event) => {
            request.error = real.error;
            request.onerror?.(event);
          };
        }, fault.delayMs);
      }
      return request as unknown as IDBOpenDBRequest;
    };
  }, FAULT_KEY);
}

/** The fault of the next page loads of this tab; nothing clears it. */
export async function setIndexedDbFault(page: Page, fault: IndexedDbFault | null) {
  await page.evaluate(
    ([faultKey, value]) =>
      value === null
        ? sessionStorage.removeItem(faultKey)
        : sessionStorage.setItem(faultKey, JSON.stringify(value)),
    [FAULT_KEY, fault] as const,
  );
}
