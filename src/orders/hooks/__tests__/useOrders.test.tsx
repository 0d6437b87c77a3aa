import { act, waitFor } from '@testing-library/react-native';
import { Alert as NativeAlert } from 'react-native';

import { setLoggedIn } from '@/login/user/userSlice';
import { fakeCrashReporter } from '@/services/platform/crashReporter/fake';
import { normalizeData } from '@/services/store/normalizedData';
import {
  createTestStore,
  fakeBackend,
  inMinutes,
  makeOrder,
  ok,
  renderHookWithStore,
  setUpEnglishTexts,
} from '@/testing';

import { LIST_REQUEST_SHARE_MS } from '../../refetch/useOrdersAndRing';
import { ORDERS_SORTING } from '../../rules/orderRules';
import { partialUpdateOrder, setOrder, setOrders } from '../../store/ordersSlice';
import type { Order } from '../../types';
import { applyOrderListOptions, useOrders, type OrderListOptions } from '../useOrders';

const NOW = new Date('2025-03-14T11:00:00.000Z');
jest.useFakeTimers({ now: NOW });

beforeAll(setUpEnglishTexts);
beforeEach(() => {
  jest.setSystemTime(NOW);
  fakeCrashReporter.reset();
  jest.spyOn(NativeAlert, 'alert').mockImplementation(() => {});
});

const ids = (orders: Order[] | undefined) => orders?.map((order) => order.id);
const collectionOf = (orders: Order[]) => normalizeData('id')(orders);

describe('applyOrderListOptions', () => {
  const orders = [
    makeOrder({ id: 'pending', status: 'pending' }),
    makeOrder({ id: 'goneOld', status: 'gone', pickedAt: inMinutes(-6) }),
    makeOrder({ id: 'ready', status: 'ready', number: 'XYZ-1234' }),
    makeOrder({ id: 'goneNew', status: 'gone', pickedAt: inMinutes(-2) }),
    makeOrder({
      id: 'making',
      status: 'making',
      takeawayCustomerGoingToRestaurantAt: inMinutes(-1),
    }),
    makeOrder({ id: 'new', status: 'new', number: 'XYZ-9999' }),
  ];

  it.each<[string, OrderListOptions | undefined, string[] | undefined]>([
    ['no options: the store order', undefined, ids(orders)],
    ['an empty status filter keeps none', { filterByStatus: [] }, []],
    ['a status filter', { filterByStatus: ['ready', 'gone'] }, ['goneOld', 'ready', 'goneNew']],
    [
      'the order-number filter, compared exactly',
      { filterByOrderNumber: 'XYZ-' },
      ['ready', 'new'],
    ],
    ['the order-number filter is case sensitive', { filterByOrderNumber: 'xyz' }, []],
    ['ready for pickup', { readyForPickup: true }, ['making']],
    [
      'list mode: by group, pending dropped, a recently picked order among the ready ones',
      { isList: true, recentlyPickedOrders: true },
      ['new', 'making', 'ready', 'goneNew'],
    ],
  ])('%s', (_case, options, expected) => {
    expect(ids(applyOrderListOptions(collectionOf(orders), options, Date.now()))).toEqual(expected);
  });

  it('is absent while the store holds no collection', () => {
    expect(applyOrderListOptions(undefined, { isList: true }, Date.now())).toBeUndefined();
  });
});

