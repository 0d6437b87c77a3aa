import { Platform } from 'react-native';

import { loadNativeLibrary } from '../nativeLibrary';

import { cookieManagerCookies, type CookieManagerLibrary } from './cookieManager';
import type { WebViewCookies } from './types';

export type * from './types';

const manager = loadNativeLibrary<CookieManagerLibrary>(() => {
  const library = require('@react-native-cookies/cookies');
  return library.default ?? library;
});

/** A build without the cookie manager's native module clears nothing. */
export const webViewCookies: WebViewCookies = manager
  ? cookieManagerCookies(manager, Platform.OS)
  : { clearAll: async () => {} };
