import Constants from 'expo-constants';

/**
 * The build-time configuration. Every value is supplied by the build (see app.config.ts); a key the
 * build does not supply is absent. "true"/"false" arrive as booleans.
 */
export interface Env {
  ENV?: string;
  API_ENDPOINT?: string;
  DEV_API_ENDPOINT?: string;
  BACKEND_API_KEY?: string;
  DEV_BACKEND_API_KEY?: string;
  SOCKET_ENDPOINT?: string;
  DEV_SOCKET_ENDPOINT?: string;
  MANAGER_ENDPOINT?: string;
  DEV_MANAGER_ENDPOINT?: string;
  CDN_URL?: string;
  ONE_SIGNAL_APP_ID?: string;
  ANDROID_STORE_URL?: string;
  IOS_STORE_URL?: string;
  /** The device key that the web build uses for its device room. */
  WEB_DEVICE_ID?: string;
  UPDATES_CODE_SIGNING_KEY_ID?: string;
  UPDATES_CODE_SIGNING_CERTIFICATE?: string;
  FEATURE_FLAG_CODE_PUSH?: boolean;
  FEATURE_FLAG_CODE_PUSH_MANUAL?: boolean;
  FEATURE_FLAG_CHEAT_CODES?: boolean;
  /** Test builds only: exposes the state store to the browser tests. */
  EXPOSE_STORE_FOR_TESTS?: boolean;
  /** Browser-test builds only: the printers are fakes that the tests drive and read. */
  FAKE_PRINTERS_FOR_TESTS?: boolean;
}

type Extra = { env?: Env; buildNumber?: string } | undefined;

export const buildExtra: NonNullable<Extra> = (Constants.expoConfig?.extra as Extra) ?? {};

export const env: Readonly<Env> = Object.freeze({ ...(buildExtra.env ?? {}) });
