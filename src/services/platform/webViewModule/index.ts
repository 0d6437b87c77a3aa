import { NativeModules } from 'react-native';

import type { WebViewModule } from './types';

export type * from './types';

type NativeWebViewModule = Partial<WebViewModule>;

/*
 * The module is part of the app's Android code, outside the script. A build that does not link it (iOS,
 * or a development client without it) rejects, and callers carry on as if the version were unknown.
 */
const native = NativeModules.WebViewModule as NativeWebViewModule | undefined;

export const webViewModule: WebViewModule = {
  getCurrentWebViewPackage() {
    if (!native?.getCurrentWebViewPackage) {
      return Promise.reject(new Error('WebViewModule is not linked in this build'));
    }
    return native.getCurrentWebViewPackage();
  },
};
