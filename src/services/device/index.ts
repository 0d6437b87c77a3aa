import { getFormattedLocalTime } from '@/services/date';
import { readStored, writeStored } from '@/services/platform/keyValueStore/storedItems';

import { getLastUpdateTime } from '@/services/platform/deviceIdentity';

export {
  getAppBuildNumber,
  getAppVersion,
  getDeviceKey,
  getDeviceModel,
  getDeviceOS,
  getDeviceOSVersion,
  getDeviceUniqueId,
  loadDeviceIdentity,
} from '@/services/platform/deviceIdentity';

/** Records `at` (ms since the epoch) as the moment this device started a new build or installed an update. */
export function recordUpdateTime(at: number = Date.now()): Promise<void> {
  return writeStored('alternativeUpdateDate', `${at}`);
}

/** When this device first started a new build, or last installed an update: local time, or "". */
export async function getAlternativeUpdateDate(): Promise<string> {
  const stored = await readStored('alternativeUpdateDate');
  if (!stored) return '';
  const millis = Number(stored);
  return Number.isFinite(millis) ? getFormattedLocalTime(new Date(millis)) : '';
}

/** The platform's last install or update time of the app, as local time text. */
export async function getAppUpdate(): Promise<string> {
  return getFormattedLocalTime(new Date(await getLastUpdateTime()));
}
