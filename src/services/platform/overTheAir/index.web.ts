import type { SameExports } from '../sameExports';

import type { OverTheAirUpdates } from './types';

export type * from './types';

/** A web page is always the latest deployed build: there is nothing to update over the air. */
export const overTheAir: OverTheAirUpdates = {
  wrapRoot: (component) => component,
  checkForUpdate: async () => null,
  async sync(_options, onStep) {
    onStep?.('checkingForUpdate');
    onStep?.('upToDate');
    return 'upToDate';
  },
  getRunningUpdate: async () => null,
  restart() {
    window.location.reload();
  },
};

export type WebHalf = SameExports<typeof import('./index'), typeof import('./index.web')>;
