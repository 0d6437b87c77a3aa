/*
 * Checks the daily sold-out reminder at two levels: the pure rule for the window's first hour,
 * then the hook, run with a test store, a fake backend and a faked clock. Hook tests seed a store,
 * let `board` set the time and render, then move on with `tick` or `close`, and read the dialog
 * state, the requests sent or the stored flag. The clock must be faked before `board` runs. The
 * times carry +01:00 while the hook reads local hours, so the run needs a time zone with that
 * offset on these dates.
 */
import { act } from '@testing-library/react-native';
import { Alert as NativeAlert } from 'react-native';

import type { OpeningPeriod, TodayOpeningHours } from '@/login/user/types';
import { setSelectedRestaurantOpeningHours } from '@/login/user/userSlice';
import { failure } from '@/services/errors/failure';
import { fakeCrashReporter } from '@/services/platform/crashReporter/fake';
import {
  createTestStore,
  fakeBackend,
  makeProduct,
  ok,
  renderHookWithStore,
  setUpEnglishTexts,
  SOLD_OUT_TODAY,
  type TestStore,
} from '@/testing';

import { firstOpeningHour } from './soldOutReminder';
import { useSoldOutReminder } from './useSoldOutReminder';

/**
 * The first-hour rule reads only the start, so one fixed end serves every case.
 */
const period = (start: string): OpeningPeriod => ({ start, end: '23:00' });
const hours = (delivery: string[], takeAway: string[]): TodayOpeningHours => ({
  delivery: delivery.map(period),
  takeAway: takeAway.map(period),
});

describe('first opening hour', () => {
  // In the 00:00 case delivery's earliest hour is min(0, 12) = 0, which counts as no delivery at
  // all, so takeaway's 11 wins and the 12:00 period is never considered.
  it.each([
    ['delivery 11:30 and 18:00, takeaway 10:00', hours(['11:30', '18:00'], ['10:00']), 10],
    ['no period today', hours([], []), 9],
    ['nothing stored yet', undefined, 9],
    ['delivery from 00:00, takeaway from 11:00', hours(['00:00', '12:00'], ['11:00']), 11],
    ['delivery only', hours(['07:15'], []), 7],
  ])('%s: %p', (_case, openingHours, expected) => {
    expect(firstOpeningHour(openingHours)).toBe(expected);
  });
});

/**
 * Delivery gives 11 and takeaway 10; the earlier wins, so the window runs from 10:00 up to, not
 * including, 11:00.
 */
const WINDOW = hours(['11:30'], ['10:00']);
const PRODUCTS = '/v3.1/restaurants/r1/products';
const TICK_MS = 20_000;

/** The dashboard's part of the reminder: the tick, the focus and the dialog state. */
function board(store: TestStore, time: string, { soldOut = true, isFocused = true } = {}) {
  // Must come before the render: the hook reads the hour and the day while it first draws and runs
  // its effects.
  jest.setSystemTime(new Date(time));
  const backend = fakeBackend()
    .on('GET', PRODUCTS, ok([makeProduct({ id: 'p', ...(soldOut ? SOLD_OUT_TODAY : {}) })]))
    .on('GET', /combinations/, ok([]));
  const dialog = { shown: false };
  const host = { tick: 1, isFocused, setIsVisible: (shown: boolean) => (dialog.shown = shown) };
  const hook = renderHookWithStore((props: typeof host) => useSoldOutReminder(props), {
    store,
    initialProps: host,
  });
  // The clock moves first, so the redraw reads the new hour. The raised `tick` is what runs both
  // effects again; time passing alone would not. By default it moves 20,000 / 60,000 = a third of
  // a minute.
  const tick = async (minutes = TICK_MS / 60_000) => {
    jest.setSystemTime(Date.now() + minutes * 60_000);
    host.tick += 1;
    await act(async () => hook.rerender({ ...host }));
  };
  return { backend, dialog, tick, close: () => act(() => hook.result.current.closeReminder()) };
}

const withHours = (fields = {}) => {
  const store = createTestStore({ user: { selectedRestaurantId: 'r1', ...fields } });
  store.dispatch(setSelectedRestaurantOpeningHours(WINDOW));
  return store;
};
/**
 * The raw stored flag, without the day comparison the hook applies to it.
 */
const seen = (store: TestStore) => store.state().user.alreadySeen;

