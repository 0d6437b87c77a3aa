/* A stand-in for the cookie manager library (@react-native-cookies/cookies), after its documented
 * API: `clearAll(useWebKit)` clears the shared store, or on iOS with `useWebKit` the web view's own
 * store, and answers with a promise. A test can make one store fail. */
import type { CookieManagerLibrary } from '@/services/platform/cookies/cookieManager';

export const mockCookieManager = {
  /** The `useWebKit` argument of every clearing, in order. */
  clearings: [] as boolean[],
  /** Stores whose clearing fails: "webkit" or "shared". */
  failing: [] as ('webkit' | 'shared')[],
  reset() {
    this.clearings = [];
    this.failing = [];
  },
};

export const mockCookieManagerLibrary: CookieManagerLibrary = {
  clearAll: async (useWebKit = false) => {
    mockCookieManager.clearings.push(useWebKit);
    if (mockCookieManager.failing.includes(useWebKit ? 'webkit' : 'shared')) {
      throw new Error('Cookies could not be cleared');
    }
    return true;
  },
};
