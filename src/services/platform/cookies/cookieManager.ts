import type CookieManager from '@react-native-cookies/cookies';

import type { WebViewCookies } from './types';

/** What the layer uses of the cookie manager library (@react-native-cookies/cookies). */
export type CookieManagerLibrary = Pick<typeof CookieManager, 'clearAll'>;

/**
 * The web views' cookies through the platform's cookie manager. On iOS the web view keeps its cookies
 * in a store of its own (WebKit's), cleared beside the shared one; Android's web views use the one
 * store. A store that cannot be cleared keeps its cookies: the new token is fetched all the same.
 */
export function cookieManagerCookies(manager: CookieManagerLibrary, os: string): WebViewCookies {
  return {
    async clearAll() {
      const stores = os === 'ios' ? [true, false] : [false];
      await Promise.allSettled(stores.map(async (useWebKit) => manager.clearAll(useWebKit)));
    },
  };
}