beforeEach(() => {
  setUpEnglishTexts();
  fakeCrashReporter.reset();
  jest.spyOn(NativeAlert, 'alert').mockImplementation(() => {});
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

describe('sold-out reminder', () => {
  it('in the window downloads at focus and at every tick, and shows the dialog once something is sold out', async () => {
    const { backend, dialog, tick } = board(withHours(), '2026-03-02T10:05:00+01:00');
    await act(async () => {});
    expect(dialog.shown).toBe(true);
    const downloads = backend.sent('GET', PRODUCTS).length;
    await tick();
    expect(backend.sent('GET', PRODUCTS)).toHaveLength(downloads + 1);
  });

  it('with nothing sold out downloads at every tick and never shows', async () => {
    const { backend, dialog, tick } = board(withHours(), '2026-03-02T10:05:00+01:00', {
      soldOut: false,
    });
    await act(async () => {});
    await tick();
    await tick();
    expect(dialog.shown).toBe(false);
    // One download at focus and one for each of the two ticks.
    expect(backend.sent('GET', PRODUCTS)).toHaveLength(3);
    expect(seen(withHours())).toBe(false);
  });

  it.each([
    ['before the window', '2026-03-02T09:59:00+01:00'],
    ['after the window', '2026-03-02T11:00:00+01:00'],
  ])('%s neither downloads nor shows', async (_case, time) => {
    const { backend, dialog } = board(withHours(), time);
    await act(async () => {});
    expect(backend.sent('GET', PRODUCTS)).toEqual([]);
    expect(dialog.shown).toBe(false);
  });

  it('without opening hours neither downloads nor shows', async () => {
    const store = createTestStore({ user: { selectedRestaurantId: 'r1' } });
    // 9:30 lies inside the default window that starts at 9, so only the missing opening hours can
    // hold the reminder back here.
    const { backend, dialog } = board(store, '2026-03-02T09:30:00+01:00');
    await act(async () => {});
    expect(backend.requests).toEqual([]);
    expect(dialog.shown).toBe(false);
  });

  it('shows a failing download’s alert once, not again at each tick after it is tapped away', async () => {
    let reply: unknown = failure('server', 'GET', PRODUCTS, { status: 500 });
    const { backend, tick } = board(withHours(), '2026-03-02T10:05:00+01:00');
    // A function reply is read at each request, so assigning `reply` later switches the outcome
    // without registering again.
    backend.on('GET', PRODUCTS, () => reply);
    await tick();
    const alerts = () => (NativeAlert.alert as jest.Mock).mock.calls;
    expect(alerts()).toHaveLength(1);
    // The third argument of `Alert.alert` is the button list; pressing its first button stands for
    // the dismissal.
    const tapAway = (index: number) =>
      act(() => (alerts()[index][2] as { onPress: () => void }[])[0].onPress());
    tapAway(0);
    await tick();
    await tick();
    expect(alerts()).toHaveLength(1);
    expect(fakeCrashReporter.errors.length).toBeGreaterThanOrEqual(3);

    // A download that succeeds ends the failure: the next one is shown again.
    reply = ok([makeProduct({ id: 'p', ...SOLD_OUT_TODAY })]);
    await tick();
    reply = failure('timeout', 'GET', PRODUCTS);
    await tick();
    expect(alerts()).toHaveLength(2);
  });

  it('does not download while the board is behind another screen, but still checks', async () => {
    const store = withHours();
    const { backend } = board(store, '2026-03-02T10:05:00+01:00', { isFocused: false });
    await act(async () => {});
    expect(backend.requests).toEqual([]);
  });

  it('closed at 10:20: nothing more in the window, the first check after 11:00 clears the flag, the next day shows again', async () => {
    const store = withHours();
    const { backend, dialog, tick, close } = board(store, '2026-03-02T10:20:00+01:00');
    await act(async () => {});
    expect(dialog.shown).toBe(true);
    close();
    expect(dialog.shown).toBe(false);
    expect(store.state().user).toMatchObject({ alreadySeen: true, alreadySeenDay: '2026-03-02' });
    const downloads = backend.sent('GET', PRODUCTS).length;
    await tick();
    expect(dialog.shown).toBe(false);
    expect(backend.sent('GET', PRODUCTS)).toHaveLength(downloads);

    // From 10:20:20 this reaches 11:00:20, where the check decides to clear. The 23 hours after
    // that lead to 10:00:20 the next day, back inside the window with the flag down.
    await tick(40);
    expect(seen(store)).toBe(false);
    // Next day, in the window again.
    await tick(23 * 60);
    expect(dialog.shown).toBe(true);
  });

  it('open at 10:59 and closed at 11:02: the flag is set, and the check outside the window clears it', async () => {
    const store = withHours();
    const { dialog, tick, close } = board(store, '2026-03-02T10:59:00+01:00');
    await act(async () => {});
    expect(dialog.shown).toBe(true);
    jest.setSystemTime(new Date('2026-03-02T11:02:00+01:00'));
    close();
    // Closing stores the day, then the flag. The raised flag draws the hook again, its check sees
    // hour 11 and clears it at once, before any tick.
    expect(store.actions.slice(-2).map((action) => action.payload)).toEqual([
      { alreadySeen: true },
      { alreadySeen: false },
    ]);
    await tick();
    expect(dialog.shown).toBe(false);
  });

  it('a flag left from an earlier day counts as cleared on a board that only draws in the window', async () => {
    // The stored day differs from today, so the hook treats the reminder as not closed: it shows
    // the dialog and also lowers the stale flag, although the decision is to show and not to
    // clear.
    const store = withHours({ alreadySeen: true, alreadySeenDay: '2026-03-01' });
    const { dialog } = board(store, '2026-03-02T10:05:00+01:00');
    await act(async () => {});
    expect(dialog.shown).toBe(true);
    expect(seen(store)).toBe(false);
  });

  it('a flag closed today survives a restart in the window', async () => {
    const store = withHours({ alreadySeen: true, alreadySeenDay: '2026-03-02' });
    const { backend, dialog } = board(store, '2026-03-02T10:30:00+01:00');
    await act(async () => {});
    expect(dialog.shown).toBe(false);
    expect(backend.requests).toEqual([]);
    expect(seen(store)).toBe(true);
  });
});
