/*
 * Checks the restaurant state from its pure rules up to the hook: first the status rule and the
 * split of opening hours, then `getRestoState` against a fake backend, then the reactions to a
 * device being associated or disconnected. The clock is set to a Sunday because the hook works out
 * today's periods from the current time. Tests compare the final user slice, the requests sent and
 * the list of recorded store actions, which `storeWith` empties after its own setup. The crash
 * reporter and secure store fakes are shared between tests and reset before each one.
 */
import { act } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Alert as NativeAlert } from 'react-native';

import { useSelectedRestaurant } from '@/login/user/hooks';
import type { OpeningPeriod, Restaurant } from '@/login/user/types';
import {
  setEndOfCloseDate,
  setLoggedIn,
  setSelectedRestaurantId,
  setUserRestaurants,
} from '@/login/user/userSlice';
import { failure } from '@/services/errors/failure';
import { PRODUCTION_TOKEN_KEY } from '@/services/api/client';
import {
  getRestaurantManyOpeningHoursEndpoint,
  getRestaurantOpeningHoursEndpoint,
  getRestaurantStatusEndpoint,
  meEndpoint,
  settingsEndpoint,
  signInUidEndpoint,
} from '@/services/api/endpoints';
import { RestaurantStatus } from '@/services/enums';
import { fakeCrashReporter } from '@/services/platform/crashReporter/fake';
import { secureStore } from '@/services/platform/secureStore/fake';
import {
  createTestStore,
  deferred,
  fakeBackend,
  makeRestaurant,
  renderHookWithStore,
  settingsReply,
  setUpEnglishTexts,
  type TestStore,
  englishTexts,
} from '@/testing';

import { useCheckRestaurantStatePeriodically } from '../periodicCheck/useCheckRestaurantStatePeriodically';

import { getTodayOpeningHours } from './openingHours';
import { restaurantStatusOf } from './restaurantStatus';
import { useGetRestaurantState } from './useGetRestaurantState';

/**
 * Months count from 0, so 11 is December. The date is built from local parts, which makes it a
 * Sunday in whatever time zone the tests run, matching the local weekday that
 * `getTodayOpeningHours` uses.
 */
const SUNDAY = new Date(2026, 11, 27, 10, 0);
const MONDAY = new Date(2026, 11, 28, 10, 0);

/**
 * Without `allowTakeaway` a period counts as delivery, and without other `days` it applies on the
 * pinned Sunday.
 */
const period = (start: string, fields: Partial<OpeningPeriod> = {}): OpeningPeriod => ({
  days: ['sunday'],
  start,
  end: '23:00',
  ...fields,
});
const statusReply = (isClosed?: boolean, scheduled?: boolean, reOpenIn?: number) => ({
  code: 'OK',
  data: { isClosed, scheduled, reOpenIn },
});

function storeWith(restaurants: Restaurant[], selectedRestaurantId?: string): TestStore {
  const store = createTestStore();
  store.dispatch(setUserRestaurants({ restaurants }));
  store.dispatch(setSelectedRestaurantId({ selectedRestaurantId }));
  // Drops the two setup actions, so that `typesOf` lists only what happens afterwards. A test that
  // dispatches more setup of its own, such as `setLoggedIn`, has to empty the list again.
  store.actions.length = 0;
  return store;
}
const typesOf = (store: TestStore) => store.actions.map((action) => action.type);

