/*
 * Runs the refetch timer and the list refresh as hooks over a test store and a fake backend, on a
 * clock that the tests move by hand. The timer tests let a settings reply set the period and
 * compare the moments at which the store's refetch signal flips. The refresh tests fill the store
 * first, let the list and the open order answer, fail or arrive late, and then check which records
 * are left and in which order. Replies travel through promises, so a test has to let these finish
 * before it moves the clock or reads the store.
 */
import { act } from '@testing-library/react-native';
import { Alert as NativeAlert } from 'react-native';

import type { Restaurant } from '@/login/user/types';
import { setCurrentlyOpenedOrder, setUserRestaurants } from '@/login/user/userSlice';
import { failure } from '@/services/errors/failure';
import { fakeCrashReporter } from '@/services/platform/crashReporter/fake';
import { denormalizeData } from '@/services/store/normalizedData';
import {
  createTestStore,
  deferred,
  fakeBackend,
  makeOrder,
  ok,
  renderHookWithStore,
  settingsReply,
  setUpEnglishTexts,
  type TestStore,
  unreachable,
} from '@/testing';

import { partialUpdateOrder, setOrder, setOrders } from '../../store/ordersSlice';
import { LIST_REQUEST_SHARE_MS } from '../useOrdersAndRing';
import { useRefetchTimer } from '../useRefetchTimer';
import { useOrderListRequest, useRefreshOrders } from '../useRefreshOrders';

// The fake clock also drives `Date.now()`, which `recordFlips` and the sharing of list requests
// measure by; on a real clock the exact moments expected below would not hold.
jest.useFakeTimers();
beforeAll(setUpEnglishTexts);
// Tests count the reported errors, so what an earlier test reported must be gone before the next
// one starts.
beforeEach(() => {
  fakeCrashReporter.reset();
  jest.spyOn(NativeAlert, 'alert').mockImplementation(() => {});
});

/** The moments (ms since the test began) at which the refetch signal flipped. */
function recordFlips(store: TestStore) {
  const start = Date.now();
  const flips: number[] = [];
  // Starting from the current value keeps the signal's initial state from being counted as a flip.
  let last = store.getState().poolManager.refetchOrders;
  // The listener runs on every dispatch, also for changes elsewhere in the store, so a flip is
  // recorded just when the value differs from the last one seen.
  store.subscribe(() => {
    const now = store.getState().poolManager.refetchOrders;
    if (now !== last) flips.push(Date.now() - start);
    last = now;
  });
  return flips;
}

/**
 * Lets waiting promise callbacks run, such as those of a settings reply, without moving the clock.
 * Skipped before `advance`, the timer might not have started yet and the flips would shift.
 */
const settle = () => act(async () => {});
const advance = async (ms: number) => {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
};

