/*
 * Drives the real restart of the native app with both reload libraries mocked, and checks that the
 * plain script reload runs only after the update service's own reload rejects.
 */
import { reloadAppAsync } from 'expo';
import * as Updates from 'expo-updates';

import type { OverTheAirUpdates } from './types';

jest.mock('expo-updates', () => ({ isEnabled: false, reloadAsync: jest.fn() }));
jest.mock('expo', () => ({ reloadAppAsync: jest.fn(() => Promise.resolve()) }));

const { overTheAir } = jest.requireActual<{ overTheAir: OverTheAirUpdates }>('./index');
const reloadUpdate = Updates.reloadAsync as jest.Mock;
/**
 * A zero timeout fires after the pending promise callbacks, so the catch chain inside restart,
 * which returns no promise to wait on, has run by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('restarting the native app', () => {
  it('restarts through the update service where it runs, else reloads the same script', async () => {
    reloadUpdate.mockResolvedValueOnce(undefined);
    overTheAir.restart();
    await settle();
    expect(reloadAppAsync).not.toHaveBeenCalled();

    // A build without signed updates has expo-updates switched off, and its reload refuses to run.
    reloadUpdate.mockRejectedValueOnce(new Error('expo-updates is not enabled'));
    overTheAir.restart();
    await settle();
    expect(reloadAppAsync).toHaveBeenCalledTimes(1);
  });
});
