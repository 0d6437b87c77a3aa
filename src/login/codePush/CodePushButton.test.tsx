/*
 * Drives the update button through a fake over-the-air service and checks the label or text the
 * user ends up seeing. Each test sets the fake's steps, mismatch or running update before it
 * renders, since the button asks for the running update on mount and starts a sync on a press. The
 * mapping from steps to labels is checked on its own through toCodePushStatus, without rendering.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { fakeOverTheAir } from '@/services/platform/overTheAir/fake';
import { setUpEnglishTexts } from '@/testing';

import { CodePushButton, toCodePushStatus } from './CodePushButton';

// The running update is drawn only when ENV is 'staging', so the last test depends on this value.
jest.mock('@/services/config/env', () => ({ env: { ENV: 'staging' }, buildExtra: {} }));

// The tests share one fake object, so a mismatch or step list set in one must not reach the next.
beforeEach(() => {
  fakeOverTheAir.reset();
  setUpEnglishTexts();
});

describe('over-the-air update button', () => {
  it.each([
    ['checkingForUpdate', 'checkingUpdate'],
    ['awaitingUserAction', 'awaitAction'],
    ['downloadingPackage', 'downloading'],
    ['installingUpdate', 'installing'],
    ['updateInstalled', 'installed'],
    ['upToDate', 'noUpdateFound'],
    ['updateIgnored', 'noUpdateFound'],
    ['unknownError', 'noUpdateFound'],
  ] as const)('maps the step %s to %s', (step, status) => {
    expect(toCodePushStatus(step)).toBe(status);
  });

  it('goes from "Check update" through checking to "No update found"', async () => {
    render(<CodePushButton />);
    expect(screen.getByText('CHECK UPDATE')).toBeTruthy();
    fireEvent.press(screen.getByTestId('sync-button'));
    expect(await screen.findByText('NO UPDATE FOUND')).toBeTruthy();
    expect(fakeOverTheAir.syncCalls).toEqual([
      expect.objectContaining({ installMode: 'immediate', updateDialog: expect.any(Object) }),
    ]);
  });

  it('records the install time once an update is installed', async () => {
    fakeOverTheAir.steps = [
      'checkingForUpdate',
      'downloadingPackage',
      'installingUpdate',
      'updateInstalled',
    ];
    render(<CodePushButton />);
    fireEvent.press(screen.getByTestId('sync-button'));
    // The button does not wait for recordUpdateTime, so the stored value can appear after the
    // press has been handled and has to be polled for.
    await waitFor(async () =>
      expect(await AsyncStorage.getItem('alternativeUpdateDate')).toMatch(/^\d+$/),
    );
  });

  it('gives way to "New version on AppCenter" for an update that needs a newer app', async () => {
    fakeOverTheAir.mismatch = { label: 'v9' };
    render(<CodePushButton />);
    fireEvent.press(screen.getByTestId('sync-button'));
    expect(await screen.findByText('New version on AppCenter')).toBeTruthy();
    expect(screen.queryByTestId('sync-button')).toBeNull();
  });

  it('shows the running update in staging builds', async () => {
    fakeOverTheAir.running = { label: 'v12', description: 'menu fix' };
    render(<CodePushButton />);
    // Lets the getRunningUpdate promise settle and its state update render; getByText looks once
    // and does not wait.
    await act(async () => {});
    expect(screen.getByText('v12 (menu fix)')).toBeTruthy();
  });
});
