import { act, waitFor } from '@testing-library/react-native';
import { Alert as NativeAlert } from 'react-native';

import type { Restaurant } from '@/login/user/types';
import { setUserRestaurants } from '@/login/user/userSlice';
import { failure } from '@/services/errors/failure';
import { fakeCrashReporter } from '@/services/platform/crashReporter/fake';
import {
  createTestStore,
  deferred,
  englishTexts,
  fakeBackend,
  makeOrder,
  ok,
  renderHookWithStore,
  setUpEnglishTexts,
  unreachable,
} from '@/testing';

import { getOrder, setOrder, setOrders, setPastOrders } from '../../store/ordersSlice';
import type { Order } from '../../types';
import { usePastOrders } from '../usePastOrders';
import { useOrder } from '../useOrder';
import { useUpdateOrderDeliveryMode } from '../useUpdateOrderDeliveryMode';
import { useDirectUpdateOrderStatus, useUpdateOrderStatus } from '../useUpdateOrderStatus';

beforeAll(setUpEnglishTexts);
beforeEach(() => {
  fakeCrashReporter.reset();
  jest.spyOn(NativeAlert, 'alert').mockImplementation(() => {});
});

const resto = (id: string): Restaurant => ({ id, name: `Resto ${id}` });

const storeWith = (orders: Order[] = [], restaurants?: Restaurant[]) => {
  const store = createTestStore();
  if (orders.length) store.dispatch(setOrders(orders));
  if (restaurants) store.dispatch(setUserRestaurants({ restaurants }));
  return store;
};

describe('useOrder', () => {
  it('fetches its order at mount and stores it with the user record of its restaurant', async () => {
    const backend = fakeBackend().on(
      'GET',
      '/v3/orders/o1',
      ok(makeOrder({ id: 'o1', restaurant: 'r2' })),
    );
    const store = storeWith([], [resto('r1'), resto('r2')]);
    const { result } = renderHookWithStore(() => useOrder('o1'), { store });
    await waitFor(() => expect(result.current.order?.restaurant).toEqual(resto('r2')));
    expect(backend.sent('GET', '/v3/orders/o1')).toHaveLength(1);
  });

  it.each<[string, Restaurant[] | undefined]>([
    ['the restaurant is not among the user’s', [resto('r1')]],
    ['the user has no restaurants', undefined],
  ])('stores the order without restaurant when %s', async (_case, restaurants) => {
    fakeBackend().on('GET', '/v3/orders/o1', ok(makeOrder({ id: 'o1', restaurant: 'r9' })));
    const store = storeWith([], restaurants);
    const { result } = renderHookWithStore(() => useOrder(undefined, true), { store });
    await act(async () => {
      await result.current.fetch('o1');
    });
    const stored = getOrder('o1')(store.getState());
    expect(stored).toBeDefined();
    expect(stored?.restaurant).toBeUndefined();
  });

  it('fetches the open order again when the user’s restaurant list changes', async () => {
    const backend = fakeBackend().on(
      'GET',
      '/v3/orders/o1',
      ok(makeOrder({ id: 'o1', restaurant: 'r1' })),
    );
    const store = storeWith([], [resto('r1')]);
    renderHookWithStore(() => useOrder('o1'), { store });
    await waitFor(() => expect(backend.sent('GET', '/v3/orders/o1')).toHaveLength(1));
    act(() => {
      store.dispatch(setUserRestaurants({ restaurants: [{ ...resto('r1'), status: 'Paused' }] }));
    });
    await waitFor(() => expect(backend.sent('GET', '/v3/orders/o1')).toHaveLength(2));
  });

  it('shows its order with options and choices by position', () => {
    fakeBackend();
    const store = storeWith([
      makeOrder({
        id: 'o1',
        products: [
          {
            id: 'p',
            combinations: [
              { id: 'b', position: 2 },
              { id: 'a', position: 1 },
            ],
          },
        ],
      }),
    ]);
    const { result } = renderHookWithStore(() => useOrder('o1', true), { store });
    expect(result.current.order?.products?.[0].combinations?.map((c) => c.id)).toEqual(['a', 'b']);
  });

  it.each<[string, unknown, string, boolean]>([
    ['no order id', undefined, 'No order id provided', false],
    [
      'the client’s error value',
      unreachable('GET', '/v3/orders/o1'),
      'Failed to fetch order. Try Again',
      true,
    ],
    ['a reply without data', { code: 'OK' }, 'Failed to fetch order. Try Again', true],
  ])(
    'fetch with %s rejects and leaves the store unchanged',
    async (_case, reply, reason, reported) => {
      const backend = fakeBackend().on('GET', '/v3/orders/o1', reply);
      const before = makeOrder({ id: 'o1', status: 'making' });
      const store = storeWith([before]);
      const { result } = renderHookWithStore(() => useOrder(undefined, true), { store });
      const id = reply === undefined ? undefined : 'o1';
      await act(async () => {
        await expect(result.current.fetch(id)).rejects.toBe(reason);
      });
      expect(getOrder('o1')(store.getState())).toBe(before);
      expect(NativeAlert.alert).toHaveBeenCalledTimes(reported ? 1 : 0);
      expect(fakeCrashReporter.errors).toHaveLength(reported ? 1 : 0);
      if (!reported) expect(backend.requests).toEqual([]);
    },
  );
});