describe('refetch timer', () => {
  it('flips the signal every refreshListOrderDelay seconds', async () => {
    fakeBackend().on('GET', '/v3/settings', settingsReply({ refreshListOrderDelay: 30 }));
    const store = createTestStore();
    const flips = recordFlips(store);
    renderHookWithStore(() => useRefetchTimer(), { store });
    await settle();
    // 95 s holds three full periods of 30 s; the fourth flip would come at 120 s.
    await advance(95_000);
    expect(flips).toEqual([30_000, 60_000, 90_000]);
  });

  // Each row is a settings reply without a usable period, and all of them must lead to the same 40
  // s.
  it.each<[string, unknown]>([
    ['absent', settingsReply({})],
    ['zero', settingsReply({ refreshListOrderDelay: 0 })],
    ['negative', settingsReply({ refreshListOrderDelay: -5 })],
    ['not a number', settingsReply({ refreshListOrderDelay: 'often' })],
    ['unreadable', unreachable('GET', '/v3/settings')],
  ])(
    'falls back to 40 s when the period is %s, and asks again at the next start',
    async (_c, reply) => {
      // The test before this one read 30 s, yet 40 s is expected here: a remembered period must
      // not carry over from one test to the next.
      const backend = fakeBackend().on('GET', '/v3/settings', reply);
      const store = createTestStore();
      const flips = recordFlips(store);
      renderHookWithStore(() => useRefetchTimer(), { store });
      await settle();
      await advance(80_000);
      expect(flips).toEqual([40_000, 80_000]);
      // Opening an order starts the timer anew. The fallback is not remembered as a period, so
      // this start sends the second settings request counted below.
      act(() => {
        store.dispatch(setCurrentlyOpenedOrder({ currentlyOpenedOrder: 'o1' }));
      });
      await settle();
      expect(backend.sent('GET', '/v3/settings')).toHaveLength(2);
    },
  );

  it('remembers a period once read', async () => {
    const backend = fakeBackend().on(
      'GET',
      '/v3/settings',
      settingsReply({ refreshListOrderDelay: 30 }),
    );
    const store = createTestStore();
    renderHookWithStore(() => useRefetchTimer(), { store });
    await settle();
    // The same second start as in the fallback test, but now the 30 s already read are used again
    // and the count stays at one request.
    act(() => {
      store.dispatch(setCurrentlyOpenedOrder({ currentlyOpenedOrder: 'o1' }));
    });
    await settle();
    expect(backend.sent('GET', '/v3/settings')).toHaveLength(1);
  });

  it('starts the period again when a detail opens 35 s in', async () => {
    fakeBackend().on('GET', '/v3/settings', settingsReply({}));
    const store = createTestStore();
    const flips = recordFlips(store);
    renderHookWithStore(() => useRefetchTimer(), { store });
    await settle();
    // 35 s is 5 s short of the first flip. Opening the detail begins a new 40 s, so the flip comes
    // at 35 + 40 = 75 s and none at 40 s.
    await advance(35_000);
    act(() => {
      store.dispatch(setCurrentlyOpenedOrder({ currentlyOpenedOrder: 'o1' }));
    });
    await settle();
    await advance(45_000);
    expect(flips).toEqual([75_000]);
  });

  it('never starts the timer of a start that ended before the settings answered', async () => {
    const answers: ((reply: unknown) => void)[] = [];
    // Holds every settings request open until the test answers it, so that two starts can wait at
    // the same time.
    fakeBackend().on('GET', '/v3/settings', () => new Promise((resolve) => answers.push(resolve)));
    const store = createTestStore();
    const flips = recordFlips(store);
    renderHookWithStore(() => useRefetchTimer(), { store });
    // There is no `settle` and no answer before this: the first start must still be waiting for
    // its settings when the second one replaces it.
    act(() => {
      store.dispatch(setCurrentlyOpenedOrder({ currentlyOpenedOrder: 'o1' }));
    });
    await act(async () =>
      answers.forEach((answer) => answer(settingsReply({ refreshListOrderDelay: 10 }))),
    );
    await advance(20_000);
    // One timer of 10 s: two flips in 20 s, not four.
    expect(flips).toEqual([10_000, 20_000]);
  });

  it('stops with the job', async () => {
    fakeBackend().on('GET', '/v3/settings', settingsReply({}));
    const store = createTestStore();
    const flips = recordFlips(store);
    const { unmount } = renderHookWithStore(() => useRefetchTimer(), { store });
    await settle();
    // The timer is already running here; left alone, it would flip at 40 s and 80 s within the 100
    // s that follow.
    unmount();
    await advance(100_000);
    expect(flips).toEqual([]);
  });
});

