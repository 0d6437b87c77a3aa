/*
 * Checks that the order rules depending on time take the current time as an argument, so the same
 * order gives different answers for different values of `now`. Lateness, row and card colours,
 * expected customers, picked orders and highlighting are each tried on both sides of their limit
 * around one fixed deadline. The ring selection is then tested as a function of the orders, the
 * ids that have rung already and the time.
 */
import { makeOrder } from '@/testing';
import { colorUsage } from '@/styling/theme';

import { DeliveryMode, OrderStatus } from '../../types';
import { getOrderColors } from '../orderColors';
import {
  isOrderArriving,
  isOrderMakingAndLate,
  isOrderNearPickup,
  shouldDisplayPickedOrder,
  shouldHighlightOrder,
} from '../orderRules';
import { getPickupColors } from '../pickupRules';
import { selectOrdersToRing, type RingSelection } from '../ringSelection';

/** The times below are read against these fixed records, never against the machine's clock. */
const DEADLINE = '2025-03-14T12:00:00.000Z';
/**
 * The trailing Z makes the time UTC, so the result doesn't depend on the time zone of the machine.
 */
const at = (time: string) => Date.parse(`2025-03-14T${time}.000Z`);

const making = makeOrder({ status: OrderStatus.MAKING, pickupDeadline: DEADLINE });

describe('the clock rules read the time they are given', () => {
  // The limit is inclusive: at 11:59:59 the order is on time, at 12:00:00 it is late. The row
  // colour must change at that same instant.
  it.each<[string, number, boolean]>([
    ['12 minutes before', at('11:48:00'), false],
    ['one second before', at('11:59:59'), false],
    ['at the deadline', at('12:00:00'), true],
    ['30 seconds past', at('12:00:30'), true],
  ])('a making order %s', (_case, now, late) => {
    expect(isOrderMakingAndLate(making, now)).toBe(late);
    expect(getOrderColors(making, now).backgroundColor).toBe(
      late
        ? colorUsage.orderRowInProgress.orderAfterDueTime
        : colorUsage.orderRowInProgress.orderBeforeDueTime,
    );
    // A late order's card takes its row colour; one on time the card's own.
    const card = getPickupColors(making, now).orderColor;
    if (late) expect(card).toBe(getOrderColors(making, now).backgroundColor);
    else expect(card).not.toBe(getOrderColors(making, now).backgroundColor);
  });

  // Exactly 5 minutes before the deadline already counts as expected, and there is no upper end:
  // an hour past it the customer is still expected.
  it.each<[string, number, boolean]>([
    ['6 minutes before', at('11:54:00'), false],
    ['5 minutes before', at('11:55:00'), true],
    ['long past', at('13:00:00'), true],
  ])('a takeaway customer is expected %s', (_case, now, expected) => {
    expect(isOrderArriving(makeOrder({ pickupDeadline: DEADLINE }), now)).toBe(expected);
  });

  // `DEADLINE` serves here as the pick-up time. The order stays on display through minute 5 and is
  // gone from it at minute 6.
  it.each<[string, number, boolean]>([
    ['picked 1 minute ago', at('12:01:00'), true],
    ['picked 5 minutes ago', at('12:05:00'), true],
    ['picked 6 minutes ago', at('12:06:00'), false],
  ])('a gone order %s', (_case, now, expected) => {
    const gone = makeOrder({ status: OrderStatus.GONE, pickedAt: DEADLINE });
    expect(shouldDisplayPickedOrder(gone, now)).toBe(expected);
  });

  // Thirty seconds past the deadline counts as 0 minutes, which doesn't highlight, yet 3 minutes
  // past does, even with a threshold of 1. Without a threshold the deadline has no effect.
  it.each<[string, number, unknown, boolean]>([
    ['8 minutes before with a threshold of 10', at('11:52:00'), 10, true],
    ['11 minutes before with a threshold of 10', at('11:49:00'), 10, false],
    ['8 minutes before without a threshold', at('11:52:00'), undefined, false],
    ['30 seconds past (0 minutes) with a threshold of 10', at('12:00:30'), 10, false],
    ['3 minutes past with a threshold of 1', at('12:03:00'), 1, true],
  ])('a new order %s', (_case, now, threshold, expected) => {
    const order = makeOrder({ status: OrderStatus.NEW, pickupDeadline: DEADLINE });
    expect(shouldHighlightOrder(order, now, threshold)).toBe(expected);
  });
});

