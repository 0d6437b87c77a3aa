/*
 * Checks the adapter that turns the app's registration steps into push SDK calls, and the choice
 * between that adapter and a service that does nothing. The registration tests run the steps
 * against one shared SDK mock, let pending promises settle, then compare the recorded calls with
 * the collected callback answers. The last two load the index afresh instead, since it picks its
 * service once, while loading. The mock is reset before each test.
 */
import { mockOneSignal, mockOneSignalLibrary } from '@/testing';

import { oneSignalPush } from './oneSignal';
import type { PermissionSubscriptionState, PushSettings } from './types';

/** The layer's index as a build loads it, with the library mocked as the test says. */
function freshIndex(): typeof import('./index') {
  let index: typeof import('./index') | undefined;
  // A separate module registry makes the index run its library lookup again, so the mock set with
  // doMock just before takes effect; a cached index would keep its earlier choice.
  jest.isolateModules(() => {
    index = jest.requireActual('./index');
  });
  return index!;
}

const SETTINGS: PushSettings = {
  kOSSettingsKeyAutoPrompt: false,
  kOSSettingsKeyInAppLaunchURL: false,
  kOSSettingsKeyInFocusDisplayOption: 2,
};

/**
 * Lets the promise callbacks of the id and permission requests run before the assertions.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/** The registration steps the app takes at every start, in their order. */
function register(appId: string | undefined, staging = false) {
  // A new adapter for each call begins as not started, so one registration cannot carry its state
  // into the next.
  const push = oneSignalPush(mockOneSignalLibrary);
  const states: PermissionSubscriptionState[] = [];
  const answers: boolean[] = [];
  if (staging) push.setLogLevel(6, 0);
  push.init(appId, SETTINGS);
  push.inFocusDisplaying(2);
  push.getPermissionSubscriptionState((state) => states.push(state));
  push.promptForPushNotificationsWithUserResponse((accepted) => answers.push(accepted));
  return { push, states, answers };
}

beforeEach(() => mockOneSignal.reset());

describe('push registration on the push SDK', () => {
  test('initialises with the app id, reads the subscription id and asks for the permission', async () => {
    const { states, answers } = register('app-id-1', true);
    await flush();
    // No entry stands for inFocusDisplaying(2), because the adapter acts on option 0 alone.
    expect(mockOneSignal.calls).toEqual([
      { name: 'Debug.setLogLevel', args: [6] },
      { name: 'Debug.setAlertLevel', args: [0] },
      { name: 'initialize', args: ['app-id-1'] },
      { name: 'User.pushSubscription.getIdAsync', args: [] },
      { name: 'Notifications.requestPermission', args: [false] },
    ]);
    expect(states).toEqual([{ userId: 'player-1' }]);
    expect(answers).toEqual([true]);
    // Option 2 is the SDK's own behaviour: a notification in front shows as a system notification.
    expect(mockOneSignal.emitForegroundNotification()).toBe(false);
  });

  test('an id the SDK learns after start-up is answered once, when it arrives', async () => {
    mockOneSignal.subscriptionId = null;
    const { states } = register('app-id-1');
    await flush();
    expect(states).toEqual([]);
    // A change without an id is skipped and keeps the listener; the first id answers and removes
    // it, so the third event finds nobody listening.
    mockOneSignal.emitSubscriptionChange(undefined);
    mockOneSignal.emitSubscriptionChange('player-late');
    mockOneSignal.emitSubscriptionChange('player-other');
    expect(states).toEqual([{ userId: 'player-late' }]);
    expect(mockOneSignal.listenerCount('pushSubscription.change')).toBe(0);
  });

  test.each([[undefined], ['']])('a build with the app id %p registers nothing', async (appId) => {
    // init returns early without an app id, and the later steps then stop at their own started
    // check.
    const { states, answers } = register(appId);
    await flush();
    expect(mockOneSignal.callNames()).toEqual([]);
    expect(states).toEqual([]);
    expect(answers).toEqual([]);
  });

  test('a refused or failed permission prompt answers false', async () => {
    mockOneSignal.permissionAnswer = false;
    const refused = register('app-id-1');
    mockOneSignal.permissionAnswer = new Error('no activity');
    const failed = register('app-id-1');
    await flush();
    expect([...refused.answers, ...failed.answers]).toEqual([false, false]);
  });

  test('in-focus option 0 keeps notifications in front from showing', () => {
    const push = oneSignalPush(mockOneSignalLibrary);
    push.init('app-id-1', SETTINGS);
    push.inFocusDisplaying(0);
    // The repeated call must not add a second listener.
    push.inFocusDisplaying(0);
    expect(mockOneSignal.listenerCount('notifications.foregroundWillDisplay')).toBe(1);
    expect(mockOneSignal.emitForegroundNotification()).toBe(true);
  });

  test('a build with the SDK registers through it', () => {
    jest.doMock('react-native-onesignal', () => ({ OneSignal: mockOneSignalLibrary }));
    const { pushService } = freshIndex();
    pushService.init('app-id-1', SETTINGS);
    expect(mockOneSignal.calls).toEqual([{ name: 'initialize', args: ['app-id-1'] }]);
  });

  test('a build without the SDK does nothing', () => {
    jest.doMock('react-native-onesignal', () => {
      // Throwing from the factory makes the require itself fail, which the index must turn into
      // the service that does nothing.
      throw new Error("TurboModuleRegistry.getEnforcing(...): 'OneSignal' could not be found");
    });
    const { pushService } = freshIndex();
    const callback = jest.fn();
    pushService.init('app-id-1', SETTINGS);
    pushService.getPermissionSubscriptionState(callback);
    expect(callback).not.toHaveBeenCalled();
  });
});
