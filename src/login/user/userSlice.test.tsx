/*
 * Exercises the user slice through a test store: actions and the reducer first, then selectors and
 * hooks, and last the check that turns the client's stored token into the login flag. A test
 * preloads part of the user state, dispatches or renders a hook, and compares what the store holds
 * afterwards, by identity where copying matters. The restaurant fixtures are shared between tests,
 * so they must not be changed in place. The login check also alters shared retry settings and the
 * client's token reader, and puts both back after a test.
 */
import { act } from '@testing-library/react-native';

import type { PrinterRecord } from '@/printing/types';
import { client } from '@/services/api/client';
import { PrinterType, RestaurantStatus } from '@/services/enums';
import { persistenceSettings } from '@/services/store/persist';
import {
  createTestStore,
  makeRestaurant,
  renderHookWithStore,
  type PreloadedState,
} from '@/testing';

import { useCheckUserLoggedIn } from './useCheckUserLoggedIn';
import { usePausedRestaurants, useSelectedRestaurant } from './hooks';
import * as user from './userSlice';
import type { UserState } from './userSlice';

const printer: PrinterRecord = {
  key: 'p1',
  label: 'TM-m30',
  macAddress: '00:11:62:AA:BB:CC',
  type: PrinterType.WIFI,
};
/**
 * The same array and records go into several stores, so a `toBe` against them tells the original
 * object from an equal copy.
 */
const restaurants = [makeRestaurant({ id: 'a' }), makeRestaurant({ id: 'b' })];
/**
 * Serves both hours actions: bare as the selected restaurant's payload, and under `openingPeriods`
 * in the list of restaurants.
 */
const hours = { takeAway: [], delivery: [{ days: ['monday'], start: '08:00', end: '12:00' }] };

/** A state that differs from the defaults in every field an action could wrongly touch. */
const busy: Partial<UserState> = {
  selectedRestaurantId: 'a',
  isLoggedIn: true,
  userCode: 'OLD',
  restaurants,
  language: 'DE',
  menuSuggestion: ['pizza'],
};