describe('status updates', () => {
  const render = (orders: Order[]) =>
    renderHookWithStore(() => ({ ...useUpdateOrderStatus(), ...useDirectUpdateOrderStatus() }), {
      store: storeWith(orders),
    });

  it('sends nothing for a status other than the next one, and completes', async () => {
    const backend = fakeBackend();
    const order = makeOrder({ id: 'o1', status: 'making' });
    const { result, store } = render([order]);
    await expect(result.current.doUpdateOrderStatus(order, 'complete')).resolves.toBeUndefined();
    expect(backend.requests).toEqual([]);
    expect(getOrder('o1')(store.getState())?.status).toBe('making');
  });

  it('sends the next status with the bag counts and stores it once accepted', async () => {
    const backend = fakeBackend().on('PUT', '/v3/orders/o1/status', ok());
    const order = makeOrder({ id: 'o1', status: 'making', deliveryMode: 'brunzo' });
    const { result, store } = render([order]);
    await act(() =>
      result.current.doUpdateOrderStatus(order, 'ready', { freshBags: 1, hotBags: 2 }),
    );
    expect(backend.sent('PUT', '/v3/orders/o1/status')[0].body).toEqual({
      status: 'ready',
      freshBags: 1,
      hotBags: 2,
    });
    expect(getOrder('o1')(store.getState())?.status).toBe('ready');
  });

  it.each<[string, unknown, object]>([
    [
      'a refused takeaway code',
      { code: 'WRONG_CODE' },
      failure('refused', 'PUT', '/v3/orders/o1/status', { replyCode: 'WRONG_CODE' }),
    ],
    [
      'the client’s error value',
      unreachable('PUT', '/v3/orders/o1/status'),
      unreachable('PUT', '/v3/orders/o1/status'),
    ],
  ])('rejects on %s with the failure value, the order as it was', async (_case, reply, reason) => {
    fakeBackend().on('PUT', '/v3/orders/o1/status', reply);
    const order = makeOrder({ id: 'o1', status: 'ready', deliveryMode: 'takeaway' });
    const { result, store } = render([order]);
    await expect(
      result.current.doUpdateOrderStatus(order, 'complete', { takeawayCode: '123-456' }),
    ).rejects.toEqual(reason);
    await expect(result.current.doDirectUpdateOrderStatus(order, 'picked')).rejects.toEqual(reason);
    expect(getOrder('o1')(store.getState())?.status).toBe('ready');
  });

  it.each([
    ['delivering', 'gone'],
    ['picked', 'picked'],
  ])('an accepted direct "%s" is stored as "%s"', async (sent, stored) => {
    fakeBackend().on('PUT', '/v3/orders/o1/status', ok());
    const order = makeOrder({ id: 'o1', status: 'ready', deliveryMode: 'partner' });
    const { result, store } = render([order]);
    await act(() => result.current.doDirectUpdateOrderStatus(order, sent));
    expect(getOrder('o1')(store.getState())?.status).toBe(stored);
  });
});

describe('doUpdateOrderDeliveryMode', () => {
  const path = '/v3/orders/o1';
  const noCourier = ['Not Available', 'There are no brunzo drivers available.'];
  const failed = ['Error', englishTexts.errorMessage.tryAgain];
  it.each<[string, unknown, string, string[] | undefined]>([
    ['accepted: the order changes, nothing shows', ok(), 'brunzo', undefined],
    ['refused by its code: no courier', { code: 'NO' }, 'partner', noCourier],
    [
      'refused with a 4xx: no courier',
      failure('rejected', 'PUT', path, { status: 409 }),
      'partner',
      noCourier,
    ],
    ['unreachable: a failure, not "no courier"', unreachable('PUT', path), 'partner', failed],
    ['timed out: a failure', failure('timeout', 'PUT', path), 'partner', failed],
    ['a 500: a failure', failure('server', 'PUT', path, { status: 500 }), 'partner', failed],
  ])('%s', async (_case, reply, storedMode, alert) => {
    const backend = fakeBackend().on('PUT', path, reply);
    const order = makeOrder({ id: 'o1', status: 'making', deliveryMode: 'partner' });
    const { result, store } = renderHookWithStore(() => useUpdateOrderDeliveryMode(), {
      store: storeWith([order]),
    });
    await act(() => result.current.doUpdateOrderDeliveryMode(order, 'brunzo'));
    expect(backend.sent('PUT', path)[0].body).toEqual({ deliveryMode: 'brunzo' });
    expect(getOrder('o1')(store.getState())?.deliveryMode).toBe(storedMode);
    const shown = (NativeAlert.alert as jest.Mock).mock.calls.map((call) => call.slice(0, 2));
    expect(shown).toEqual(alert ? [alert] : []);
    expect(fakeCrashReporter.errors).toHaveLength(alert ? 1 : 0);
  });
});

