import type { SameExports } from '../sameExports';

import type { WebViewModule } from './types';

export type * from './types';

/** A browser draws its pages itself: there is no web-view package to report, and nobody asks. */
export const webViewModule: WebViewModule = {
  getCurrentWebViewPackage: () => Promise.reject(new Error('No web-view package in a browser')),
};

export type WebHalf = SameExports<typeof import('./index'), typeof import('./index.web')>;
