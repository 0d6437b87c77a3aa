import type { WebViewCookies } from './types';

/** Counts the clearings the app asked for. */
export const fakeWebViewCookies = {
  clearings: 0,
  reset() {
    this.clearings = 0;
  },
};

export const webViewCookies: WebViewCookies = {
  clearAll: async () => {
    fakeWebViewCookies.clearings += 1;
  },
};