describe('usePastOrders', () => {
  const day = '/v3.1/orders/date/2025-03-14';

  it('keeps the canceled and gone orders of the reply, latest due time first', async () => {
    const backend = fakeBackend().on(
      'GET',
      day,
      ok([
        makeOrder({ id: 'complete', status: 'complete' }),
        makeOrder({ id: 'early', status: 'gone', pickupDeadline: '2025-03-14T09:00:00.000Z' }),
        makeOrder({
          id: 'canceled',
          status: 'canceled',
          pickupDeadline: '2025-03-14T12:00:00.000Z',
        }),
        makeOrder({ id: 'noDue', status: 'gone' }),
      ]),
    );
    const { result } = renderHookWithStore(() =>
      usePastOrders({ dateKey: '2025-03-14', filterByOrderNumber: '' }),
    );
    await waitFor(() =>
      expect(result.current.pastOrders.map((o) => o.id)).toEqual(['noDue', 'canceled', 'early']),
    );
    const path = backend.sent('GET', day)[0].path;
    expect(path).toMatch(
      /status=picked&status=pending_driver&status=complete&status=waiting_customer&status=delivering&orderNumber=$/,
    );
  });

  it.each(['2025-3-14', ' 2025-03-14', '14.03.2025', ''])(
    'requests nothing for the day key "%s"',
    async (dateKey) => {
      const backend = fakeBackend();
      const { result } = renderHookWithStore(() =>
        usePastOrders({ dateKey, filterByOrderNumber: '' }),
      );
      await act(async () => {});
      expect(backend.requests).toEqual([]);
      expect(result.current.pastOrders).toEqual([]);
    },
  );

  it.each([
    ['the backend cannot be reached', unreachable('GET', day)],
    ['the reply carries no order list', ok({ orders: [] })],
    ['the backend refuses', { code: 'KO', message: 'No' }],
  ])(
    'empties the past orders and reports nothing when %s, so no other day stays listed',
    async (_case, reply) => {
      fakeBackend().on('GET', day, reply);
      const store = createTestStore();
      store.dispatch(setPastOrders({ orders: [makeOrder({ id: 'previous', status: 'gone' })] }));
      const { result } = renderHookWithStore(
        () => usePastOrders({ dateKey: '2025-03-14', filterByOrderNumber: 'ABC' }),
        { store },
      );
      await waitFor(() => expect(result.current.loading).toBe(false));
      expect(result.current.pastOrders).toEqual([]);
      expect(result.current.failed).toBe(true);
      expect(fakeCrashReporter.errors).toEqual([]);
      expect(NativeAlert.alert).not.toHaveBeenCalled();
    },
  );

  it('keeps the latest list when an earlier request fails after it', async () => {
    const first = deferred<unknown>();
    fakeBackend()
      .on('GET', day, () => first.promise)
      .on('GET', '/v3.1/orders/date/2025-03-15', ok([makeOrder({ id: 'day15', status: 'gone' })]));
    const { result, rerender } = renderHookWithStore(
      (dateKey: string) => usePastOrders({ dateKey, filterByOrderNumber: '' }),
      { initialProps: '2025-03-14' },
    );
    rerender('2025-03-15');
    await waitFor(() => expect(result.current.pastOrders.map((o) => o.id)).toEqual(['day15']));
    await act(async () => first.resolve(unreachable('GET', day)));
    expect(result.current.pastOrders.map((o) => o.id)).toEqual(['day15']);
  });

  it('stores only the reply of the latest day when requests overlap', async () => {
    let releaseFirst: (value: unknown) => void = () => {};
    fakeBackend()
      .on('GET', day, () => new Promise((resolve) => (releaseFirst = resolve)))
      .on('GET', '/v3.1/orders/date/2025-03-15', ok([makeOrder({ id: 'day15', status: 'gone' })]));
    const { result, rerender } = renderHookWithStore(
      (dateKey: string) => usePastOrders({ dateKey, filterByOrderNumber: '' }),
      { initialProps: '2025-03-14' },
    );
    rerender('2025-03-15');
    await waitFor(() => expect(result.current.pastOrders.map((o) => o.id)).toEqual(['day15']));
    await act(async () => releaseFirst(ok([makeOrder({ id: 'day14', status: 'gone' })])));
    expect(result.current.pastOrders.map((o) => o.id)).toEqual(['day15']);
  });
});

describe('useOrder.fetch without an argument', () => {
  it('reads the hook’s own order and replaces the stored copy whole', async () => {
    fakeBackend().on('GET', '/v3/orders/o1', ok(makeOrder({ id: 'o1', status: 'ready' })));
    const store = createTestStore();
    store.dispatch(setOrder(makeOrder({ id: 'o1', status: 'making', number: 'OLD-0001' })));
    const { result } = renderHookWithStore(() => useOrder('o1', true), { store });
    await act(async () => {
      await result.current.fetch();
    });
    expect(getOrder('o1')(store.getState())).toMatchObject({ status: 'ready' });
    expect(getOrder('o1')(store.getState())?.number).not.toBe('OLD-0001');
  });
});
