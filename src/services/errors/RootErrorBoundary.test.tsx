/*
 * Covers the way out of a drawing error from both ends: the boundary that reports the error and
 * shows the restart screen, and the reset that clears the stored slices before restarting. The
 * boundary cases pass a mock as the restart action, while the reset cases call the real function
 * against fake stores and count the restarts.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { fakeCrashReporter } from '@/services/platform/crashReporter/fake';
import { keyValueStore } from '@/services/platform/keyValueStore';
import { fakeOverTheAir } from '@/services/platform/overTheAir/fake';
import { secureStore } from '@/services/platform/secureStore/fake';
import { setLanguage } from '@/login/user/userSlice';
import { startAgainSettings, startAgainWithStoredSlicesReset } from '@/services/store/startAgain';
import { persistor, store } from '@/services/store/store';
import { setUpEnglishTexts, untilRestored } from '@/testing';

import { RootErrorBoundary } from './RootErrorBoundary';

// Jest lifts this call above the imports, so the factory loads its fake with require instead of
// using an imported name.
jest.mock('@/services/platform/keyValueStore', () => ({
  keyValueStore: require('@/services/platform/keyValueStore/fake').createFakeKeyValueStore(),
}));

/**
 * The same object as the mocked store, typed as the fake so that the cases can reach its items.
 */
const plain = keyValueStore as unknown as ReturnType<
  typeof import('@/services/platform/keyValueStore/fake').createFakeKeyValueStore
>;

/**
 * Waits 30 ms of real time, enough for a write that was still pending to show itself in the store.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 30));

function Broken(): never {
  throw new TypeError("Cannot read properties of undefined (reading 'label')");
}

beforeEach(() => {
  setUpEnglishTexts();
  fakeCrashReporter.reset();
  fakeOverTheAir.reset();
  // React logs errors caught by a boundary to the console, which would clutter the test output.
  jest.spyOn(console, 'error').mockImplementation(() => {});
});

describe('the root error boundary', () => {
  it('reports a drawing error and offers to start again', async () => {
    const onStartAgain = jest.fn();
    render(
      <RootErrorBoundary onStartAgain={onStartAgain}>
        <Broken />
      </RootErrorBoundary>,
    );
    expect(screen.getByText('Error')).toBeTruthy();
    expect(
      screen.getByText(
        'An error has occurred, please try again later. If the problem persists, please contact the support.',
      ),
    ).toBeTruthy();
    expect(fakeCrashReporter.errors.map((error) => error.message)).toEqual([
      "Cannot read properties of undefined (reading 'label')",
    ]);
    fireEvent.press(screen.getByText('Restart'));
    // The boundary calls the handler from a promise callback, not within the press itself, so the
    // call has to be waited for.
    await waitFor(() => expect(onStartAgain).toHaveBeenCalledTimes(1));
  });

  it('draws the app as it is while nothing fails', () => {
    render(
      <RootErrorBoundary onStartAgain={jest.fn()}>
        <Text>Board</Text>
      </RootErrorBoundary>,
    );
    expect(screen.getByText('Board')).toBeTruthy();
    expect(screen.queryByTestId('rootErrorScreen')).toBeNull();
  });

  it('starting again removes the stored slices, keeps the sign-in token and restarts', async () => {
    plain.items.set('persist:user', '{"language":"42"}');
    plain.items.set('persist:orders', '{}');
    plain.items.set('devBackendEnabled', 'enabled');
    secureStore.items.set('persist.user', '{"managerToken":"\\"t\\""}');
    secureStore.items.set('token', 'sign-in-token');

    await startAgainWithStoredSlicesReset();

    // Only the entries of the stored slices go: the developer setting in the plain store and the
    // sign-in token in the secure one must survive, or the staff would have to sign in again.
    expect([...plain.items.keys()]).toEqual(['devBackendEnabled']);
    expect([...secureStore.items.keys()]).toEqual(['token']);
    expect(fakeOverTheAir.restarts).toBe(1);
  });

  it('a change made just before starting again is not written back after the removal', async () => {
    await untilRestored(persistor);
    // Writing again, as after a start (an earlier case stopped it).
    persistor.persist();
    store.dispatch(setLanguage({ language: 'DE' }));
    await persistor.flush();
    expect(plain.items.get('persist:user')).toContain('DE');
    // Still on its way to the storage when the staff taps "Restart".
    store.dispatch(setLanguage({ language: 'IT' }));

    // The change to IT has not been flushed. The wait that follows gives a late write its chance
    // to bring the removed entry back, which would undo the reset.
    await startAgainWithStoredSlicesReset();
    await settle();

    expect(plain.items.has('persist:user')).toBe(false);
    expect(fakeOverTheAir.restarts).toBe(1);
  });

  it('restarts also when the storage never answers the removal', async () => {
    startAgainSettings.storageWaitMs = 20;
    // A promise that never settles stands for a hanging storage, so only the time limit, cut to 20
    // ms here, can let the restart go ahead.
    const removeItem = jest
      .spyOn(plain, 'removeItem')
      .mockImplementation(() => new Promise<void>(() => {}));
    try {
      await startAgainWithStoredSlicesReset();
      expect(fakeOverTheAir.restarts).toBe(1);
    } finally {
      removeItem.mockRestore();
      // The settings object is shared, so the limit is put back even when the case fails.
      startAgainSettings.storageWaitMs = 3000;
    }
  });
});
