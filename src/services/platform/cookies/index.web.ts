import type { SameExports } from '../sameExports';

import type { WebViewCookies } from './types';

export type * from './types';

/**
 * In the browser the pages' cookies belong to the browser and to each page's own site: the app has
 * none of its own to clear.
 */
export const webViewCookies: WebViewCookies = {
  clearAll: async () => {},
};

export type WebHalf = SameExports<typeof import('./index'), typeof import('./index.web')>;
