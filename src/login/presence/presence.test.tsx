/*
 * Drives the presence hook through a fake backend, a mocked `AppState` and fake timers, and judges
 * it by the pings and settings reads that reach the backend. `start` mounts the hook in a fresh
 * store; mounting subscribes it to `AppState`, which hands `changeHandler` to the tests, so
 * `moveTo` works only after `start`. Time passes only through `advance`.
 */
import { act } from '@testing-library/react-native';
import { AppState } from 'react-native';

import { setLoggedIn, setLoggedOut } from '@/login/user/userSlice';
import { pingEndpoint, settingsEndpoint } from '@/services/api/endpoints';
import {
  createTestStore,
  deferred,
  fakeBackend,
  renderHookWithStore,
  settingsReply,
} from '@/testing';

import { useSendAppStatePeriodically } from './useSendAppStatePeriodically';

let changeHandler: (state: string) => void;

/** The platform moves the app to `state` and tells the listener. */
const moveTo = (state: string) =>
  act(() => {
    // Set before the handler runs, because the hook's listener reads `AppState.currentState`, not
    // its argument, to decide whether and what to send.
    (AppState as { currentState: string }).currentState = state;
    changeHandler(state);
  });
/**
 * The async variant lets promises settle between timers; the period arrives through a promise, so
 * the interval does not exist until that has resolved.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

/**
 * `settings` is either a ready reply or a function giving a promise, which lets a test hold the
 * answer back. Login is dispatched before the render, so the timer is enabled from the first
 * mount.
 */
function start({ loggedIn = true, settings = settingsReply({}) as unknown } = {}) {
  const backend = fakeBackend().on('POST', pingEndpoint, { code: 'OK' });
  backend.on('GET', settingsEndpoint, settings);
  const store = createTestStore();
  if (loggedIn) store.dispatch(setLoggedIn());
  renderHookWithStore(() => useSendAppStatePeriodically(), { store });
  const pings = () =>
    backend.requests
      .filter((call) => call.path === pingEndpoint)
      .map((call) => (call.body as { appState: string }).appState);
  const settingsReads = () =>
    backend.paths('GET').filter((path) => path === settingsEndpoint).length;
  return { store, pings, settingsReads };
}

beforeEach(() => {
  jest.useFakeTimers();
  (AppState as { currentState: string }).currentState = 'active';
  (AppState.addEventListener as jest.Mock).mockImplementation((_type, handler) => {
    changeHandler = handler;
    return { remove: jest.fn() };
  });
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('presence ping', () => {
  it('sends nothing while logged out, neither by timer nor at changes', async () => {
    const { pings, settingsReads } = start({ loggedIn: false });
    await advance(300_000);
    await moveTo('background');
    await moveTo('active');
    expect(pings()).toEqual([]);
    expect(settingsReads()).toBe(0);
  });

  it('posts "foreground" every 60 s without the setting, and asks for it again at each restart', async () => {
    const { pings, settingsReads } = start();
    await advance(59_999);
    expect(pings()).toEqual([]);
    await advance(1);
    expect(pings()).toEqual(['foreground']);
    // Two more periods, with ticks at 120 s and 180 s, bring the total to three.
    await advance(120_000);
    expect(pings()).toHaveLength(3);
    await moveTo('inactive');
    expect(settingsReads()).toBe(2);
  });

  it('uses activeAppPingFrequency, read once for the run', async () => {
    const { pings, settingsReads } = start({
      settings: settingsReply({ activeAppPingFrequency: 30 }),
    });
    // 90 s at a period of 30 s gives three ticks; the default of 60 s would give one.
    await advance(90_000);
    expect(pings()).toEqual(['foreground', 'foreground', 'foreground']);
    await moveTo('background');
    await moveTo('active');
    expect(settingsReads()).toBe(1);
  });

  it('posts at once when the app leaves and returns, is silent in between, and ticks a period later', async () => {
    const { pings } = start();
    await advance(30_000);
    await moveTo('background');
    expect(pings()).toEqual(['background']);
    // Ticks in the background start from the reference "background", at which `sendAppStatus`
    // returns without posting.
    await advance(300_000);
    expect(pings()).toEqual(['background']);
    await moveTo('active');
    expect(pings()).toEqual(['background', 'foreground']);
    await advance(59_999);
    expect(pings()).toHaveLength(2);
    await advance(1);
    expect(pings()).toEqual(['background', 'foreground', 'foreground']);
  });

  it('sends nothing at a change to an inactive state, and keeps counting it as in front', async () => {
    const { pings } = start();
    await moveTo('inactive');
    expect(pings()).toEqual([]);
    // "inactive" does not contain "background", so the tick posts it as "foreground".
    await advance(60_000);
    expect(pings()).toEqual(['foreground']);
  });

  it('starts ticking at login and stops at logout', async () => {
    const { store, pings } = start({ loggedIn: false });
    await act(() => {
      store.dispatch(setLoggedIn());
    });
    await advance(60_000);
    expect(pings()).toHaveLength(1);
    await act(() => {
      store.dispatch(setLoggedOut());
    });
    await advance(300_000);
    expect(pings()).toHaveLength(1);
  });

  it('never starts the timer of a start that ended while its period was being read', async () => {
    const firstAnswer = deferred();
    const { pings } = start({ settings: () => firstAnswer.promise });
    // Mount, "inactive" and "active" make three starts waiting on the same promise. The return to
    // "active" posts once by itself and one timer adds one tick after 10 s, so two pings; three
    // live timers would give four.
    await moveTo('inactive');
    await moveTo('active');
    firstAnswer.resolve(settingsReply({ activeAppPingFrequency: 10 }));
    await advance(10_000);
    // One timer only, although three starts read the period.
    expect(pings()).toEqual(['foreground', 'foreground']);
  });
});
