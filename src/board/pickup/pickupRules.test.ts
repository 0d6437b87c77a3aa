import type { Order } from '@/orders';
import { makeOrder } from '@/testing';

import { getOrderWithLowestETA, pickupStatusCardAdapter } from './pickupRules';

describe('pickupStatusCardAdapter', () => {
  it('groups the orders of one courier on one card, in the order keys first occur', () => {
    const a = makeOrder({ id: 'a', driver: { id: 'd1' }, driverName: 'Marco' });
    const b = makeOrder({ id: 'b', deliveryMode: 'takeaway' });
    const c = makeOrder({ id: 'c', driver: { id: 'd1' }, driverName: 'Marco' });
    const d = makeOrder({ id: 'd', driver: null, assignedToDriverAt: '2026-03-01T12:00:00Z' });
    expect(pickupStatusCardAdapter([a, b, c, d])).toEqual([
      { pickupStatusItemId: 'd1', driverName: 'Marco', orders: [a, c] },
      { pickupStatusItemId: 'b', driverName: undefined, orders: [b] },
      { pickupStatusItemId: 'd', driverName: undefined, orders: [d] },
    ]);
  });

  it('gives no cards without orders', () => {
    expect(pickupStatusCardAdapter(undefined)).toEqual([]);
    expect(pickupStatusCardAdapter([])).toEqual([]);
  });
});

describe('getOrderWithLowestETA', () => {
  const withTime = (id: string, driverTimeRemaining?: number | null): Order =>
    makeOrder({ id, driverTimeRemaining });
  it.each<[string, Order[], string | undefined]>([
    ['nothing for no orders', [], undefined],
    ['the smallest courier time', [withTime('a', 9), withTime('b', 4), withTime('c', 6)], 'b'],
    ['the first of equal times', [withTime('a', 4), withTime('b', 4)], 'a'],
    ['a time of 0 is a time', [withTime('a', 3), withTime('b', 0)], 'b'],
    ['an absent time is none', [withTime('a'), withTime('b', 12)], 'b'],
    ['a null time is none', [withTime('a', null), withTime('b', 12)], 'b'],
    ['the first order when none has a time', [withTime('a'), withTime('b', null)], 'a'],
  ])('%s', (_case, orders, expected) => {
    expect(getOrderWithLowestETA(orders)?.id).toBe(expected);
  });
});