describe('useOrders', () => {
  const loggedInStore = () => {
    const store = createTestStore();
    store.dispatch(setLoggedIn());
    return store;
  };

  it('requests the list once at mount when logged in and stores the reply', async () => {
    const backend = fakeBackend().on('GET', '/v3/orders', ok([makeOrder({ id: 'a' })]));
    const { result, rerender } = renderHookWithStore(() => useOrders(), {
      store: loggedInStore(),
    });
    await waitFor(() => expect(ids(result.current.orders)).toEqual(['a']));
    rerender({});
    expect(backend.sent('GET', '/v3/orders')).toHaveLength(1);
  });

  describe('views asking together', () => {
    /** A list reply held until the test lets it through. */
    const heldListReplies = () => {
      const replies: ((reply: unknown) => void)[] = [];
      const backend = fakeBackend().on(
        'GET',
        '/v3/orders',
        () => new Promise((resolve) => replies.push(resolve)),
      );
      return { backend, replies };
    };

    it('share one request in flight, and each reads its own view of the reply', async () => {
      const { backend, replies } = heldListReplies();
      const { result } = renderHookWithStore(
        () => [useOrders(), useOrders({ filterByStatus: ['new'] }), useOrders({ isList: true })],
        { store: loggedInStore() },
      );
      expect(backend.sent('GET', '/v3/orders')).toHaveLength(1);
      await act(async () => {
        replies[0](
          ok([makeOrder({ id: 'a', status: 'new' }), makeOrder({ id: 'b', status: 'making' })]),
        );
      });
      expect(result.current.map(({ orders }) => ids(orders))).toEqual([
        ['a', 'b'],
        ['a'],
        ['a', 'b'],
      ]);
      expect(result.current.every(({ loading }) => !loading)).toBe(true);
    });

    it('leave a view shown after the reply came to ask anew', async () => {
      const { backend, replies } = heldListReplies();
      const store = loggedInStore();
      renderHookWithStore(() => useOrders(), { store });
      await act(async () => replies[0](ok([makeOrder({ id: 'a' })])));
      renderHookWithStore(() => useOrders(), { store });
      expect(backend.sent('GET', '/v3/orders')).toHaveLength(2);
    });

    it('leave a view shown later, while the first request is still out, to ask anew', () => {
      const { backend } = heldListReplies();
      const store = loggedInStore();
      renderHookWithStore(() => useOrders(), { store });
      act(() => jest.advanceTimersByTime(LIST_REQUEST_SHARE_MS + 1));
      renderHookWithStore(() => useOrders(), { store });
      expect(backend.sent('GET', '/v3/orders')).toHaveLength(2);
    });
  });

  describe('a board view that defers updates', () => {
    /** The ids each drawing of the view showed, in order. */
    const drawings = (store: ReturnType<typeof createTestStore>) => {
      fakeBackend();
      const shown: string[][] = [];
      renderHookWithStore(
        () => {
          const { orders } = useOrders({ deferUpdates: true });
          shown.push(ids(orders) ?? []);
        },
        { store },
      );
      return shown;
    };

    it('draws new orders once the next frame has painted, the latest of them at once', () => {
      const store = createTestStore();
      store.dispatch(setOrders([makeOrder({ id: 'a' })]));
      const shown = drawings(store);
      act(() => {
        store.dispatch(setOrder(makeOrder({ id: 'b' })));
      });
      act(() => {
        store.dispatch(setOrder(makeOrder({ id: 'c' })));
      });
      expect(shown.at(-1)).toEqual(['a']);
      act(() => jest.advanceTimersByTime(50));
      // The minute clock may add a drawing of its own when a minute turns meanwhile: only the last
      // drawing is fixed.
      expect(shown.at(-1)).toEqual(['a', 'b', 'c']);
    });

    it('draws any other change at once', () => {
      const store = createTestStore();
      store.dispatch(setOrders([makeOrder({ id: 'a', status: 'new' })]));
      const shown = drawings(store);
      act(() => {
        store.dispatch(partialUpdateOrder({ id: 'a', status: 'making' }));
        store.dispatch(setOrders([]));
      });
      expect(shown.at(1)).toEqual([]);
    });
  });

  it('requests nothing when not logged in and shows what the store holds', () => {
    const backend = fakeBackend();
    const store = createTestStore();
    store.dispatch(setOrders([makeOrder({ id: 'kept' })]));
    const { result } = renderHookWithStore(() => useOrders(), { store });
    expect(backend.requests).toEqual([]);
    expect(ids(result.current.orders)).toEqual(['kept']);
  });

  it('alerts, reports and keeps the collection when the list request fails', async () => {
    fakeBackend().on('GET', '/v3/orders', { code: 'KO' });
    const store = loggedInStore();
    store.dispatch(setOrders([makeOrder({ id: 'kept' })]));
    const { result } = renderHookWithStore(() => useOrders(), { store });
    await waitFor(() => expect(NativeAlert.alert).toHaveBeenCalledTimes(1));
    expect(fakeCrashReporter.errors).toHaveLength(1);
    expect(ids(result.current.orders)).toEqual(['kept']);

    let value: unknown;
    await act(async () => {
      value = await result.current.refetchOrders({ suppressAlert: true });
    });
    expect(value).toEqual({ error: 'Failed to fetch orders. Try Again' });
    expect(NativeAlert.alert).toHaveBeenCalledTimes(1);
    expect(fakeCrashReporter.errors).toHaveLength(2);
  });

  it('recomputes nothing for options equal in content', () => {
    fakeBackend();
    const store = createTestStore();
    store.dispatch(setOrders([makeOrder({ id: 'a', pickupDeadline: inMinutes(3) })]));
    const { result, rerender } = renderHookWithStore(
      (options: OrderListOptions) => useOrders(options),
      { store, initialProps: { filterByStatus: ['new'], sortingType: ORDERS_SORTING.READY } },
    );
    const first = result.current.orders;
    rerender({ filterByStatus: ['new'], sortingType: ORDERS_SORTING.READY });
    expect(result.current.orders).toBe(first);
    rerender({ filterByStatus: ['making'], sortingType: ORDERS_SORTING.READY });
    expect(result.current.orders).toEqual([]);
  });

  it('drops a gone order at the first 60-second tick after six minutes, without a store change', () => {
    fakeBackend();
    const store = createTestStore();
    store.dispatch(
      setOrders([makeOrder({ id: 'gone', status: 'gone', pickedAt: inMinutes(-5, -30) })]),
    );
    const { result } = renderHookWithStore(
      () => useOrders({ recentlyPickedOrders: true, shouldRefresh: true }),
      { store },
    );
    expect(ids(result.current.orders)).toEqual(['gone']);
    act(() => jest.advanceTimersByTime(59_000));
    expect(ids(result.current.orders)).toEqual(['gone']);
    act(() => jest.advanceTimersByTime(1_000));
    expect(result.current.orders).toEqual([]);
  });

  it('runs no tick without shouldRefresh', () => {
    fakeBackend();
    const store = createTestStore();
    store.dispatch(
      setOrders([makeOrder({ id: 'gone', status: 'gone', pickedAt: inMinutes(-5, -30) })]),
    );
    const { result } = renderHookWithStore(() => useOrders({ recentlyPickedOrders: true }), {
      store,
    });
    act(() => jest.advanceTimersByTime(120_000));
    expect(ids(result.current.orders)).toEqual(['gone']);
  });

  it('lists an arrived customer among the orders to pick also when the options filter it out', () => {
    fakeBackend();
    const store = createTestStore();
    store.dispatch(
      setOrders([
        makeOrder({
          id: 'arrived',
          status: 'ready',
          takeawayCustomerArrivedAtRestaurantAt: inMinutes(-1),
        }),
        makeOrder({
          id: 'goneArrived',
          status: 'gone',
          takeawayCustomerArrivedAtRestaurantAt: inMinutes(-1),
        }),
      ]),
    );
    const { result } = renderHookWithStore(() => useOrders({ filterByStatus: ['new'] }), { store });
    expect(result.current.orders).toEqual([]);
    expect(ids(result.current.toPickOrders)).toEqual(['arrived']);
  });
});
