/*
 * Pins the exact text that follows the order number, including its leading blank, since the result
 * is appended as it stands. The table varies status, delivery mode and customer under one display
 * mode; the later tests cover picked-up orders, the courier band and absent input.
 */
import { DeliveryMode, OrderStatus } from '@/orders/types';
import { makeOrder, makeRestaurant, setUpEnglishTexts } from '@/testing';

import { getSubTitle } from './getSubTitle';

/**
 * Under this mode the due part shows the pick-up deadline as a clock time; the next one shows the
 * courier's remaining time instead.
 */
const displayAt = makeRestaurant({ orderDisplayMode: 'display_at' });
const onHisWay = makeRestaurant({ orderDisplayMode: 'driver_on_his_way' });
const F_L = { firstname: 'F', lastname: 'L' };

/** Today at hh:mm, local time (the tests run in Zurich). */
const todayAt = (hours: number, minutes: number) => {
  // Built from local hours and then written as a UTC string, so formatting it back in the same
  // time zone gives hh:mm again.
  const date = new Date();
  date.setHours(hours, minutes, 0, 0);
  return date.toISOString();
};

beforeAll(setUpEnglishTexts);

describe('getSubTitle', () => {
  // Only partner orders use the last name: { lastname: 'L' } gives " for L" there and no name part
  // for takeaway. Ready orders lose the time, so one without a name reads as an empty string, not
  // undefined.
  it.each([
    ['a making takeaway order', OrderStatus.MAKING, DeliveryMode.TAKEAWAY, F_L, ' @ 14:05 for F'],
    ['a making partner order', OrderStatus.MAKING, DeliveryMode.PARTNER, F_L, ' @ 14:05 for F L'],
    ['a ready partner order', OrderStatus.READY, DeliveryMode.PARTNER, F_L, ' for F L'],
    ['a ready order without name', OrderStatus.READY, DeliveryMode.TAKEAWAY, {}, ''],
    [
      'a takeaway order with a last name only',
      OrderStatus.MAKING,
      DeliveryMode.TAKEAWAY,
      { lastname: 'L' },
      ' @ 14:05',
    ],
    [
      'a partner order with a last name only',
      OrderStatus.MAKING,
      DeliveryMode.PARTNER,
      { lastname: 'L' },
      ' @ 14:05 for L',
    ],
    [
      'a partner order with a first name only, which keeps its blank',
      OrderStatus.MAKING,
      DeliveryMode.PARTNER,
      { firstname: 'F' },
      ' @ 14:05 for F ',
    ],
    ['an order without customer', OrderStatus.NEW, DeliveryMode.BRUNZO, null, ' @ 14:05'],
  ])('%s reads %p', (_case, status, deliveryMode, customer, subtitle) => {
    const order = makeOrder({ status, deliveryMode, customer, pickupDeadline: todayAt(14, 5) });
    expect(getSubTitle(order, displayAt)).toBe(subtitle);
  });

  it('shows the pick-up time of a gone order, the deadline of one never picked', () => {
    const gone = makeOrder({
      status: OrderStatus.GONE,
      deliveryMode: DeliveryMode.PARTNER,
      customer: F_L,
      pickupDeadline: todayAt(14, 5),
      pickedAt: todayAt(13, 58),
    });
    expect(getSubTitle(gone, displayAt)).toBe(' @ 13:58 for F L');
    // Without pickedAt, a gone order falls back to the display mode's text, here the 14:05
    // deadline.
    expect(getSubTitle({ ...gone, pickedAt: null }, displayAt)).toBe(' @ 14:05 for F L');
  });

  it('shows the courier band for a restaurant that follows its couriers', () => {
    const order = makeOrder({
      status: OrderStatus.MAKING,
      deliveryMode: DeliveryMode.BRUNZO,
      customer: { firstname: 'F' },
      pickupDeadline: todayAt(14, 5),
      driverTimeRemaining: 7,
    });
    // The 7 remaining minutes appear as a band and the 14:05 deadline is not printed, though it
    // must be set for any due part to appear.
    expect(getSubTitle(order, onHisWay)).toBe(' @ 5-10 min for F');
  });

  it('has no due part without a deadline, and nothing at all without order or restaurant', () => {
    // The delivery mode is left to makeOrder; the expected " for F" holds only while that default
    // is not the partner mode.
    const order = makeOrder({ status: OrderStatus.MAKING, customer: F_L, pickupDeadline: null });
    expect(getSubTitle(order, displayAt)).toBe(' for F');
    expect(getSubTitle(order, undefined)).toBeUndefined();
    expect(getSubTitle(undefined, displayAt)).toBeUndefined();
  });
});
