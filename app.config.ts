import type { ConfigContext, ExpoConfig } from 'expo/config';

/**
 * Every key the app reads from its build-time configuration. The values come from the build's
 * environment or a `.env` file (loaded by the Expo CLI) and never from the repository.
 */
const ENV_KEYS = [
  'ENV',
  'API_ENDPOINT',
  'DEV_API_ENDPOINT',
  'BACKEND_API_KEY',
  'DEV_BACKEND_API_KEY',
  'SOCKET_ENDPOINT',
  'DEV_SOCKET_ENDPOINT',
  'MANAGER_ENDPOINT',
  'DEV_MANAGER_ENDPOINT',
  'CDN_URL',
  'ONE_SIGNAL_APP_ID',
  'ANDROID_STORE_URL',
  'IOS_STORE_URL',
  'WEB_DEVICE_ID',
  'UPDATES_CODE_SIGNING_KEY_ID',
  'UPDATES_CODE_SIGNING_CERTIFICATE',
  'FEATURE_FLAG_CODE_PUSH',
  'FEATURE_FLAG_CODE_PUSH_MANUAL',
  'FEATURE_FLAG_CHEAT_CODES',
  'EXPOSE_STORE_FOR_TESTS',
  'FAKE_PRINTERS_FOR_TESTS',
] as const;

export type EnvKey = (typeof ENV_KEYS)[number];
export type EnvValue = string | boolean;

/** "true" and "false" become booleans, other values stay texts, absent keys stay absent. */
export function readBuildEnv(source: NodeJS.ProcessEnv): Partial<Record<EnvKey, EnvValue>> {
  const env: Partial<Record<EnvKey, EnvValue>> = {};
  for (const key of ENV_KEYS) {
    const raw = source[key];
    if (raw === undefined) continue;
    env[key] = raw === 'true' ? true : raw === 'false' ? false : raw;
  }
  return env;
}

const APP_VERSION = '1.0.0';
const BUILD_NUMBER = '1';

export default ({ config }: ConfigContext): ExpoConfig => {
  const env = readBuildEnv(process.env);
  const certificate = process.env.UPDATES_CODE_SIGNING_CERTIFICATE;
  return {
    ...config,
    name: 'Quenvo',
    slug: 'quenvo',
    version: APP_VERSION,
    orientation: 'landscape',
    // The app draws a dark interface; the native root view and system dialogs follow it.
    userInterfaceStyle: 'dark',
    backgroundColor: '#19191A',
    platforms: ['android', 'ios', 'web'],
    android: {
      package: 'app.quenvo.restaurant',
      versionCode: Number(BUILD_NUMBER),
      // Receipt printers: Bluetooth ones are found and connected over Bluetooth; finding network ones
      // needs the location permission (the fine one from Android 9 on).
      permissions: [
        'android.permission.BLUETOOTH',
        'android.permission.BLUETOOTH_ADMIN',
        'android.permission.BLUETOOTH_SCAN',
        'android.permission.BLUETOOTH_CONNECT',
        'android.permission.ACCESS_COARSE_LOCATION',
        'android.permission.ACCESS_FINE_LOCATION',
      ],
    },
    ios: {
      bundleIdentifier: 'app.quenvo.restaurant',
      buildNumber: BUILD_NUMBER,
      supportsTablet: true,
    },
    icon: './assets/icon.png',
    web: { bundler: 'metro', output: 'single', name: 'Quenvo', favicon: './assets/favicon.png' },
    runtimeVersion: { policy: 'appVersion' },
    updates: certificate
      ? {
          // Updates are only ever installed when signed by the key whose certificate the build names.
          codeSigningCertificate: certificate,
          codeSigningMetadata: {
            keyid: process.env.UPDATES_CODE_SIGNING_KEY_ID ?? 'main',
            alg: 'rsa-v1_5-sha256',
          },
        }
      : { enabled: false },
    extra: { env, buildNumber: BUILD_NUMBER },
  };
};
