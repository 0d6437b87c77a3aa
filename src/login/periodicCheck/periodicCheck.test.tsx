/*
 * Drives the periodic job, its two version checks and their helpers against a fake backend, a fake
 * update service and a fake clock. What the code did is read from three places: the titles passed
 * to the native alert, the number of requests per path, and the prompt records in the store. The
 * module mocks read mutable objects, so a test sets the app version or platform behaviour before
 * it acts, and the shared setup puts the defaults back.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act } from '@testing-library/react-native';
import { Alert as NativeAlert, Linking, Platform } from 'react-native';

import { setLastCheckCodepush, setLastCheckUpdate } from '@/login/alertUpdate/alertUpdateSlice';
import { failure } from '@/services/errors/failure';
import { appRequiredVersionEndPoint, settingsEndpoint } from '@/services/api/endpoints';
import { env } from '@/services/config/env';
import { overTheAir } from '@/services/platform/overTheAir';
import { fakeOverTheAir } from '@/services/platform/overTheAir/fake';
import {
  createTestStore,
  fakeBackend,
  renderHookWithStore,
  settingsReply,
  setUpEnglishTexts,
  type TestStore,
} from '@/testing';

import { fetchAppRequiredVersion, getStoreUrl } from './appRequiredVersion';
import { useCheckRecommendedVersion } from './useCheckRecommendedVersion';
import { useCheckRestaurantStatePeriodically } from './useCheckRestaurantStatePeriodically';

/**
 * The `mock` prefix is required: Jest moves `jest.mock` calls above the imports and rejects
 * factories that refer to outside variables named otherwise.
 */
const mockDevice = { version: '1.2.0' };
const mockPrompt = { shows: true };

// `recordUpdateTime` stays the real function, so its write to storage can be checked. The system
// is fixed to android here, independently of `Platform.OS`.
jest.mock('@/services/device', () => ({
  recordUpdateTime: jest.requireActual('@/services/device').recordUpdateTime,
  getAppVersion: () => mockDevice.version,
  getDeviceOS: () => 'android',
}));
jest.mock('@/services/config/env', () => ({ env: {} }));
/**
 * This is the very object the code under test reads, so a URL set on it takes effect at the next
 * `getStoreUrl` call.
 */
const mockEnv = env as { ANDROID_STORE_URL?: string; IOS_STORE_URL?: string };
jest.mock('@/services/platform/capabilities', () => ({
  // A getter delays the read until the prompt code runs; a plain value would be fixed when the
  // module loads and would miss a test's change.
  get showsStorePrompt() {
    return mockPrompt.shows;
  },
  exposeStoreForTests: () => {},
}));

const requiredReply = (restaurantV2: unknown) => ({
  code: 'OK',
  data: [{ name: 'appRequiredVersion', value: { restaurantV2 } }],
});

type Button = { text: string; onPress?: () => void };
const alerts = () => (NativeAlert.alert as jest.Mock).mock.calls.map((call) => call[0] as string);
const buttonOf = (index: number, text: string) =>
  ((NativeAlert.alert as jest.Mock).mock.calls[index][2] as Button[]).find(
    (button) => button.text === text,
  )!;
/**
 * The async variant lets promises settle between timers, which the request chains need.
 * `advance(0)` therefore completes the start-up work without moving the clock.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

function startJob({
  statusCheckFrequency,
  required = '1.10.0',
}: { statusCheckFrequency?: number; required?: string } = {}) {
  // The replies are registered before the hook is rendered, because its first effect sends
  // requests at once.
  const backend = fakeBackend()
    .on('GET', settingsEndpoint, settingsReply({ statusCheckFrequency }))
    .on('GET', appRequiredVersionEndPoint, requiredReply({ android: required }));
  const store = createTestStore();
  renderHookWithStore(() => useCheckRestaurantStatePeriodically(), { store });
  const count = (path: string) => backend.paths('GET').filter((p) => p === path).length;
  return {
    store,
    requiredReads: () => count(appRequiredVersionEndPoint),
    settingsReads: () => count(settingsEndpoint),
  };
}
/**
 * Each state check flips this boolean rather than setting it, so it reads true after one tick and
 * false again after two.
 */
