import { NativeModules } from 'react-native';

import type { PushService } from './types';

export type * from './types';

type NativePush = Partial<PushService>;

/*
 * The push service's native SDK lives outside the script. When the build links it, it shows up as a
 * native module and every call goes there; in a build without it the calls do nothing, and the device
 * information is sent without a player id.
 */
const native = (NativeModules.OneSignal ?? {}) as NativePush;

export const pushService: PushService = {
  setLogLevel: (logLevel, visualLevel) => native.setLogLevel?.(logLevel, visualLevel),
  init: (appId, settings) => native.init?.(appId, settings),
  inFocusDisplaying: (option) => native.inFocusDisplaying?.(option),
  getPermissionSubscriptionState: (callback) => native.getPermissionSubscriptionState?.(callback),
  promptForPushNotificationsWithUserResponse: (callback) =>
    native.promptForPushNotificationsWithUserResponse?.(callback),
};
