import type { ConfigContext, ExpoConfig } from 'expo/config';
import {
  AndroidConfig,
  withAndroidManifest,
  withInfoPlist,
  type ConfigPlugin,
} from 'expo/config-plugins';

import { readBuildEnv } from './src/services/config/buildSettings';

const APP_VERSION = '1.0.0';
const BUILD_NUMBER = '1';

/**
 * An address carried by a push notification is never opened inside the app. The push SDK reads this
 * from the native project (it no longer takes it at start-up).
 */
const withPushLaunchAddressesOutside: ConfigPlugin = (config) =>
  withInfoPlist(
    withAndroidManifest(config, (android) => {
      const application = AndroidConfig.Manifest.getMainApplicationOrThrow(android.modResults);
      AndroidConfig.Manifest.addMetaDataItemToMainApplication(
        application,
        'com.onesignal.suppressLaunchURLs',
        'true',
      );
      return android;
    }),
    (ios) => {
      ios.modResults.OneSignal_suppress_launch_urls = true;
      return ios;
    },
  );

/**
 * The crash reporter and analytics are set up in the native project only when the build names its
 * Firebase configuration files (their plugins refuse to run without them); a build without keeps the
 * reports in memory.
 */
function firebasePlugins(androidFile: string | undefined, iosFile: string | undefined) {
  if (!androidFile && !iosFile) return [];
  return [
    '@react-native-firebase/app',
    '@react-native-firebase/crashlytics',
    '@react-native-firebase/analytics',
    // The Firebase SDKs for iOS are linked as static frameworks.
    ['expo-build-properties', { ios: { useFrameworks: 'static' } }],
  ] as ExpoConfig['plugins'] & object;
}

export default ({ config }: ConfigContext): ExpoConfig => {
  const env = readBuildEnv(process.env);
  const certificate = process.env.UPDATES_CODE_SIGNING_CERTIFICATE;
  const googleServicesFile = process.env.GOOGLE_SERVICES_FILE || undefined;
  const googleServicesPlist = process.env.GOOGLE_SERVICES_PLIST || undefined;
  return withPushLaunchAddressesOutside({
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
      // needs the location permission (the fine one from Android 9 on) and the network.
      permissions: [
        'android.permission.BLUETOOTH',
        'android.permission.BLUETOOTH_ADMIN',
        'android.permission.BLUETOOTH_SCAN',
        'android.permission.BLUETOOTH_CONNECT',
        'android.permission.ACCESS_COARSE_LOCATION',
        'android.permission.ACCESS_FINE_LOCATION',
        'android.permission.INTERNET',
        'android.permission.ACCESS_NETWORK_STATE',
      ],
      googleServicesFile,
    },
    ios: {
      bundleIdentifier: 'app.quenvo.restaurant',
      buildNumber: BUILD_NUMBER,
      supportsTablet: true,
      googleServicesFile: googleServicesPlist,
      infoPlist: {
        // The network printers are found on the local network.
        NSLocalNetworkUsageDescription: 'Quenvo looks for receipt printers on the local network.',
        NSBluetoothAlwaysUsageDescription: 'Quenvo connects to Bluetooth receipt printers.',
      },
    },
    plugins: [
      // The push SDK; the APNs environment is the production one, as for every store build.
      ['onesignal-expo-plugin', { mode: 'production' }],
      ...firebasePlugins(googleServicesFile, googleServicesPlist),
    ],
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
  });
};
