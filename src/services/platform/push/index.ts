import { loadNativeLibrary } from '../nativeLibrary';

import { oneSignalPush, type OneSignalLibrary } from './oneSignal';
import type { PushService } from './types';

export type * from './types';

/** A build without the push SDK's native module registers nothing: every call does nothing. */
const unlinkedPush: PushService = {
  setLogLevel: () => {},
  init: () => {},
  inFocusDisplaying: () => {},
  getPermissionSubscriptionState: () => {},
  promptForPushNotificationsWithUserResponse: () => {},
};

const sdk = loadNativeLibrary<OneSignalLibrary>(() => require('react-native-onesignal').OneSignal);

export const pushService: PushService = sdk ? oneSignalPush(sdk) : unlinkedPush;
