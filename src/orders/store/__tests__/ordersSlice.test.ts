/*
 * Folds real action objects over the orders state and reads the result back through the normalized
 * collection or the selectors. The cases settle which value wins when an incoming record meets a
 * stored one, how the collection keeps its order and loses records, and when a repeated list must
 * leave the same objects in the store. Where `toBe` compares states or records, the reference
 * itself is the point: an equal but new object would count as a change.
 */
import { denormalizeData } from '@/services/store/normalizedData';
import { makeOrder } from '@/testing';

import type { Order } from '../../types';
import {
  getLastSeenOrder,
  getOrder,
  getOrders,
  ordersInitialState,
  ordersReducer,
  orderSeen,
  partialUpdateOrder,
  setOrder,
  setOrders,
  type OrdersState,
} from '../ordersSlice';

/**
 * Runs the actions from left to right, each on the state the previous one left, so an array of
 * actions reads as a history. By default it starts where `orders` is still undefined.
 */
const reduce = (actions: { type: string; payload?: unknown }[], state = ordersInitialState) =>
  actions.reduce<OrdersState>((current, action) => ordersReducer(current, action), state);

const list = (state: OrdersState) => denormalizeData(state.orders);
/**
 * Gives undefined alike for an absent collection, an unknown id and a record without a time.
 */
const timeOf = (state: OrdersState, id = 'o1') => state.orders?.byId.get(id)?.driverTimeRemaining;
const withTime = (driverTimeRemaining: number | null | undefined, extra: Partial<Order> = {}) =>
  makeOrder({ id: 'o1', driverTimeRemaining, ...extra });

describe('courier-time rule', () => {
  // Each row is the stream of times for one order, dispatched one by one. A 7 over a stored 3 is
  // held back, but a null in between removes the number to compare with, so the later 9 is taken.
  // A stored 0 does not hold back the 8 either.
  it.each<[string, (number | null | undefined)[], number | null | undefined]>([
    ['3 then 7 keeps 3', [3, 7], 3],
    ['3 then 2 takes 2', [3, 2], 2],
    ['3 then null takes null', [3, null], null],
    ['3, null, then 9 takes 9', [3, null, 9], 9],
    ['0 then 8 takes 8', [0, 8], 8],
    ['absent then 6 takes 6', [undefined, 6], 6],
  ])('through SET_ORDER: %s', (_case, times, expected) => {
    expect(timeOf(reduce(times.map((time) => setOrder(withTime(time)))))).toBe(expected);
  });

  // The two orders move in opposite directions in one list: o1 goes from 3 to 7 and stays at 3, o2
  // goes from 4 to 1 and takes 1. Each record is therefore compared with its own stored copy.
  it('applies to every record of SET_ORDERS against the stored copy', () => {
    const state = reduce([
      setOrders([withTime(3), makeOrder({ id: 'o2', driverTimeRemaining: 4 })]),
      setOrders([withTime(7), makeOrder({ id: 'o2', driverTimeRemaining: 1 })]),
    ]);
    expect([timeOf(state), timeOf(state, 'o2')]).toEqual([3, 1]);
  });

  // This action passes through the status rule alone, so 8 replaces 3; sending it through
  // `withStoredRules` would break the case.
  it('does not apply to PARTIAL_UPDATE_ORDER, which may raise the time', () => {
    const state = reduce([
      setOrder(withTime(3)),
      partialUpdateOrder({ id: 'o1', driverTimeRemaining: 8 }),
    ]);
    expect(timeOf(state)).toBe(8);
  });
});

describe('an older status never overwrites a newer one', () => {
  const statusAfter = (actions: { type: string; payload?: unknown }[]) =>
    reduce([
      setOrder(makeOrder({ id: 'o1', status: 'consulting', number: 'A' })),
      ...actions,
    ]).orders?.byId.get('o1');

  // The first three rows send `new` over a stored `consulting` by three different write paths,
  // each of which has to apply the rule. The last two show that progress and cancellation still
  // pass.
  it.each<[string, { type: string; payload?: unknown }, string]>([
    ['a stale "new" event', partialUpdateOrder({ id: 'o1', status: 'new' }), 'consulting'],
    ['a stale one-order reply', setOrder(makeOrder({ id: 'o1', status: 'new' })), 'consulting'],
    ['a stale list', setOrders([makeOrder({ id: 'o1', status: 'new' })]), 'consulting'],
    ['the next step', partialUpdateOrder({ id: 'o1', status: 'making' }), 'making'],
    ['a cancellation', setOrder(makeOrder({ id: 'o1', status: 'canceled' })), 'canceled'],
  ])('%s', (_case, action, status) => {
    expect(statusAfter([action])?.status).toBe(status);
  });

  // Only the status of the late record is refused: the number goes from A to B while `consulting`
  // stays.
  it('still takes the other fields of a stale record', () => {
    const stored = statusAfter([setOrder(makeOrder({ id: 'o1', status: 'new', number: 'B' }))]);
    expect([stored?.status, stored?.number]).toEqual(['consulting', 'B']);
  });
});

