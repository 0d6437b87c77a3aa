import {
  ALTERNATIVE_UPDATE_DATE_KEY,
  getAppBuildNumber,
  LAST_VERSION_KEY,
} from '@/services/device';
import { keyValueStore } from '@/services/platform/keyValueStore';

/**
 * Remembers the build that last started; when a build with a new build number starts for the first
 * time, its start is recorded as the time of the last update. Storage failures stop it silently.
 */
export async function recordVersion(now: () => number = Date.now): Promise<void> {
  try {
    const buildNumber = getAppBuildNumber();
    if ((await keyValueStore.getItem(LAST_VERSION_KEY)) === buildNumber) return;
    await keyValueStore.setItem(LAST_VERSION_KEY, buildNumber);
    await keyValueStore.setItem(ALTERNATIVE_UPDATE_DATE_KEY, String(now()));
  } catch {
    // Nothing depends on the record; the next start tries again.
  }
}