describe('selectOrdersToRing', () => {
  // Builds a ready takeaway order whose customer arrived at the given time. `fields` is spread
  // last, so a case can replace any default, as the gone order does with its status.
  const arrivedAt = (time: string, fields = {}) =>
    makeOrder({
      status: OrderStatus.READY,
      deliveryMode: DeliveryMode.TAKEAWAY,
      pickupDeadline: DEADLINE,
      takeawayCustomerArrivedAtRestaurantAt: `2025-03-14T${time}.000Z`,
      ...fields,
    });
  // Used both as input, when nothing has rung yet, and as the expected result, when nothing is to
  // ring.
  const NONE: RingSelection = { newIds: [], arrivedIds: [] };

  // Each row holds the orders, the ids already rung, the time and the ids expected to ring. New
  // orders and arrivals are kept in separate lists, so an id that rang as new is not thereby
  // marked as a rung arrival.
  it.each<[string, ReturnType<typeof makeOrder>[], RingSelection, number, RingSelection]>([
    [
      'a new order that has not rung',
      [makeOrder({ id: 'n1' })],
      NONE,
      at('11:00:00'),
      { newIds: ['n1'], arrivedIds: [] },
    ],
    [
      'a new order that rang already',
      [makeOrder({ id: 'n1' })],
      { newIds: ['n1'], arrivedIds: [] },
      at('11:00:00'),
      NONE,
    ],
    [
      'a consulting order',
      [makeOrder({ id: 'c1', status: OrderStatus.CONSULTING })],
      NONE,
      at('11:00:00'),
      NONE,
    ],
    [
      'a customer who arrived 2 minutes before the deadline',
      [arrivedAt('11:58:00', { id: 'a1' })],
      NONE,
      at('11:58:00'),
      { newIds: [], arrivedIds: ['a1'] },
    ],
    [
      'a customer who arrived 10 minutes before the deadline',
      [arrivedAt('11:50:00', { id: 'a1' })],
      NONE,
      at('11:50:00'),
      NONE,
    ],
    [
      'the same customer once the clock reached the deadline',
      [arrivedAt('11:50:00', { id: 'a1' })],
      NONE,
      at('12:00:00'),
      NONE,
    ],
    [
      'a customer who arrived late, already rung',
      [arrivedAt('12:02:00', { id: 'a1' })],
      { newIds: [], arrivedIds: ['a1'] },
      at('12:02:00'),
      NONE,
    ],
    [
      'a gone order whose customer arrived',
      [arrivedAt('11:58:00', { id: 'a1', status: OrderStatus.GONE })],
      NONE,
      at('11:58:00'),
      NONE,
    ],
    [
      'a new order and an arrival at once',
      [makeOrder({ id: 'n1' }), arrivedAt('11:59:00', { id: 'a1' })],
      NONE,
      at('11:59:00'),
      { newIds: ['n1'], arrivedIds: ['a1'] },
    ],
  ])('%s', (_case, orders, rung, now, expected) => {
    expect(selectOrdersToRing(orders, rung, now)).toEqual(expected);
  });

  // What counts is the gap between arrival and deadline, here 10 minutes. Letting the clock run to
  // 12:10 doesn't shrink that gap, so an early customer doesn't start to count as near pickup
  // later on.
  it('reads the near-pickup rule at the time it is given', () => {
    const order = arrivedAt('11:50:00', { id: 'a1' });
    expect(isOrderNearPickup(order, at('11:50:00'))).toBe(false);
    expect(isOrderNearPickup(order, at('12:10:00'))).toBe(false);
  });
});
