import { Platform } from 'react-native';

import { client } from '@/services/api/client';
import { appRequiredVersionEndPoint } from '@/services/api/endpoints';
import type { SettingEntry } from '@/services/api/types';
import { env } from '@/services/config/env';
import { getDeviceOS } from '@/services/device';

/** Our own store pages, used when the build names none. */
export const DEFAULT_ANDROID_STORE_URL =
  'https://play.google.com/store/apps/details?id=app.quenvo.restaurant';
export const DEFAULT_IOS_STORE_URL = 'itms-apps://apps.apple.com/app/id0000000000';

type AppRequiredVersionValue = { restaurantV2?: Record<string, unknown> } | null | undefined;

/** The minimum app version the backend requires for this device's system, or nothing; never rejects. */
export async function fetchAppRequiredVersion(): Promise<string | undefined> {
  try {
    const reply = await client.get<SettingEntry<AppRequiredVersionValue>[]>(
      appRequiredVersionEndPoint,
    );
    if (!Array.isArray(reply.data)) return undefined;
    const entry = reply.data.find((item) => item?.name === 'appRequiredVersion');
    const byOs = entry?.value?.restaurantV2;
    if (!byOs || typeof byOs !== 'object') return undefined;
    const required = byOs[getDeviceOS()];
    return typeof required === 'string' && required !== '' ? required : undefined;
  } catch {
    return undefined;
  }
}

/** The app's store page: the Play store on Android, the App Store everywhere else. */
export function getStoreUrl(): string {
  return Platform.OS === 'android'
    ? env.ANDROID_STORE_URL || DEFAULT_ANDROID_STORE_URL
    : env.IOS_STORE_URL || DEFAULT_IOS_STORE_URL;
}