beforeEach(() => {
  setUpEnglishTexts();
  fakeCrashReporter.reset();
  secureStore.items.clear();
  jest.spyOn(NativeAlert, 'alert').mockImplementation(() => {});
  // `getRestoState` passes no date to `getTodayOpeningHours`, so the hook tests depend on this
  // clock for their Sunday periods.
  jest.useFakeTimers({ now: SUNDAY });
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('status rule', () => {
  // `scheduled` matters only for a closed restaurant: false with true is still open. A missing
  // `isClosed` counts as open, and a missing `scheduled` makes a closure a pause.
  it.each([
    [true, true, RestaurantStatus.HOLIDAY],
    [true, false, RestaurantStatus.PAUSE],
    [true, undefined, RestaurantStatus.PAUSE],
    [false, true, RestaurantStatus.OPEN],
    [undefined, undefined, RestaurantStatus.OPEN],
  ])('isClosed %p and scheduled %p give %s', (isClosed, scheduled, status) => {
    expect(restaurantStatusOf({ isClosed, scheduled })).toBe(status);
  });
});

describe('getTodayOpeningHours', () => {
  const takeaway = period('12:00', { allowTakeaway: true, days: ['sunday', 'monday'] });
  const lateDelivery = period('11:30', { id: 'late' });
  const earlyDelivery = period('08:00', { allowTakeaway: false });
  // Same start as `earlyDelivery`, to show that a tie keeps the order in which the backend sent
  // the periods.
  const sameStart = period('08:00', { id: 'second at 08:00' });
  const mondayOnly = period('09:00', { days: ['monday'] });

  it('keeps Sunday periods, splits takeaway from delivery and sorts each by start', () => {
    // `mondayOnly` is dropped first. The deliveries then stand as 11:30, 08:00, 08:00 and sort to
    // 08:00, 08:00, 11:30, with `earlyDelivery` ahead of `sameStart` because it came earlier in
    // the input.
    expect(
      getTodayOpeningHours([lateDelivery, takeaway, earlyDelivery, mondayOnly, sameStart], SUNDAY),
    ).toEqual({ takeAway: [takeaway], delivery: [earlyDelivery, sameStart, lateDelivery] });
  });

  it('follows the local day of the week', () => {
    expect(getTodayOpeningHours([takeaway, mondayOnly], MONDAY)).toEqual({
      takeAway: [takeaway],
      delivery: [mondayOnly],
    });
  });

  it('gives two empty lists without periods, and throws on a period without days', () => {
    expect(getTodayOpeningHours(undefined, SUNDAY)).toEqual({ takeAway: [], delivery: [] });
    // A missing list means no periods, but one unreadable period fails the whole call instead of
    // being skipped; `getRestoState` turns that error into an alert.
    expect(() => getTodayOpeningHours([{ start: '08:00', end: '09:00' }], SUNDAY)).toThrow();
  });
});

describe('getRestoState', () => {
  const three = [
    makeRestaurant({ id: 'a', name: 'A' }),
    makeRestaurant({ id: 'b', name: 'B' }),
    makeRestaurant({ id: 'c', name: 'C' }),
  ];

  it('sends no request at all for a user without restaurants', async () => {
    const backend = fakeBackend();
    const { result } = renderHookWithStore(() => useGetRestaurantState(), { store: storeWith([]) });
    // Both the status read and the opening-hours read for many restaurants return early on an
    // empty list, so neither builds a request.
    await act(() => result.current.getRestoState());
    expect(backend.requests).toEqual([]);
  });

  it('matches replies arriving in reverse order to their restaurants, keeping the list order', async () => {
    const replies = { a: deferred(), b: deferred(), c: deferred() };
    const backend = fakeBackend();
    (['a', 'b', 'c'] as const).forEach((id) =>
      backend.on('GET', getRestaurantStatusEndpoint(id), () => replies[id].promise),
    );
    const store = storeWith(three);
    const { result } = renderHookWithStore(() => useGetRestaurantState(), { store });

    let read!: Promise<void>;
    // This `act` only starts the read and keeps its promise. Awaiting it here would hang, since
    // the replies are resolved further down.
    act(() => {
      read = result.current.getRestoState();
    });
    await act(async () => {
      // Resolved as c, b, a. `Promise.all` keeps the order of the requests and the updates are
      // keyed by id, so arrival order cannot move a status to another restaurant.
      replies.c.resolve(statusReply(true, true, 600));
      replies.b.resolve(statusReply(false));
      replies.a.resolve(statusReply(true, false, 20));
      await read;
    });

    expect(
      store.getState().user.restaurants?.map(({ id, status, reOpenIn }) => [id, status, reOpenIn]),
    ).toEqual([
      ['a', 'Paused', 20],
      ['b', 'Open', undefined],
      ['c', 'Holiday', 600],
    ]);
  });

  it('keeps the previous status of a restaurant whose request failed and updates the others', async () => {
    fakeBackend()
      .on('GET', getRestaurantStatusEndpoint('a'), statusReply(false))
      .on('GET', getRestaurantStatusEndpoint('b'), failure('server', 'GET', '/b', { status: 502 }))
      .on('GET', getRestaurantStatusEndpoint('c'), statusReply(true, false, 15));
    // All three start as paused with 5, so b's untouched values can be told from a fresh reply.
    // Its failed read has no `data` and adds no update, while a's reply without `reOpenIn` clears
    // the stored 5.
    const store = storeWith(
      three.map((restaurant) => ({ ...restaurant, status: RestaurantStatus.PAUSE, reOpenIn: 5 })),
    );
    const { result } = renderHookWithStore(() => useGetRestaurantState(), { store });
    await act(() => result.current.getRestoState());
    expect(
      store.getState().user.restaurants?.map(({ status, reOpenIn }) => [status, reOpenIn]),
    ).toEqual([
      ['Open', undefined],
      ['Paused', 5],
      ['Paused', 15],
    ]);
  });

  it('does not touch the list when every reply equals the stored values', async () => {
    const backend = fakeBackend();
    three.forEach(({ id }) =>
      backend.on('GET', getRestaurantStatusEndpoint(id), statusReply(false)),
    );
    // A reply without `reOpenIn` equals a stored record without one, so nothing differs and no
    // list is dispatched. The identity check below matters because a new record would make
    // watchers of the selected restaurant read again.
    const stored = three.map((restaurant) => ({ ...restaurant, status: RestaurantStatus.OPEN }));
    const store = storeWith(stored);
    const { result } = renderHookWithStore(() => useGetRestaurantState(), { store });
    await act(() => result.current.getRestoState());
    expect(typesOf(store)).not.toContain('SET_USER_RESTAURANTS');
    expect(store.getState().user.restaurants?.[0]).toBe(stored[0]);
  });

  it('a status change of another restaurant gives the selected one a new record too, so the state is read once more', async () => {
    const backend = fakeBackend()
      .on('GET', getRestaurantStatusEndpoint('a'), statusReply(false))
      .on('GET', getRestaurantStatusEndpoint('b'), statusReply(true, false, 20))
      .on('GET', getRestaurantOpeningHoursEndpoint('a'), { code: 'OK', data: [] })
      .on('GET', /manyopeningperiod/, { code: 'OK', data: [] });
    // Both start open; only b's reply differs. `applyStatusUpdates` then copies the records of
    // both restaurants that were read, so a gets a new identity with the same values.
    const stored = three
      .slice(0, 2)
      .map((restaurant) => ({ ...restaurant, status: RestaurantStatus.OPEN }));
    const store = storeWith(stored, 'a');
    // What the root navigator does: read the state again whenever the selected record changes.
    const { result } = renderHookWithStore(
      () => {
        const state = useGetRestaurantState();
        const selected = useSelectedRestaurant();
        // Runs at mount for the first read, and again when the first read replaces a's record. The
        // second read finds no difference and leaves the record alone, which ends the loop at two
        // requests.
        useEffect(() => {
          state.getRestoState();
          // eslint-disable-next-line react-hooks/exhaustive-deps
        }, [selected]);
        return selected;
      },
      { store },
    );
    // An empty async `act` lets the chain of replies, dispatches and the repeated effect settle
    // before the checks.
    await act(async () => {});
    expect(backend.sent('GET', getRestaurantStatusEndpoint('a'))).toHaveLength(2);
    // `toEqual` ignores properties that are undefined, so the copy with `reOpenIn: undefined`
    // still equals the original; `toBe` then shows that it is a different object.
    expect(result.current).toEqual(stored[0]);
    expect(result.current).not.toBe(stored[0]);
    expect(store.getState().user.restaurants?.[1]).toMatchObject({
      status: 'Paused',
      reOpenIn: 20,
    });
  });

  it("stores today's periods of the selected restaurant and of every restaurant", async () => {
    const takeaway = period('12:00', { allowTakeaway: true });
    fakeBackend()
      .on('GET', getRestaurantStatusEndpoint('a'), statusReply(false))
      .on('GET', getRestaurantStatusEndpoint('b'), statusReply(false))
      .on('GET', getRestaurantOpeningHoursEndpoint('b'), {
        code: 'OK',
        data: [takeaway, period('09:00', { days: ['monday'] })],
      })
      .on('GET', getRestaurantManyOpeningHoursEndpoint(['a', 'b']), {
        code: 'OK',
        data: [
          { _id: 'a', name: 'A', openingPeriods: [period('10:00')] },
          { _id: 'b', openingPeriods: [] },
        ],
      });
    // b is selected, so the single opening-hours request goes to b, while the many-restaurants
    // request carries both ids in list order.
    const store = storeWith(three.slice(0, 2), 'b');
    const { result } = renderHookWithStore(() => useGetRestaurantState(), { store });
    await act(() => result.current.getRestoState());
    const { user } = store.getState();
    expect(user.selectedRestaurantOpeningHours).toEqual({ takeAway: [takeaway], delivery: [] });
    // Other fields of a record, such as `name`, pass through unchanged; only `openingPeriods` is
    // replaced by today's split. `getRestoState` does not wait for this read, so its result has to
    // have settled by the end of the `act` above.
    expect(user.restaurantsOpeningHours).toEqual([
      { _id: 'a', name: 'A', openingPeriods: { takeAway: [], delivery: [period('10:00')] } },
      { _id: 'b', openingPeriods: { takeAway: [], delivery: [] } },
    ]);
  });

  it('alerts and reports a reply it cannot read', async () => {
    // The status reply is readable, so the read goes on to the selected restaurant's hours. The
    // period there has no `days`, and the error thrown for it reaches `handleError` through the
    // hook's catch.
    fakeBackend()
      .on('GET', getRestaurantStatusEndpoint('a'), statusReply(false))
      .on('GET', getRestaurantOpeningHoursEndpoint('a'), {
        code: 'OK',
        data: [{ start: '08:00' }],
      });
    const { result } = renderHookWithStore(() => useGetRestaurantState(), {
      store: storeWith(three.slice(0, 1), 'a'),
    });
    await act(() => result.current.getRestoState());
    expect(NativeAlert.alert).toHaveBeenCalledWith(
      'Error',
      englishTexts.errorMessage.tryAgain,
      expect.any(Array),
    );
    expect(fakeCrashReporter.errors.length).toBeGreaterThan(0);
  });

  it.each([
    ['clears', 'open again', statusReply(false), undefined],
    ['keeps', 'still paused', statusReply(true, false, 10), '2026-12-27T08:30:00.000Z'],
  ])(
    '%s the stored end of pause when the read shows the restaurant %s',
    async (_verb, _state, reply, end) => {
      fakeBackend().on('GET', getRestaurantStatusEndpoint('a'), reply);
      const store = storeWith([makeRestaurant({ id: 'a', status: RestaurantStatus.PAUSE })]);
      // The stored date itself is not compared with the clock. It goes once no restaurant in the
      // updated list is paused: the first reply opens a and clears it, the second leaves a paused
      // and keeps it.
      store.dispatch(setEndOfCloseDate({ endOfCloseDate: '2026-12-27T08:30:00.000Z' }));
      const { result } = renderHookWithStore(() => useGetRestaurantState(), { store });
      await act(() => result.current.getRestoState());
      expect(store.getState().user.endOfCloseDate).toBe(end);
    },
  );
});

describe('device-room reactions', () => {
  // `phone` is included to show that it is not stored: the expected list further down has only
  // `id`, `name` and `zone`.
  const me = {
    code: 'OK',
    data: {
      user: { restaurants: [{ id: 'x', name: 'X', zone: 'Nord', phone: '+41 44 000 00 00' }] },
    },
  };

  it.each([
    ['a stored token', 'stored', [meEndpoint]],
    ['no stored token', undefined, [signInUidEndpoint, meEndpoint]],
  ])(
    'deviceAssociated with %s signs in only when needed and logs in',
    async (_case, token, paths) => {
      // With a stored token the hook skips the sign-in request and goes straight to the user
      // information.
      if (token) secureStore.items.set(PRODUCTION_TOKEN_KEY, token);
      const backend = fakeBackend()
        .on('POST', signInUidEndpoint, { code: 'OK', data: { token: 'new' } })
        .on('GET', meEndpoint, me);
      const store = createTestStore();
      const { result } = renderHookWithStore(() => useGetRestaurantState(), { store });
      await act(() => result.current.deviceAssociatedUpdate('device-key'));

      expect(backend.paths()).toEqual(paths);
      // The order is part of the check: the selection and the list are in the store before the
      // login flag, so code that reacts to the login finds them there. The state-check signal
      // comes last.
      expect(typesOf(store)).toEqual([
        'SET_SELECTED_RESTAURANT_ID',
        'SET_USER_RESTAURANTS',
        'SET_LOGGED_IN',
        'SET_CHECK_RESTAURANT_STATE',
      ]);
      expect(store.getState().user.restaurants).toEqual([{ id: 'x', name: 'X', zone: 'Nord' }]);
      expect(store.getState().user.selectedRestaurantId).toBe('x');
    },
  );

  it('deviceAssociated with a user reply without data logs out and still flips the signal', async () => {
    secureStore.items.set(PRODUCTION_TOKEN_KEY, 'stored');
    // A reply that arrives without `data` is not a failure: the hook takes it as a device without
    // a user and logs out. A failed read would leave the login state as it was.
    fakeBackend().on('GET', meEndpoint, { code: 'KO' });
    const store = storeWith([makeRestaurant()], 'r1');
    store.dispatch(setLoggedIn());
    store.actions.length = 0;
    const { result } = renderHookWithStore(() => useGetRestaurantState(), { store });
    await act(() => result.current.deviceAssociatedUpdate('device-key'));
    expect(typesOf(store)).toEqual([
      'SET_SELECTED_RESTAURANT_ID',
      'SET_USER_RESTAURANTS',
      'SET_LOGGED_OUT',
      'SET_CHECK_RESTAURANT_STATE',
    ]);
    expect(store.getState().user).toMatchObject({ restaurants: [], isLoggedIn: false });
    expect(store.getState().user.selectedRestaurantId).toBeUndefined();
    expect(store.getState().poolManager.checkRestaurantState).toBe(true);
  });

  it('deviceAssociated for a user without restaurants, or a failed sign-in, changes nothing', async () => {
    fakeBackend()
      .on('POST', signInUidEndpoint, failure('cannot-connect', 'POST', signInUidEndpoint))
      .on('GET', meEndpoint, { code: 'OK', data: { user: { restaurants: [] } } });
    // Two cases share this store. The first call has no token and stops at the failed sign-in; the
    // second has one, reads the user information and stops at the empty restaurant list. Neither
    // gets as far as a dispatch or an alert.
    const store = createTestStore();
    const { result } = renderHookWithStore(() => useGetRestaurantState(), { store });
    await act(() => result.current.deviceAssociatedUpdate('device-key'));
    secureStore.items.set(PRODUCTION_TOKEN_KEY, 'stored');
    await act(() => result.current.deviceAssociatedUpdate('device-key'));
    expect(typesOf(store)).toEqual([]);
    expect(NativeAlert.alert).not.toHaveBeenCalled();
  });

  it('deviceAssociated whose user-information read fails leaves the login state, and the next state check tries again', async () => {
    secureStore.items.set(PRODUCTION_TOKEN_KEY, 'stored');
    // Consumed one per request: the first read of the user information times out and the retry
    // gets `me`.
    const replies = [failure('timeout', 'GET', meEndpoint), me];
    const backend = fakeBackend()
      .on('GET', meEndpoint, () => replies.shift())
      .on('GET', settingsEndpoint, settingsReply({}));
    const store = storeWith([makeRestaurant()], 'r1');
    store.dispatch(setLoggedIn());
    store.actions.length = 0;
    const { result } = renderHookWithStore(() => useGetRestaurantState(), { store });
    await act(() => result.current.deviceAssociatedUpdate('device-key'));
    // No action at all, so the device stays logged in on r1 while the key waits in
    // `pendingAssociation`.
    expect(typesOf(store)).toEqual([]);
    expect(store.getState().user).toMatchObject({ isLoggedIn: true, selectedRestaurantId: 'r1' });

    jest.useFakeTimers();
    try {
      renderHookWithStore(() => useCheckRestaurantStatePeriodically(), { store });
      // Long enough for a state check to run, which takes the remembered key and repeats the
      // association.
      await act(() => jest.advanceTimersByTimeAsync(60_000));
    } finally {
      jest.useRealTimers();
    }
    // Exactly two reads, the failed one and one retry. Taking the key also clears it, so a retry
    // that succeeds is not repeated.
    expect(backend.sent('GET', meEndpoint)).toHaveLength(2);
    expect(store.getState().user.selectedRestaurantId).toBe('x');
  });

  it('forceDisconnect clears the selection, the list and the login flag, keeping the token', async () => {
    secureStore.items.set(PRODUCTION_TOKEN_KEY, 'stored');
    const backend = fakeBackend();
    const store = storeWith([makeRestaurant()], 'r1');
    store.dispatch(setLoggedIn());
    store.actions.length = 0;
    const { result } = renderHookWithStore(() => useGetRestaurantState(), { store });
    await act(() => result.current.forceDisconnect());
    // Unlike an association, a disconnect does not dispatch the state-check signal.
    expect(typesOf(store)).toEqual([
      'SET_SELECTED_RESTAURANT_ID',
      'SET_USER_RESTAURANTS',
      'SET_LOGGED_OUT',
    ]);
    // The disconnect is local to the device. As the token stays stored, a later
    // `deviceAssociatedUpdate` can read the user information without signing in again.
    expect(backend.requests).toEqual([]);
    expect(secureStore.items.get(PRODUCTION_TOKEN_KEY)).toBe('stored');
  });
});
