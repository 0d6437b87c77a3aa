/*
 * Checks, on a faked clock, when a repeating timer with a remotely set period ticks and how often
 * it asks for that period. `startTimer` renders the hook and records each tick relative to its
 * start, while the backend answers at once, when a deferred promise is resolved mid-run, or not at
 * all. Each expected time is therefore the moment of arming plus whole periods. The last group
 * runs three periodic jobs against a settings request that stays pending, so their ticks have to
 * come from their defaults.
 */
import { act } from '@testing-library/react-native';

import { setLoggedIn } from '@/login/user/userSlice';
import { useCheckRestaurantStatePeriodically } from '@/login/periodicCheck/useCheckRestaurantStatePeriodically';
import { useSendAppStatePeriodically } from '@/login/presence/useSendAppStatePeriodically';
import { useRefetchTimer } from '@/orders/refetch/useRefetchTimer';
import { pingEndpoint, settingsEndpoint } from '@/services/api/endpoints';
import {
  createTestStore,
  deferred,
  fakeBackend,
  renderHookWithStore,
  settingsReply,
} from '@/testing';

import { useRemotePeriodTimer, type RemotePeriodTimerOptions } from './useRemotePeriodTimer';

/**
 * The async form lets promise callbacks run between timers, so `advance(0)` is enough for a
 * settings answer to land and re-arm the timer without moving the clock.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

/** The moments (ms since the start) at which the timer ticked. */
function startTimer(options: RemotePeriodTimerOptions = {}, defaultSeconds = 40) {
  // Taken before the hook is rendered. The fake timers also drive `Date.now()`, so the recorded
  // moments are exact and can be compared with `toEqual`.
  const began = Date.now();
  const ticks: number[] = [];
  const onTick = () => ticks.push(Date.now() - began);
  const view = renderHookWithStore(
    (props: RemotePeriodTimerOptions) =>
      useRemotePeriodTimer('refreshListOrderDelay', defaultSeconds, onTick, props),
    { initialProps: options },
  );
  return { ticks, ...view };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('a timer whose period comes from the remote settings', () => {
  it('ticks with its default while the settings request has not answered, and is armed again when it does', async () => {
    const answer = deferred<unknown>();
    fakeBackend().on('GET', settingsEndpoint, () => answer.promise);
    const { ticks } = startTimer();
    await advance(100_000);
    expect(ticks).toEqual([40_000, 80_000]);
    // The answer lands at 100 s and replaces the 40 s interval, whose next tick would have come at
    // 120 s. The new period counts from the arrival: 100 + 15 = 115 s, then 130 s.
    await act(async () => answer.resolve(settingsReply({ refreshListOrderDelay: 15 })));
    await advance(31_000);
    expect(ticks).toEqual([40_000, 80_000, 115_000, 130_000]);
  });

  // The setting lands before the clock moves, so an accepted period divides the whole 40 s: 5 s
  // gives 8 ticks, 3600 s gives none. An absent one leaves the 40 s default, which ticks once.
  it.each<[string, unknown, number]>([
    ['5 s, the shortest period', 5, 8],
    ['below 5 s, as absent', 4.9, 1],
    ['a hundredth of a second, as absent', 0.01, 1],
    ['1 h, the longest period', 3600, 0],
    ['above 1 h, as absent', 3601, 1],
  ])('takes %s', async (_case, period, ticksIn40s) => {
    fakeBackend().on('GET', settingsEndpoint, settingsReply({ refreshListOrderDelay: period }));
    const { ticks } = startTimer();
    await advance(40_000);
    expect(ticks).toHaveLength(ticksIn40s);
  });

  it('leaves a running default alone when the setting equals it', async () => {
    const answer = deferred<unknown>();
    fakeBackend().on('GET', settingsEndpoint, () => answer.promise);
    const { ticks } = startTimer();
    await advance(30_000);
    // Arming again here, at 30 s, would push the next tick to 70 s and leave the list empty at 40
    // s.
    await act(async () => answer.resolve(settingsReply({ refreshListOrderDelay: 40 })));
    await advance(10_000);
    expect(ticks).toEqual([40_000]);
  });

  it('remembers the period once read, or reads afresh at every start', async () => {
    const backend = fakeBackend().on(
      'GET',
      settingsEndpoint,
      settingsReply({ refreshListOrderDelay: 10 }),
    );
    const remembering = startTimer({ rememberPeriod: true, restartKey: 1 });
    // The first answer has to land before the restart. The period is remembered only once it is
    // read, and a start that finds none remembered sends another request.
    await advance(0);
    remembering.rerender({ rememberPeriod: true, restartKey: 2 });
    await advance(10_000);
    expect(remembering.ticks).toEqual([10_000]);
    expect(backend.sent('GET', settingsEndpoint)).toHaveLength(1);
    remembering.unmount();

    const fresh = startTimer({ restartKey: 1 });
    await advance(0);
    fresh.rerender({ restartKey: 2 });
    await advance(0);
    // The backend is shared by both halves of the test: one request from the remembering timer
    // plus one for each of the two fresh starts.
    expect(backend.sent('GET', settingsEndpoint)).toHaveLength(3);
  });

  it('runs no timer while disabled, and none after the caller is gone', async () => {
    fakeBackend().on('GET', settingsEndpoint, settingsReply({}));
    const disabled = startTimer({ enabled: false });
    await advance(100_000);
    expect(disabled.ticks).toEqual([]);
    disabled.rerender({ enabled: true });
    await advance(40_000);
    // Moments are measured from the first render, so this is the 100 s spent disabled plus one
    // full default period after enabling.
    expect(disabled.ticks).toEqual([140_000]);
    disabled.unmount();
    await advance(100_000);
    expect(disabled.ticks).toEqual([140_000]);
  });
});

describe('the periodic jobs when the settings request never answers', () => {
  const neverAnswers = () => {
    const backend = fakeBackend()
      .on('GET', settingsEndpoint, () => new Promise(() => {}))
      .on('POST', pingEndpoint, { code: 'OK' });
    const store = createTestStore();
    store.dispatch(setLoggedIn());
    return { backend, store };
  };

  it('the order refetch still flips its signal every 40 s', async () => {
    const { store } = neverAnswers();
    renderHookWithStore(() => useRefetchTimer(), { store });
    await advance(80_000);
    // Flipped twice: back where it started, and the flips are counted by the actions.
    expect(store.actions.filter((a) => a.type === 'SET_REFETCH_ORDERS')).toHaveLength(2);
  });

  it('the presence ping still posts every 60 s', async () => {
    const { backend, store } = neverAnswers();
    renderHookWithStore(() => useSendAppStatePeriodically(), { store });
    // Two full periods of 60 s fit into 120 s. The first ping comes one period after the start,
    // not at the start itself, or there would be three.
    await advance(120_000);
    expect(backend.sent('POST', pingEndpoint)).toHaveLength(2);
  });

  it('the state check still flips its signal every 60 s', async () => {
    const { store } = neverAnswers();
    renderHookWithStore(() => useCheckRestaurantStatePeriodically(), { store });
    await advance(120_000);
    expect(store.actions.filter((a) => a.type === 'SET_CHECK_RESTAURANT_STATE')).toHaveLength(2);
  });
});
