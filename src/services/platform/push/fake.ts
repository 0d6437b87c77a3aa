/*
 * Stands in for the push service in tests: calls go into one shared list, and only the permission
 * query ever answers its callback. Tests set the state beforehand, and reset clears what an
 * earlier test left in the module.
 */
import type { PermissionSubscriptionState, PushService } from './types';

/** Records every call; `state` is what the permission query answers (set `answers` false for silence). */
export const fakePush = {
  calls: [] as { name: string; args: unknown[] }[],
  state: { userId: 'fake-player-id' } as PermissionSubscriptionState,
  answers: true,
  reset() {
    this.calls = [];
    this.state = { userId: 'fake-player-id' };
    this.answers = true;
  },
};

const record =
  (name: string) =>
  (...args: unknown[]) => {
    fakePush.calls.push({ name, args });
  };

export const pushService: PushService = {
  setLogLevel: record('setLogLevel'),
  init: record('init'),
  inFocusDisplaying: record('inFocusDisplaying'),
  // Answers before it returns, so a test has nothing to wait for.
  getPermissionSubscriptionState(callback) {
    fakePush.calls.push({ name: 'getPermissionSubscriptionState', args: [] });
    if (fakePush.answers) callback(fakePush.state);
  },
  promptForPushNotificationsWithUserResponse: record('promptForPushNotificationsWithUserResponse'),
};
