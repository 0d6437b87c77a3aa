import type {
  LogLevel,
  NotificationWillDisplayEvent,
  OneSignal,
  PushSubscriptionChangedState,
} from 'react-native-onesignal';

import type { PushService } from './types';

/** What the push layer uses of the push SDK (react-native-onesignal). */
export type OneSignalLibrary = Pick<
  typeof OneSignal,
  'initialize' | 'Debug' | 'User' | 'Notifications'
>;

/** The in-focus option that hides a notification arriving while the app is in front. */
const IN_FOCUS_NONE = 0;

/**
 * The push layer on the current push SDK. The layer still speaks the registration steps the app has
 * always taken; the SDK names them differently:
 * - the settings of `init` are the SDK's defaults now (it never asks for the permission by itself;
 *   addresses in notifications are not opened in the app, which the build switches off in the native
 *   project, see app.config.ts); in-focus option 2 (show as a system notification) is its default too;
 * - the player id is the device's push subscription id. The SDK may learn it only after start-up,
 *   so the state is answered once the id is known.
 * Without an app id nothing is registered: every later step does nothing.
 */
export function oneSignalPush(sdk: OneSignalLibrary): PushService {
  let started = false;
  let hidingInFocus = false;

  return {
    setLogLevel(logLevel, visualLevel) {
      sdk.Debug.setLogLevel(logLevel as LogLevel);
      sdk.Debug.setAlertLevel(visualLevel as LogLevel);
    },

    init(appId) {
      if (!appId) return;
      sdk.initialize(appId);
      started = true;
    },

    inFocusDisplaying(option) {
      if (!started || option !== IN_FOCUS_NONE || hidingInFocus) return;
      hidingInFocus = true;
      sdk.Notifications.addEventListener(
        'foregroundWillDisplay',
        (event: NotificationWillDisplayEvent) => event.preventDefault(),
      );
    },

    getPermissionSubscriptionState(callback) {
      if (!started) return;
      const subscription = sdk.User.pushSubscription;
      let answered = false;
      const answer = (id: string) => {
        if (answered) return;
        answered = true;
        subscription.removeEventListener('change', onChange);
        callback({ userId: id });
      };
      const onChange = (event: PushSubscriptionChangedState) => {
        if (event.current.id) answer(event.current.id);
      };
      subscription.addEventListener('change', onChange);
      subscription.getIdAsync().then(
        (id) => {
          if (id) answer(id);
        },
        () => {},
      );
    },

    promptForPushNotificationsWithUserResponse(callback) {
      if (!started) return;
      sdk.Notifications.requestPermission(false).then(callback, () => callback(false));
    },
  };
}
