import type { SameExports } from '../sameExports';

import type { PushService } from './types';

export type * from './types';

/** The web page registers for no push notifications: every call does nothing. */
export const pushService: PushService = {
  setLogLevel: () => {},
  init: () => {},
  inFocusDisplaying: () => {},
  getPermissionSubscriptionState: () => {},
  promptForPushNotificationsWithUserResponse: () => {},
};

export type WebHalf = SameExports<typeof import('./index'), typeof import('./index.web')>;