describe('collection actions', () => {
  // With nothing stored there is no collection to reuse, so the empty list is normalized into a
  // new one, which readers can tell from undefined.
  it('SET_ORDERS with an empty list leaves an empty collection, not an absent one', () => {
    expect(reduce([setOrders([])]).orders).toEqual({ byId: new Map(), allIds: [] });
  });

  it('SET_ORDER on an absent collection creates one with that order', () => {
    expect(list(reduce([setOrder(withTime(2))])).map((o) => o.id)).toEqual(['o1']);
  });

  // Later writes to a and b change their records without moving them; only the unknown id c goes
  // to the end.
  it('keeps the list order, appends single orders, and replaces in place', () => {
    const state = reduce([
      setOrders([makeOrder({ id: 'a' }), makeOrder({ id: 'b' })]),
      setOrder(makeOrder({ id: 'c' })),
      setOrder(makeOrder({ id: 'a', status: 'making' })),
      partialUpdateOrder({ id: 'b', status: 'ready' }),
    ]);
    expect(list(state).map((o) => [o.id, o.status])).toEqual([
      ['a', 'making'],
      ['b', 'ready'],
      ['c', 'new'],
    ]);
  });

  // A list is the full set, not an addition: one incoming entry against two stored rules out
  // reuse, and the collection is rebuilt from the list alone.
  it('drops an order that the next list lacks, also one that came by itself', () => {
    const state = reduce([
      setOrders([makeOrder({ id: 'a' })]),
      setOrder(makeOrder({ id: 'single' })),
      setOrders([makeOrder({ id: 'a' })]),
    ]);
    expect(state.orders?.allIds).toEqual(['a']);
  });

  it('changes nothing for PARTIAL_UPDATE_ORDER without id', () => {
    const before = reduce([setOrders([makeOrder({ id: 'a' })])]);
    expect(ordersReducer(before, partialUpdateOrder({ status: 'ready' }))).toBe(before);
  });

  // Unchanged records are handed on by reference, so a change made in place would go unnoticed by
  // whoever compares references.
  it('never changes a stored record in place', () => {
    const stored = makeOrder({ id: 'a' });
    const state = reduce([setOrders([stored]), partialUpdateOrder({ id: 'a', status: 'ready' })]);
    expect(stored.status).toBe('new');
    expect(state.orders?.byId.get('a')).not.toBe(stored);
  });
});

describe('a list that repeats what is stored', () => {
  const stored = () =>
    reduce([setOrders([makeOrder({ id: 'a' }), makeOrder({ id: 'b', status: 'making' })])]);
  /** Fresh copies, as a reply parsed anew brings them. */
  const copies = (state: OrdersState) => list(state).map((order) => structuredClone(order));

  // The copies share no order object with the store, so getting `before` itself back proves that
  // the comparison goes by content.
  it('keeps the whole slice when every order comes back equal, in the same order', () => {
    const before = stored();
    expect(ordersReducer(before, setOrders(copies(before)))).toBe(before);
  });

  // Since b changed, a new collection is needed, yet a must remain the stored object so that a
  // consumer comparing references sees a change for b alone.
  it('keeps the stored record of each order that did not change, and takes the changed one', () => {
    const before = stored();
    const [a, b] = copies(before);
    const after = ordersReducer(before, setOrders([a, { ...b, status: 'ready' }]));
    expect(after.orders?.byId.get('a')).toBe(before.orders?.byId.get('a'));
    expect(after.orders?.byId.get('b')).toMatchObject({ status: 'ready' });
  });

  // Each row breaks a condition for reuse, either the count or the place of an id. With [a, a] the
  // count still matches the two stored, but the second a stands at index 1, where b is stored;
  // normalizing then leaves a single a.
  it.each<[string, (orders: Order[]) => Order[], string[]]>([
    ['another order of the same orders', ([a, b]) => [b, a], ['b', 'a']],
    ['an order less', ([a]) => [a], ['a']],
    ['an order more', (orders) => [...orders, makeOrder({ id: 'c' })], ['a', 'b', 'c']],
    ['one order named twice', ([a]) => [a, a], ['a']],
  ])('stores the list anew for %s', (_case, change, expected) => {
    const before = stored();
    const after = ordersReducer(before, setOrders(change(copies(before))));
    expect(after).not.toBe(before);
    expect(list(after).map(({ id }) => id)).toEqual(expected);
  });

  // The rule turns the incoming 7 back into 3 before the comparison, so the record counts as a
  // repeat. Comparing first would rebuild the collection for a change that is never stored.
  it('compares after the courier-time rule: a higher time that the rule holds back changes nothing', () => {
    const before = reduce([setOrders([withTime(3)])]);
    const [stored] = copies(before);
    expect(ordersReducer(before, setOrders([{ ...stored, driverTimeRemaining: 7 }]))).toBe(before);
  });
});

describe('selectors and last-seen times', () => {
  const root = (orders: OrdersState) => ({ orders });

  it('getOrder gives nothing for an empty id, also when loaded', () => {
    const state = root(reduce([setOrders([makeOrder({ id: 'a' })])]));
    expect(getOrder('')(state)).toBeUndefined();
    expect(getOrder('a')(state)?.id).toBe('a');
    expect(getOrder('a')(root(ordersInitialState))).toBeUndefined();
    expect(getOrders(root(ordersInitialState))).toBeUndefined();
  });

  // The reducer does not compare the two times: the last one dispatched replaces the entry, and
  // here that is also the later one.
  it('ORDER_SEEN twice keeps the later time', () => {
    const state = reduce([
      orderSeen({ orderId: 'a', timestamp: '2025-03-14T10:00:00.000Z' }),
      orderSeen({ orderId: 'a', timestamp: '2025-03-14T10:05:00.000Z' }),
    ]);
    expect(getLastSeenOrder('a')(root(state))).toBe('2025-03-14T10:05:00.000Z');
  });
});
