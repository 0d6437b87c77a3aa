/*
 * Pins how order lists and the nested lines of an order are arranged: sorting by kind, filtering
 * into board groups, and sorting by position. Results are mostly reduced to ids, so the
 * expectations read as sequences. Several cases also check that ties keep their input order and
 * that the caller's arrays are not reordered.
 */
import { BoardOrderType } from '@/orders/rules/boardGroups';
import { makeOrder } from '@/testing';

import type { Order } from '../../types';
import { ORDERS_SORTING } from '../orderRules';
import {
  getOrderByType,
  sortBySortingType,
  sortOptionsAndCombinations,
  sortProductByPosition,
} from '../sorting';

const ids = (orders: Order[]) => orders.map((order) => order.id);

const at = (hhmm: string) => `2025-03-14T${hhmm}:00.000Z`;

describe('sortBySortingType', () => {
  const early = makeOrder({ id: 'early', pickupDeadline: at('10:00'), deliveryMode: 'partner' });
  // Due at the same minute as `lateB`, to show what happens to equal keys.
  const lateA = makeOrder({ id: 'lateA', pickupDeadline: at('11:00'), deliveryMode: 'brunzo' });
  const lateB = makeOrder({ id: 'lateB', pickupDeadline: at('11:00'), deliveryMode: 'partner' });
  // Null and missing deadlines are separate fixtures because they sort apart: null comes before
  // missing, even when the input has them the other way round.
  const nullDue = makeOrder({ id: 'nullDue', pickupDeadline: null, deliveryMode: 'partner' });
  const noDue = makeOrder({ id: 'noDue', deliveryMode: 'partner' });
  const takeawayLate = makeOrder({ id: 'takeawayLate', pickupDeadline: at('11:40') });

  // For `READY` the takeaway outranks the deadline: due at 11:40, it still precedes the partner
  // order due at 10:00, and the deadline then orders the rest. An unknown kind is no error; the
  // 11:00 order simply stays ahead of the 10:00 one.
  it.each<[string, Order[], ORDERS_SORTING | string, string[]]>([
    [
      'NEW_AND_MAKING: by due time, equal keys in input order, null then missing last',
      [noDue, lateB, nullDue, lateA, early],
      ORDERS_SORTING.NEW_AND_MAKING,
      ['early', 'lateB', 'lateA', 'nullDue', 'noDue'],
    ],
    [
      'PICKUP_STATUS: the same sort',
      [noDue, nullDue, lateA, early],
      ORDERS_SORTING.PICKUP_STATUS,
      ['early', 'lateA', 'nullDue', 'noDue'],
    ],
    [
      'READY: a takeaway due in 40 min comes before a partner order due in 5',
      [early, noDue, takeawayLate, lateA],
      ORDERS_SORTING.READY,
      ['takeawayLate', 'early', 'lateA', 'noDue'],
    ],
    ['any other kind: the input as it is', [lateA, early], 'OTHER', ['lateA', 'early']],
  ])('%s', (_case, input, kind, expected) => {
    // Taken before the call, so that a sort in place would show up as a changed sequence in the
    // last check.
    const copy = [...input];
    expect(ids(sortBySortingType(input, kind))).toEqual(expected);
    expect(input).toEqual(copy);
  });
});

describe('getOrderByType', () => {
  // The id repeats the status, so the expected lists read as statuses. `pending` and `complete`
  // belong to no group in `ORDER_TYPE_TO_ORDER_STATUS_MAP` and must turn up in no result.
  const orders = ['new', 'consulting', 'making', 'ready', 'gone', 'pending', 'complete'].map(
    (status) => makeOrder({ id: status, status }),
  );

  it.each<[BoardOrderType, string[]]>([
    [BoardOrderType.NEW, ['new', 'consulting']],
    [BoardOrderType.IN_PROGRESS, ['making']],
    [BoardOrderType.READY, ['ready', 'gone']],
  ])('group %s holds %j', (type, expected) => {
    expect(ids(getOrderByType(type, orders))).toEqual(expected);
  });

  it('gives an empty list for no orders', () => {
    expect(getOrderByType(BoardOrderType.NEW, undefined)).toEqual([]);
  });
});

describe('position sorts', () => {
  it('sorts options and choices by position, keeps the lines, and leaves the input alone', () => {
    // Positions run against the input order at all three levels, so each level shows whether it
    // was sorted. `c1` has no choices and `p1` no combinations, to cover missing lists.
    const order = makeOrder({
      products: [
        {
          id: 'p2',
          position: 2,
          combinations: [
            {
              id: 'c2',
              position: 2,
              choices: [
                { id: 'x2', position: 2 },
                { id: 'x1', position: 1 },
              ],
            },
            { id: 'c1', position: 1 },
          ],
        },
        { id: 'p1', position: 1 },
      ],
    });
    const sorted = sortOptionsAndCombinations(order);
    expect(sorted.products?.map((p) => p.id)).toEqual(['p2', 'p1']);
    expect(sorted.products?.[0].combinations?.map((c) => c.id)).toEqual(['c1', 'c2']);
    // After the sort index 0 is `c1`, whose missing choices become an empty list; `c2` has moved
    // to index 1.
    expect(sorted.products?.[0].combinations?.[0].choices).toEqual([]);
    expect(sorted.products?.[0].combinations?.[1].choices?.map((c) => c.id)).toEqual(['x1', 'x2']);
    expect(sorted.products?.[1].combinations).toEqual([]);
    // Sorting the nested array in place, even through a shallow copy of the order, would have put
    // `c1` here.
    expect(order.products?.[0].combinations?.[0].id).toBe('c2');
  });

  it('keeps an order without lines without lines', () => {
    // Tests the key itself, so an empty `products` list would fail, unlike missing combinations
    // and choices, which do become empty lists.
    expect(sortOptionsAndCombinations(makeOrder({ id: 'o' }))).not.toHaveProperty('products');
  });

  it('sorts lines stably and gives an empty list for none', () => {
    // Position 0 is a real position and goes first; `b` and `c` tie at 1 and keep their input
    // order.
    const lines = [
      { id: 'b', position: 1 },
      { id: 'a', position: 0 },
      { id: 'c', position: 1 },
    ];
    expect(sortProductByPosition(lines).map((line) => line.id)).toEqual(['a', 'b', 'c']);
    expect(sortProductByPosition(undefined)).toEqual([]);
  });
});
