import { NativeModules, Platform } from 'react-native';

import type { WebViewCookies } from './types';

export type * from './types';

type NativeCookieManager = {
  clearAll?: (useWebKit?: boolean) => Promise<unknown>;
};

/*
 * The platform's cookie manager answers as a native module when the build links one; on iOS the web
 * view keeps its cookies in a store of its own, which is cleared too. Builds without it clear nothing.
 */
const native = (NativeModules.RNCookieManagerIOS ??
  NativeModules.RNCookieManagerAndroid ??
  {}) as NativeCookieManager;

export const webViewCookies: WebViewCookies = {
  async clearAll() {
    try {
      if (Platform.OS === 'ios') await native.clearAll?.(true);
      await native.clearAll?.(false);
    } catch {
      // A store that cannot be cleared leaves its cookies; the new token is fetched all the same.
    }
  },
};