const signal = (store: TestStore) => store.getState().poolManager.checkRestaurantState;

beforeEach(() => {
  setUpEnglishTexts();
  fakeOverTheAir.reset();
  mockDevice.version = '1.2.0';
  mockPrompt.shows = true;
  delete mockEnv.ANDROID_STORE_URL;
  delete mockEnv.IOS_STORE_URL;
  // Month 11 is December. Starting at noon keeps short advances within one calendar day, so the
  // daily gate opens again only in tests that move the clock near midnight.
  jest.useFakeTimers({ now: new Date(2026, 11, 27, 12, 0, 0) });
  jest.spyOn(NativeAlert, 'alert').mockImplementation(() => {});
});

afterEach(() => {
  jest.useRealTimers();
  // Also puts back `Platform.OS` after the tests that replace it.
  jest.restoreAllMocks();
});

describe('useCheckRestaurantStatePeriodically', () => {
  it('runs both checks forced at start, then three timers of 60 s by default', async () => {
    const { store, requiredReads, settingsReads } = startJob();
    await advance(0);
    // 1.2.0 is below 1.10.0 as versions, although not as texts.
    expect(alerts()).toEqual(['New version']);
    // Each of the two forced checks fetches the required version for itself.
    expect(requiredReads()).toBe(2);
    // Three timers read the period at once, sharing one request, and the prompt record restarted the
    // store-version timer, which read it again.
    expect(settingsReads()).toBe(2);

    await advance(59_999);
    expect(signal(store)).toBe(false);
    await advance(1);
    expect(signal(store)).toBe(true);
    // The store-version tick stops at the daily gate; the over-the-air check asks again.
    expect(requiredReads()).toBe(3);
    expect(alerts()).toEqual(['New version']);
  });

  it('flips the signal and runs both checks every 120 s with statusCheckFrequency 120', async () => {
    mockDevice.version = '1.10.0';
    const { store, requiredReads } = startJob({ statusCheckFrequency: 120 });
    await advance(60_000);
    // Half a period has passed, so the 2 reads are those of the start. Each full period then adds
    // one read per check: 4, then 6.
    expect([signal(store), requiredReads()]).toEqual([false, 2]);
    await advance(60_000);
    expect([signal(store), requiredReads()]).toEqual([true, 4]);
    await advance(120_000);
    expect([signal(store), requiredReads()]).toEqual([false, 6]);
  });

  // The start and three ticks make four rounds: 4 × 2 = 8 version reads and 4 queries of the
  // update service. No prompt is ever recorded, so the daily gate stays open throughout.
  it('at the minimum without an update: every tick asks for the version and the service, no prompt', async () => {
    mockDevice.version = '1.10.0';
    const check = jest.spyOn(overTheAir, 'checkForUpdate');
    const { requiredReads } = startJob();
    await advance(180_000);
    expect(requiredReads()).toBe(8);
    expect(check).toHaveBeenCalledTimes(4);
    expect(alerts()).toEqual([]);
  });

  it('prompts again at the first tick of a new day, then not again that day', async () => {
    jest.setSystemTime(new Date(2026, 11, 27, 23, 59, 30));
    startJob();
    await advance(0);
    expect(alerts()).toEqual(['New version']);
    // This tick falls at 00:00:30 on the next day, so the record of 23:59:30 no longer blocks. The
    // new prompt is recorded in turn and silences the ticks at 00:01:30 and 00:02:30.
    await advance(60_000);
    expect(alerts()).toEqual(['New version', 'New version']);
    await advance(120_000);
    expect(alerts()).toHaveLength(2);
  });

  it('restarts a timer when its prompt record changes, without a forced check', async () => {
    mockDevice.version = '1.10.0';
    // Starting just before midnight makes the later ticks visible: a record from the same day
    // would stop the store-version check before its request, and the count would not move.
    jest.setSystemTime(new Date(2026, 11, 27, 23, 59, 30));
    const { store, requiredReads } = startJob();
    await advance(10_000);
    await act(() => {
      store.dispatch(setLastCheckUpdate());
    });
    // The restart by itself sends nothing; both reads still come from the start.
    expect(requiredReads()).toBe(2);
    // At 00:00:30 only the over-the-air timer ticks; the store-version timer restarted at 23:59:40.
    await advance(50_000);
    expect(requiredReads()).toBe(3);
    // The restarted timer reaches its 60 s at 00:00:40 and adds the fourth read.
    await advance(10_000);
    expect(requiredReads()).toBe(4);
  });
});