describe('user slice actions', () => {
  // A row holds the action, the one field it may change and the value expected there. Payload
  // shapes differ (the fetch mark and the hours are sent bare, logging out sends nothing, the
  // others wrap the value in an object), so the column asks for no more than a `type`.
  it.each<[string, { type: string }, keyof UserState, unknown]>([
    ['the fetch mark', user.setHasFetchUserInfo(true), 'hasFetchUserInfo', true],
    [
      'the selection, also to none',
      user.setSelectedRestaurantId({ selectedRestaurantId: undefined }),
      'selectedRestaurantId',
      undefined,
    ],
    [
      "the selected restaurant's hours",
      user.setSelectedRestaurantOpeningHours(hours),
      'selectedRestaurantOpeningHours',
      hours,
    ],
    [
      "every restaurant's hours",
      user.setRestaurantsOpeningHours([{ _id: 'a', openingPeriods: hours }]),
      'restaurantsOpeningHours',
      [{ _id: 'a', openingPeriods: hours }],
    ],
    [
      'the list, replaced whole',
      user.setUserRestaurants({ restaurants: [makeRestaurant({ id: 'z' })] }),
      'restaurants',
      [makeRestaurant({ id: 'z' })],
    ],
    ['the login flag', user.setLoggedOut(), 'isLoggedIn', false],
    [
      'the end of pause',
      user.setEndOfCloseDate({ endOfCloseDate: '2026-12-27T12:00:00.000Z' }),
      'endOfCloseDate',
      '2026-12-27T12:00:00.000Z',
    ],
    ['the user code', user.setUserCode({ userCode: 'QV4821' }), 'userCode', 'QV4821'],
    [
      'the socket flag',
      user.setSocketConnected({ isSocketConnected: true }),
      'isSocketConnected',
      true,
    ],
    [
      'the inactivity mark',
      user.setUserInactivity({ isUserInactive: true }),
      'isUserInactive',
      true,
    ],
    ['the printer', user.setUserPrinter({ userPrinter: printer }), 'userPrinter', printer],
    [
      'the printing switch',
      user.setPrintingEnabled({ isPrintingEnabled: true }),
      'isPrintingEnabled',
      true,
    ],
    [
      'the automatic printing switch',
      user.setAutomaticPrinting({ isAutomaticPrinting: false }),
      'isAutomaticPrinting',
      false,
    ],
    [
      'the open order',
      user.setCurrentlyOpenedOrder({ currentlyOpenedOrder: 'o1' }),
      'currentlyOpenedOrder',
      'o1',
    ],
    [
      'the player id',
      user.setOneSignalPlayerId({ oneSignalPlayerId: 'player-9' }),
      'oneSignalPlayerId',
      'player-9',
    ],
    ['the language', user.setLanguage({ language: 'IT' }), 'language', 'IT'],
    ['the list mode', user.setListMode({ isListMode: true }), 'isListMode', true],
    ['the reminder flag', user.setAlreadySeen({ alreadySeen: true }), 'alreadySeen', true],
    ['the web token', user.setManagerToken({ managerToken: 't' }), 'managerToken', 't'],
    [
      'the menu texts',
      user.setMenuSuggestion({ menuSuggestion: ['pasta'] }),
      'menuSuggestion',
      ['pasta'],
    ],
    [
      'the order texts',
      user.setOrderSuggestion({ orderSuggestion: ['ABC'] }),
      'orderSuggestion',
      ['ABC'],
    ],
  ])('set %s and nothing else, in a new record', (_case, action, field, value) => {
    // Starting from the defaults would hide a handler that resets its neighbours; from `busy`, a
    // language falling from DE back to FR shows up.
    const store = createTestStore({ user: busy });
    // Read from the store and not taken from `busy`, which is partial: the store adds the defaults
    // for the other fields.
    const before = store.state().user;
    store.dispatch(action);
    const after = store.state().user;
    // Needed for the next check to mean anything: had the handler changed the state in place,
    // `before` and `after` would be one object and would compare equal whatever else had changed.
    expect(after).not.toBe(before);
    // `toEqual` treats an undefined member like a missing one, so the cleared selection passes
    // either way.
    expect(after).toEqual({ ...before, [field]: value });
  });

  it('logs in without touching the list or the selection, and logs out keeping them', () => {
    // `busy` is already logged in, so the flag is turned off first to give `setLoggedIn` something
    // to change.
    const store = createTestStore({ user: { ...busy, isLoggedIn: false } });
    store.dispatch(user.setLoggedIn());
    expect(store.state().user).toMatchObject({ isLoggedIn: true, selectedRestaurantId: 'a' });
    store.dispatch(user.setLoggedOut());
    expect(store.state().user).toMatchObject({ isLoggedIn: false, selectedRestaurantId: 'a' });
    // Identity, not equality: logging out spreads the state and must hand on the very same list.
    expect(store.state().user.restaurants).toBe(restaurants);
  });

  // Two ways to match no entry. Without a list the reducer returns the state as it is; with the id
  // `zz` it maps to a new array of the same entries, hence `toEqual` here and not `toBe`.
  it.each<[string, PreloadedState['user'], string, unknown]>([
    ['no list yet: stays unset', {}, 'a', undefined],
    ['an unknown id: the same entries', { restaurants }, 'zz', restaurants],
  ])('display mode change with %s', (_case, preloaded, restoId, expected) => {
    const store = createTestStore({ user: preloaded });
    store.dispatch(user.setUserRestaurantDisplayMode({ restoId, orderDisplayMode: 'display_at' }));
    expect(store.state().user.restaurants).toEqual(expected);
  });

  it('display mode change copies only the matching entry', () => {
    const store = createTestStore({ user: { restaurants } });
    store.dispatch(
      user.setUserRestaurantDisplayMode({ restoId: 'b', orderDisplayMode: 'driver_on_his_way' }),
    );
    const [first, second] = store.state().user.restaurants!;
    // The entry that does not match keeps its identity, so a reader of restaurant `a` sees no
    // change.
    expect(first).toBe(restaurants[0]);
    expect(second).toEqual({ ...restaurants[1], orderDisplayMode: 'driver_on_his_way' });
    // The fixture itself must stay untouched, or the new mode would leak into later tests.
    expect(restaurants[1].orderDisplayMode).toBeUndefined();
  });
});

describe('user slice selectors', () => {
  it('read their field unchanged', () => {
    const state = createTestStore({ user: { ...busy, userPrinter: printer } }).state();
    // The last expected value, false, is the default: `busy` does not set `hasFetchUserInfo`.
    expect([
      user.getRestoId(state),
      user.getIsLoggedIn(state),
      user.getUserCode(state),
      user.getUserRestaurants(state),
      user.getLanguage(state),
      user.getUserPrinter(state),
      user.getMenuSuggestion(state),
      user.getHasFetchUserInfo(state),
    ]).toEqual(['a', true, 'OLD', restaurants, 'DE', printer, ['pizza'], false]);
  });

  // The preloaded count does not pass through the set action, so this tests the selector alone.
  // Undefined becomes 1, while a stored 0 stays 0, which a fallback by `||` would turn into 1.
  it.each<[string, number | undefined, number]>([
    ['a fresh install', undefined, 1],
    ['a restored 0', 0, 0],
    ['a restored 3', 3, 3],
  ])('copies of the automatic print on %s: %p', (_case, numberPrintCopies, copies) => {
    const state = createTestStore({ user: { numberPrintCopies } }).state();
    expect(user.getNumberPrintCopies(state)).toBe(copies);
  });
});

