import { getAppBuildNumber, recordUpdateTime } from '@/services/device';
import { readStored, writeStored } from '@/services/platform/keyValueStore/storedItems';

/**
 * Remembers the build that last started; when a build with a new build number starts for the first
 * time, its start is recorded as the time of the last update. Storage failures stop it silently.
 */
export async function recordVersion(now: () => number = Date.now): Promise<void> {
  try {
    const buildNumber = getAppBuildNumber();
    if ((await readStored('lastVersion')) === buildNumber) return;
    await writeStored('lastVersion', buildNumber);
    await recordUpdateTime(now());
  } catch {
    // Nothing depends on the record; the next start tries again.
  }
}