describe('useCheckRecommendedVersion', () => {
  // The callbacks read the prompt records from the store when called, so taking them once from the
  // first render is enough.
  const render = (store = createTestStore()) => ({
    store,
    checks: renderHookWithStore(() => useCheckRecommendedVersion(), { store }).result.current,
  });
  // Only 18 hours before the noon of the check, yet it passes: the gate compares calendar days,
  // not elapsed time.
  const yesterday = new Date(2026, 11, 26, 18, 0);
  const earlierToday = new Date(2026, 11, 27, 0, 5);

  // One number serves for prompts and requests alike: the gate comes before the request, and 1.2.0
  // is below 1.10.0, so each request made leads to a prompt.
  it.each([
    ['no prompt recorded: prompts', undefined, false, 1],
    ['the last prompt yesterday: prompts', yesterday, false, 1],
    ['the last prompt earlier today: silent, no request', earlierToday, false, 0],
    ['the last prompt earlier today but forced: prompts', earlierToday, true, 1],
  ])('store-version check with %s', async (_case, recordedAt, force, prompts) => {
    const backend = fakeBackend().on(
      'GET',
      appRequiredVersionEndPoint,
      requiredReply({ android: '1.10.0' }),
    );
    const store = createTestStore();
    if (recordedAt) {
      // The action stamps the record with the current time, so the clock moves to the wanted
      // moment and then back to noon.
      jest.setSystemTime(recordedAt);
      store.dispatch(setLastCheckUpdate());
      jest.setSystemTime(new Date(2026, 11, 27, 12, 0));
    }
    const { checks } = render(store);
    await act(() => checks.tryVerifyVersion(force));
    expect(alerts()).toHaveLength(prompts);
    expect(backend.requests).toHaveLength(prompts);
  });

  // The check goes on only when the comparison yields exactly false. 2.0.0 is below 2.1.0, which
  // leaves the app to the store prompt, and an unreadable version must not count as "not below".
  it.each([
    ['the app below the minimum', '2.1.0', []],
    ['the app above the minimum', '1.9.9', ['Update available CodePush']],
    ['the app at the minimum', '2.0.0', ['Update available CodePush']],
    ['an unreadable required version', 'latest', []],
  ])('over-the-air check with %s', async (_case, required, shown) => {
    mockDevice.version = '2.0.0';
    // An update is on offer in every case, so a missing prompt can only come from the version
    // comparison.
    fakeOverTheAir.available = { label: 'v7' };
    fakeBackend().on('GET', appRequiredVersionEndPoint, requiredReply({ android: required }));
    const { checks } = render();
    await act(() => checks.tryVerifyCodePush(true));
    expect(alerts()).toEqual(shown);
  });

  it('the store prompt opens the store page on Yes, and on the web is recorded but not shown', async () => {
    const { store, checks } = render();
    act(() => checks.showAlert());
    expect(buttonOf(0, 'No').onPress).toBeUndefined();
    await act(async () => buttonOf(0, 'Yes').onPress!());
    expect(Linking.openURL).toHaveBeenCalledWith(getStoreUrl());
    // The record is made when the prompt is shown, so answering No also counts as prompted for the
    // day.
    expect(store.getState().alertUpdate.lastCheckUpdate).toBe(
      new Date(2026, 11, 27, 12).toISOString(),
    );

    mockPrompt.shows = false;
    const web = render();
    act(() => web.checks.showAlert());
    // The count is still the one alert of the first part; the second hook has its own store, whose
    // record shows that the call went through.
    expect(alerts()).toHaveLength(1);
    expect(web.store.getState().alertUpdate.lastCheckUpdate).toBeDefined();
  });

  it('the over-the-air prompt installs at once on Install, and Ignore leaves the app as it runs', async () => {
    const { store, checks } = render();
    act(() => checks.showAlertCodePush());
    expect(buttonOf(0, 'Ignore').onPress).toBeUndefined();
    // The fake reports these steps to the progress callback; only `updateInstalled` makes it write
    // the update time.
    fakeOverTheAir.steps = ['checkingForUpdate', 'downloadingPackage', 'updateInstalled'];
    await act(async () => buttonOf(0, 'Install').onPress!());
    expect(fakeOverTheAir.syncCalls).toEqual([{ installMode: 'immediate' }]);
    // Recorded for the about box, as the update button does.
    expect(await AsyncStorage.getItem('alternativeUpdateDate')).toBe(String(Date.now()));
    expect(store.getState().alertUpdate.lastCheckCodepush).toBeDefined();
  });

  it('writes the known line to the console when the update cannot start', () => {
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => {});
    // The throw is synchronous, so it reaches the surrounding `try` and not the handler on the
    // promise.
    jest.spyOn(overTheAir, 'sync').mockImplementation(() => {
      throw new Error('no update service');
    });
    render().checks.softUpdate();
    expect(consoleError).toHaveBeenCalledWith('Error occured when check new update');
  });

  it('a failed query of the update service prompts nothing', async () => {
    // At exactly the required version the check gets as far as the update service, whose failure
    // is then treated as no update.
    mockDevice.version = '2.0.0';
    fakeOverTheAir.failCheck = true;
    fakeBackend().on('GET', appRequiredVersionEndPoint, requiredReply({ android: '2.0.0' }));
    const { checks } = render();
    await act(() => checks.tryVerifyCodePush(true));
    expect(alerts()).toEqual([]);
  });

  it('a prompt recorded today also silences the non-forced over-the-air check', async () => {
    const store = createTestStore();
    store.dispatch(setLastCheckCodepush());
    const backend = fakeBackend();
    const { checks } = render(store);
    await act(() => checks.tryVerifyCodePush(false));
    // The gate stops the check before it fetches the required version.
    expect(backend.requests).toEqual([]);
  });
});