describe('derived readers', () => {
  it.each<[string, PreloadedState['user'], string | undefined]>([
    ['the selected entry', { restaurants, selectedRestaurantId: 'b' }, 'b'],
    ['nothing without a selection', { restaurants }, undefined],
    [
      'nothing for a selection not in the list',
      { restaurants: [], selectedRestaurantId: 'a' },
      undefined,
    ],
  ])('useSelectedRestaurant yields %s', (_case, preloaded, id) => {
    const store = createTestStore({ user: preloaded });
    const { result } = renderHookWithStore(() => useSelectedRestaurant(), { store });
    // The optional access lets one assertion cover both a found record and none, where the id is
    // undefined.
    expect(result.current?.id).toBe(id);
  });

  it('useSelectedRestaurant yields the stored record, new at each list replacement', () => {
    const store = createTestStore({ user: { restaurants, selectedRestaurantId: 'a' } });
    const { result } = renderHookWithStore(() => useSelectedRestaurant(), { store });
    expect(result.current).toBe(restaurants[0]);
    // The first record is an equal copy under a new identity, so the last check fails if the hook
    // holds on to the old object.
    const copy = [{ ...restaurants[0] }, restaurants[1]];
    // `act` lets the re-render caused by the dispatch finish before `result.current` is read.
    act(() => {
      store.dispatch(user.setUserRestaurants({ restaurants: copy }));
    });
    expect(result.current).toBe(copy[0]);
  });

  it('usePausedRestaurants keeps the paused entries in order, none before a state read', () => {
    const store = createTestStore({ user: { restaurants } });
    const { result } = renderHookWithStore(() => usePausedRestaurants(), { store });
    expect(result.current).toEqual([]);
    // Paused entries stand at both ends with a holiday and an open one between them, so the filter
    // and the order are both tested, and a holiday is shown not to count as a pause.
    const read = [
      makeRestaurant({ id: 'a', status: RestaurantStatus.PAUSE }),
      makeRestaurant({ id: 'h', status: RestaurantStatus.HOLIDAY }),
      makeRestaurant({ id: 'o', status: RestaurantStatus.OPEN }),
      makeRestaurant({ id: 'c', status: RestaurantStatus.PAUSE }),
    ];
    act(() => {
      store.dispatch(user.setUserRestaurants({ restaurants: read }));
    });
    expect(result.current?.map(({ id }) => id)).toEqual(['a', 'c']);
  });
});

/** A secure store that cannot be read the first `times` reads (IndexedDB still opening), then can. */
const unreadableAtFirst = (times: number) => () =>
  times-- > 0 ? Promise.reject(new Error('locked')) : Promise.resolve('token');

describe('stored-login check', () => {
  // Saved once, before a `beforeEach` shortens the delays on the shared settings object.
  const retryDelays = persistenceSettings.readRetryDelaysMs;
  beforeEach(() => {
    // Three delays allow three further reads after the first, four in all. A store that rejects 3
    // times therefore answers on the fourth read, while one that rejects 4 times uses up the
    // attempts. One millisecond each keeps the waiting short.
    persistenceSettings.readRetryDelaysMs = [1, 1, 1];
  });
  afterEach(() => {
    persistenceSettings.readRetryDelaysMs = retryDelays;
    jest.restoreAllMocks();
  });

  // After the token reader come the expected login flag and whether navigation is reset to the
  // login screen. The rows that reject hold their own countdown, used up by the reads of that one
  // test.
  it.each<[string, () => Promise<string | undefined>, boolean, boolean]>([
    ['a stored token sets the flag and stays', () => Promise.resolve('token'), true, false],
    [
      'no token clears the flag and goes to the login screen',
      () => Promise.resolve(undefined),
      false,
      true,
    ],
    ['an empty token counts as none', () => Promise.resolve(''), false, true],
    [
      'a store unreadable for a moment is read again: still signed in',
      unreadableAtFirst(3),
      true,
      false,
    ],
    ['a store that stays unreadable counts as no token', unreadableAtFirst(4), false, true],
  ])('%s', async (_case, getToken, loggedIn, resets) => {
    jest.spyOn(client, 'getToken').mockImplementation(getToken as never);
    // The flag starts as the opposite of the expected result, so a check that wrote nothing would
    // fail.
    const store = createTestStore({ user: { isLoggedIn: !loggedIn, selectedRestaurantId: 'a' } });
    const reset = jest.fn();
    const { result } = renderHookWithStore(() => useCheckUserLoggedIn(), { store });
    // Awaiting inside `act` covers the retries as well as the state update that follows them.
    await act(() => result.current.doCheckUserLoggedIn({ reset }));
    expect(store.state().user.isLoggedIn).toBe(loggedIn);
    expect(store.state().user.selectedRestaurantId).toBe('a');
    // Comparing the whole call list demands exactly one reset to `Login`, or none when a token was
    // found.
    expect(reset.mock.calls).toEqual(resets ? [[{ index: 0, routes: [{ name: 'Login' }] }]] : []);
  });
});
