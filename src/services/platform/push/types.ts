/** The push-notification service, as far as the app uses it: register and learn the player id. */
export interface PushSettings {
  kOSSettingsKeyAutoPrompt: boolean;
  kOSSettingsKeyInAppLaunchURL: boolean;
  kOSSettingsKeyInFocusDisplayOption: number;
}

export interface PermissionSubscriptionState {
  userId?: string;
}

export interface PushService {
  setLogLevel(logLevel: number, visualLevel: number): void;
  init(appId: string | undefined, settings: PushSettings): void;
  inFocusDisplaying(option: number): void;
  getPermissionSubscriptionState(callback: (state: PermissionSubscriptionState) => void): void;
  promptForPushNotificationsWithUserResponse(callback: (accepted: boolean) => void): void;
}
