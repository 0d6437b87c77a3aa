import { env } from '@/services/config/env';
import { fakePush } from '@/services/platform/push/fake';
import { store } from '@/services/store/store';

import { notifications } from './notifications';

jest.mock('@/services/store/store', () => ({ store: { dispatch: jest.fn() } }));
jest.mock('@/services/config/env', () => ({ env: {}, buildExtra: {} }));

const buildEnv = env as { ENV?: string; ONE_SIGNAL_APP_ID?: string };

const SETTINGS = {
  kOSSettingsKeyAutoPrompt: false,
  kOSSettingsKeyInAppLaunchURL: false,
  kOSSettingsKeyInFocusDisplayOption: 2,
};

beforeEach(() => {
  fakePush.reset();
  buildEnv.ONE_SIGNAL_APP_ID = 'app-id';
});

describe('push registration', () => {
  it.each<[string | undefined, boolean]>([
    ['staging', true],
    ['production', false],
    [undefined, false],
  ])('ENV %s: verbose logging %s, then the calls in order', (environment, verbose) => {
    buildEnv.ENV = environment;
    notifications.initialize();
    expect(fakePush.calls.map((call) => [call.name, ...call.args])).toEqual([
      ...(verbose ? [['setLogLevel', 6, 0]] : []),
      ['init', 'app-id', SETTINGS],
      ['inFocusDisplaying', 2],
      ['getPermissionSubscriptionState'],
      ['promptForPushNotificationsWithUserResponse', expect.any(Function)],
    ]);
  });

  it('stores the player id as reported, also none', () => {
    notifications.initialize();
    fakePush.state = {};
    notifications.initialize();
    expect((store.dispatch as jest.Mock).mock.calls.map(([action]) => action.payload)).toEqual([
      { oneSignalPlayerId: 'fake-player-id' },
      { oneSignalPlayerId: undefined },
    ]);
  });
});
