import { getFormattedLocalTime } from '@/services/date';
import { keyValueStore } from '@/services/platform/keyValueStore';

import { getLastUpdateTime } from './deviceIdentity';

export {
  getAppBuildNumber,
  getAppVersion,
  getDeviceKey,
  getDeviceModel,
  getDeviceOS,
  getDeviceOSVersion,
  getDeviceUniqueId,
  loadDeviceIdentity,
} from './deviceIdentity';

export const LAST_VERSION_KEY = 'lastVersion';
export const ALTERNATIVE_UPDATE_DATE_KEY = 'alternativeUpdateDate';

/** When this device first started a new build, or last installed an update: local time, or "". */
export async function getAlternativeUpdateDate(): Promise<string> {
  const stored = await keyValueStore.getItem(ALTERNATIVE_UPDATE_DATE_KEY);
  if (!stored) return '';
  const millis = Number(stored);
  return Number.isFinite(millis) ? getFormattedLocalTime(new Date(millis)) : '';
}

/** The platform's last install or update time of the app, as local time text. */
export async function getAppUpdate(): Promise<string> {
  return getFormattedLocalTime(new Date(await getLastUpdateTime()));
}
