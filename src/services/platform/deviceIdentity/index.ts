import * as Application from 'expo-application';
import Constants from 'expo-constants';
import * as Device from 'expo-device';
import { Platform } from 'react-native';

import { buildExtra } from '@/services/config/env';

let iosVendorId: string | null = null;

/**
 * iOS hands out its vendor id asynchronously; the root view waits for this before anything below its
 * persistence gate draws, so `getDeviceUniqueId` can answer at once everywhere.
 */
export async function loadDeviceIdentity(): Promise<void> {
  if (Platform.OS === 'ios' && iosVendorId === null) {
    iosVendorId = await Application.getIosIdForVendorAsync().catch(() => null);
  }
}

/** Stays the same for the device across starts and app updates. */
export function getDeviceUniqueId(): string {
  if (Platform.OS === 'android') return Application.getAndroidId() ?? '';
  return iosVendorId ?? '';
}

/** The key of the device room: on a tablet or phone, the device's own unique id. */
export const getDeviceKey = (_webDeviceId: string): string => getDeviceUniqueId();

export const getDeviceOS = (): string => Platform.OS;

export const getDeviceOSVersion = (): string => Device.osVersion ?? String(Platform.Version ?? '');

export const getDeviceModel = (): string => Device.modelName ?? '';

export const getAppVersion = (): string =>
  Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? '';

export const getAppBuildNumber = (): string =>
  Application.nativeBuildVersion ?? buildExtra.buildNumber ?? '';

/** The moment the platform reports as the app's last install or update, in ms since the epoch. */
export async function getLastUpdateTime(): Promise<number> {
  if (Platform.OS === 'android') return (await Application.getLastUpdateTimeAsync()).getTime();
  return (await Application.getInstallationTimeAsync()).getTime();
}