describe('fetchAppRequiredVersion and getStoreUrl', () => {
  // Each unusable reply must resolve to undefined and not reject, because the periodic job starts
  // its checks without handling a rejection.
  it.each([
    [
      'a failed request yields nothing',
      failure('server', 'GET', '/v3/settings', { status: 500 }),
      undefined,
    ],
    ['a reply without data yields nothing', { code: 'OK' }, undefined],
    [
      'a reply without appRequiredVersion yields nothing',
      { code: 'OK', data: [{ name: 'unitBagPrice', value: 2 }] },
      undefined,
    ],
    ['an empty restaurantV2 yields nothing', requiredReply({}), undefined],
    ['no entry for this system yields nothing', requiredReply({ ios: '3.0.0' }), undefined],
    [
      'the entry for this system yields its version',
      requiredReply({ ios: '3.0.0', android: '2.1.0' }),
      '2.1.0',
    ],
  ])('%s', async (_case, reply, expected) => {
    fakeBackend().on('GET', appRequiredVersionEndPoint, reply);
    await expect(fetchAppRequiredVersion()).resolves.toBe(expected);
  });

  // `getStoreUrl` reads `Platform.OS` itself, so the mocked device system has no influence here.
  // The shared setup deletes both configured URLs, which keeps one row's URL out of the next.
  it.each([
    ['android', {}, 'https://play.google.com/store/apps/details?id=app.quenvo.restaurant'],
    ['android', { ANDROID_STORE_URL: 'https://store.example/a' }, 'https://store.example/a'],
    ['ios', {}, 'itms-apps://apps.apple.com/app/id0000000000'],
    [
      'ios',
      { IOS_STORE_URL: 'itms-apps://apps.apple.com/app/id42' },
      'itms-apps://apps.apple.com/app/id42',
    ],
  ] as const)('on %s with %p opens %s', (os, configured, url) => {
    jest.replaceProperty(Platform, 'OS', os);
    Object.assign(mockEnv, configured);
    expect(getStoreUrl()).toBe(url);
  });
});
