import { overTheAir } from '@/services/platform/overTheAir';

import { clearStoredSlices } from './persist';
import { PERSISTED_SLICES } from './rootReducer';
import { persistor } from './store';

/**
 * Starts the app again from the defaults of every persisted slice: writing stops first, so the state
 * that failed is not written back, then the stored slices are removed and the script restarts. The
 * sign-in token and the other stored keys stay, so the tablet comes back signed in.
 */
export async function startAgainWithStoredSlicesReset(): Promise<void> {
  persistor.pause();
  try {
    await clearStoredSlices(PERSISTED_SLICES);
  } finally {
    overTheAir.restart();
  }
}
