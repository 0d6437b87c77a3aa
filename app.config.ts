import type { ConfigContext, ExpoConfig } from 'expo/config';

import { readBuildEnv } from './src/services/config/buildSettings';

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
