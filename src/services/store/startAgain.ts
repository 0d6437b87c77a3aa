import { overTheAir } from '@/services/platform/overTheAir';

import { clearStoredSlices } from './persist';
import { PERSISTED_SLICES } from './rootReducer';
import { persistor } from './store';

export const startAgainSettings = {
  /** The longest the restart waits for the storage: a storage that never answers must not hold it. */
  storageWaitMs: 3000,
};

/**
 * Starts the app again from the defaults of every persisted slice: writing stops first, so the state
 * that failed is not written back, then the stored slices are removed and the script restarts. The
 * sign-in token and the other stored keys stay, so the tablet comes back signed in.
 */
export async function startAgainWithStoredSlicesReset(): Promise<void> {
  persistor.pause();
  const clearing = (async () => {
    // A change made just before is still on its way to the storage: it must land before the removal,
    // not after it.
    await persistor.flush();
    await clearStoredSlices(PERSISTED_SLICES);
  })();
  // Past the limit nobody waits for the clearing any more; its failure then has no one to tell.
  clearing.catch(() => {});
  let timer: ReturnType<typeof setTimeout> | undefined;
  const waitLimit = new Promise<void>((resolve) => {
    timer = setTimeout(resolve, startAgainSettings.storageWaitMs);
  });
  try {
    await Promise.race([clearing, waitLimit]);
  } finally {
    clearTimeout(timer);
    overTheAir.restart();
  }
}
