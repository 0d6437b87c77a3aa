import { setOneSignalPlayerId } from '@/login/user/userSlice';
import { env } from '@/services/config/env';
import { pushService } from '@/services/platform/push';
import { store } from '@/services/store/store';

/** The push registration, run once at every start. */
export const notifications = {
  initialize(): void {
    if (env.ENV === 'staging') pushService.setLogLevel(6, 0);
    pushService.init(env.ONE_SIGNAL_APP_ID, {
      kOSSettingsKeyAutoPrompt: false,
      kOSSettingsKeyInAppLaunchURL: false,
      kOSSettingsKeyInFocusDisplayOption: 2,
    });
    pushService.inFocusDisplaying(2);
    pushService.getPermissionSubscriptionState((state) => {
      store.dispatch(setOneSignalPlayerId({ oneSignalPlayerId: state.userId }));
    });
    pushService.promptForPushNotificationsWithUserResponse(() => {});
  },
};