describe('refresh', () => {
  // Replies name the restaurant by the id "r1", and the detail read looks it up in the user's
  // list, so the stored order is expected to hold this whole record.
  const resto: Restaurant = { id: 'r1', name: 'Resto' };
  // Without an id no order is open, and a refresh is then a plain list request that reads no
  // detail.
  const storeWithOpenedOrder = (openedId?: string) => {
    const store = createTestStore();
    store.dispatch(setUserRestaurants({ restaurants: [resto] }));
    store.dispatch(setCurrentlyOpenedOrder({ currentlyOpenedOrder: openedId }));
    return store;
  };
  // Keeps the order of the stored set, so the expectations check positions as well as membership.
  const storedIds = (store: TestStore) =>
    denormalizeData(store.getState().orders.orders).map((order) => order.id);

  it('puts the open order, read in full, last, also when the list lacks it', async () => {
    fakeBackend()
      .on(
        'GET',
        '/v3/orders',
        ok([makeOrder({ id: 'a' }), makeOrder({ id: 'open' }), makeOrder({ id: 'b' })]),
      )
      .on(
        'GET',
        '/v3/orders/open',
        ok(makeOrder({ id: 'open', restaurant: 'r1', status: 'making' })),
      )
      .on(
        'GET',
        '/v3/orders/gone-from-list',
        ok(makeOrder({ id: 'gone-from-list', restaurant: 'r1' })),
      );
    const store = storeWithOpenedOrder('open');
    const { result } = renderHookWithStore(() => useRefreshOrders(), { store });
    await act(() => result.current.refresh());
    // The list has "open" in the middle; its list copy is taken out and the full record is added
    // at the end.
    expect(storedIds(store)).toEqual(['a', 'b', 'open']);
    expect(store.getState().orders.orders?.byId.get('open')).toMatchObject({
      status: 'making',
      restaurant: resto,
    });

    // The list reply stays the same, so "open" returns to its place as an ordinary order, while
    // the newly opened one, which is not listed, is added last.
    act(() => {
      store.dispatch(setCurrentlyOpenedOrder({ currentlyOpenedOrder: 'gone-from-list' }));
    });
    await act(() => result.current.refresh());
    expect(storedIds(store)).toEqual(['a', 'open', 'b', 'gone-from-list']);
  });

  // Each row gives the case, the reply for the open order and the ids expected afterwards. Of the
  // three, just the 404 failure counts as the order being gone; the other two leave open whether
  // it still exists.
  it.each<[string, unknown, string[]]>([
    [
      'a passing network failure keeps its stored record, last',
      unreachable('GET', '/v3/orders/open'),
      ['a', 'b', 'open'],
    ],
    [
      'a reply without the order keeps its stored record, last',
      { code: 'NOT_FOUND' },
      ['a', 'b', 'open'],
    ],
    [
      'an order the backend reports as gone leaves',
      failure('rejected', 'GET', '/v3/orders/open', { status: 404 }),
      ['a', 'b'],
    ],
  ])(
    'stores the list when the open order cannot be read: %s',
    async (_case, openReply, expected) => {
      // The list lacks the open order, so a kept "open" can come from nowhere but the store.
      fakeBackend()
        .on('GET', '/v3/orders', ok([makeOrder({ id: 'a' }), makeOrder({ id: 'b' })]))
        .on('GET', '/v3/orders/open', openReply);
      const store = storeWithOpenedOrder('open');
      const stored = makeOrder({ id: 'open', status: 'making', restaurant: resto as never });
      // "old" is neither listed nor changed during the request, so it must leave in every case,
      // whatever happens to "open".
      store.dispatch(setOrders([makeOrder({ id: 'old' }), stored]));
      const { result } = renderHookWithStore(() => useRefreshOrders(), { store });
      let value: unknown;
      await act(async () => {
        value = await result.current.refresh();
      });
      expect(storedIds(store)).toEqual(expected);
      if (expected.includes('open')) {
        // Compares the whole record: a failed read must not strip or reset any field of the order
        // the staff has open.
        expect(store.getState().orders.orders?.byId.get('open')).toEqual(stored);
      }
      // The refresh counts as successful since the list itself was read; the failed detail is
      // reported once, without an alert.
      expect(value).toMatchObject({ code: 'OK' });
      expect(NativeAlert.alert).not.toHaveBeenCalled();
      expect(fakeCrashReporter.errors).toHaveLength(1);
    },
  );

  it('keeps the list copy of an open order it never stored when that order cannot be read', async () => {
    fakeBackend()
      .on('GET', '/v3/orders', ok([makeOrder({ id: 'open' }), makeOrder({ id: 'a' })]))
      .on('GET', '/v3/orders/open', unreachable('GET', '/v3/orders/open'));
    const store = storeWithOpenedOrder('open');
    const { result } = renderHookWithStore(() => useRefreshOrders(), { store });
    await act(() => result.current.refresh());
    // With no stored record to fall back on, the list's own copy is used, and it still moves from
    // first place to last.
    expect(storedIds(store)).toEqual(['a', 'open']);
  });

  it('alerts, reports and keeps the set when the list fails', async () => {
    fakeBackend().on('GET', '/v3/orders', unreachable('GET', '/v3/orders'));
    const store = storeWithOpenedOrder();
    store.dispatch(setOrders([makeOrder({ id: 'old' })]));
    const { result } = renderHookWithStore(() => useRefreshOrders(), { store });
    let value: unknown;
    await act(async () => {
      value = await result.current.refresh();
    });
    expect(value).toEqual({ error: 'Failed to fetch orders. Try Again' });
    // A failed list returns before anything is dispatched, so the old set stays instead of an
    // empty board.
    expect(storedIds(store)).toEqual(['old']);
    expect(NativeAlert.alert).toHaveBeenCalledTimes(1);
    expect(fakeCrashReporter.errors).toHaveLength(1);
  });

  it('keeps what the store learned while the list was on its way: a status step, an order just fetched', async () => {
    // Assigned when the backend receives the request, so `reply` can be called only after
    // `refresh` has started.
    let reply!: (value: unknown) => void;
    fakeBackend().on('GET', '/v3/orders', () => new Promise((resolve) => (reply = resolve)));
    const store = storeWithOpenedOrder();
    store.dispatch(setOrders([makeOrder({ id: 'a', status: 'new' }), makeOrder({ id: 'b' })]));
    const { result } = renderHookWithStore(() => useRefreshOrders(), { store });
    let refresh!: Promise<unknown>;
    // The refresh notes the store's set as it sends the request; the dispatches that follow must
    // come later to count as changes made meanwhile.
    act(() => {
      refresh = result.current.refresh();
    });
    // Meanwhile the staff accepts "a", and a socket event brings the new order "c".
    act(() => {
      store.dispatch(partialUpdateOrder({ id: 'a', status: 'making' }));
      store.dispatch(setOrder(makeOrder({ id: 'c', status: 'new' })));
    });
    await act(async () => {
      // This list knows nothing of either change. "a" keeps the store's "making", "b" did not
      // change in the store and takes "ready" from the list, and the unlisted "c" is added at the
      // end.
      reply(ok([makeOrder({ id: 'a', status: 'new' }), makeOrder({ id: 'b', status: 'ready' })]));
      await refresh;
    });
    expect(
      denormalizeData(store.getState().orders.orders).map(({ id, status }) => [id, status]),
    ).toEqual([
      ['a', 'making'],
      ['b', 'ready'],
      ['c', 'new'],
    ]);
  });

  it('shares a plain request under way when no order is open, and reads its own while one is', async () => {
    const backend = fakeBackend()
      .on('GET', '/v3/orders', () => new Promise(() => {}))
      .on('GET', '/v3/orders/open', () => new Promise(() => {}));
    const store = storeWithOpenedOrder();
    const { result } = renderHookWithStore(
      () => ({ view: useOrderListRequest(false)[1], refresh: useRefreshOrders().refresh }),
      { store },
    );
    // The clock stands still between the two calls, so the refresh falls within the sharing time
    // and joins the view's request. Neither promise ever settles, hence `void` instead of `await`.
    act(() => {
      void result.current.view();
      void result.current.refresh();
    });
    expect(backend.sent('GET', '/v3/orders')).toHaveLength(1);
    act(() => {
      store.dispatch(setCurrentlyOpenedOrder({ currentlyOpenedOrder: 'open' }));
    });
    // The first request is still under way, but with an order open the refresh may not join it and
    // sends a second one.
    act(() => {
      void result.current.refresh();
    });
    expect(backend.sent('GET', '/v3/orders')).toHaveLength(2);
  });

  it.each<
    [string, (orders: ReturnType<typeof makeOrder>[]) => ReturnType<typeof makeOrder>[], boolean]
  >([
    ['a long list that repeats the store leaves the store as it was', (orders) => orders, true],
    [
      'a long list with one change in its last slice is stored',
      (orders) => [...orders.slice(0, -1), { ...orders.at(-1)!, status: 'ready' }],
      false,
    ],
  ])('%s', async (_case, change, unchanged) => {
    // 600 orders make slices of 250, 250 and 100, so a change in the last order, o599, is found
    // only if the comparison runs to the end.
    const listed = Array.from({ length: 600 }, (_, index) => makeOrder({ id: `o${index}` }));
    // The reply holds copies, so the comparison has to go by the orders' content and not by object
    // identity.
    fakeBackend().on('GET', '/v3/orders', () => ok(change(listed.map((order) => ({ ...order })))));
    const store = storeWithOpenedOrder();
    store.dispatch(setOrders(listed));
    const before = store.getState().orders;
    const { result } = renderHookWithStore(() => useRefreshOrders(), { store });
    await act(async () => {
      const refresh = result.current.refresh();
      // A long list waits for a new task between slices; the fake timers are run before `refresh`
      // is awaited so that these pauses can end.
      await jest.runAllTimersAsync();
      await refresh;
    });
    // Checks identity, not equality: a repeated list must leave the very same state object, so
    // that nothing selecting from it sees a change.
    expect(store.getState().orders === before).toBe(unchanged);
    expect(store.getState().orders.orders?.byId.get('o599')?.status).toBe(
      unchanged ? 'new' : 'ready',
    );
  });

  it('keeps an order fetched while a long list is being compared with the store', async () => {
    const listed = Array.from({ length: 600 }, (_, index) => makeOrder({ id: `o${index}` }));
    const reply = deferred<unknown>();
    fakeBackend().on('GET', '/v3/orders', () => reply.promise);
    const store = storeWithOpenedOrder();
    store.dispatch(setOrders(listed));
    const { result } = renderHookWithStore(() => useRefreshOrders(), { store });
    await act(async () => {
      const refresh = result.current.refresh();
      // The same 600 orders with the first one moved to the end.
      reply.resolve(ok([...listed.slice(1), listed[0]]));
      // Up to the first pause between two slices of the comparison.
      for (let turn = 0; turn < 50; turn += 1) await Promise.resolve();
      // Arrives after the reply was first merged with the store, so it survives through the second
      // merge, made just before the list is stored.
      store.dispatch(setOrder(makeOrder({ id: 'fetched', status: 'new' })));
      await jest.runAllTimersAsync();
      await refresh;
    });
    const stored = store.getState().orders.orders;
    expect(stored?.allIds.at(-1)).toBe('fetched');
    // The 600 listed orders plus the fetched one.
    expect(stored?.allIds).toHaveLength(601);
  });

  it('drops an older list reply that arrives after a newer one: the latest request wins', async () => {
    const replies: ((reply: unknown) => void)[] = [];
    fakeBackend().on('GET', '/v3/orders', () => new Promise((resolve) => replies.push(resolve)));
    const store = storeWithOpenedOrder();
    const { result } = renderHookWithStore(() => useRefreshOrders(), { store });
    let older!: Promise<unknown>;
    let newer!: Promise<unknown>;
    // Apart by more than the moment in which requests are shared.
    act(() => {
      older = result.current.refresh();
      // A request exactly `LIST_REQUEST_SHARE_MS` old is still shared; the extra millisecond makes
      // the second refresh send its own.
      jest.advanceTimersByTime(LIST_REQUEST_SHARE_MS + 1);
      newer = result.current.refresh();
    });
    await act(async () => {
      // Replies are held in the order of sending: index 1 belongs to the newer request, which is
      // answered first.
      replies[1](ok([makeOrder({ id: 'a', status: 'making' })]));
      await newer;
    });
    await act(async () => {
      // By now a later request has been counted, so this reply is returned to its caller but not
      // stored: "a" stays "making" and "b" does not appear.
      replies[0](ok([makeOrder({ id: 'a', status: 'new' }), makeOrder({ id: 'b' })]));
      await older;
    });
    expect(
      denormalizeData(store.getState().orders.orders).map(({ id, status }) => [id, status]),
    ).toEqual([['a', 'making']]);
  });
});
