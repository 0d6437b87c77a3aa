/*
 * Checks the text that tells when an order is due, which depends on the restaurant's display mode,
 * the delivery mode and what is known about the courier. The result is a range of minutes, a
 * waiting text, a clock time, a date with time, or an empty text. The system clock is frozen
 * shortly before local midnight so that both a deadline today and one tomorrow can be tried.
 */
import type { Restaurant } from '@/login/user/types';
import { RestaurantOrderDisplayMode } from '@/services/enums';
import { setUpEnglishTexts } from '@/testing';

import { getDisplayETABasedOnDisplayOrderMode } from '../dueText';
import { DeliveryMode, type Order } from '../../types';

beforeEach(() => {
  setUpEnglishTexts();
  // 23:30 in Zurich: a deadline 40 minutes on lies on the next local day.
  jest.useFakeTimers().setSystemTime(new Date('2026-03-28T22:30:00.000Z'));
});
// Gives the real clock back after each test, as `beforeEach` installs the fake one anew.
afterEach(() => jest.useRealTimers());

describe('getDisplayETABasedOnDisplayOrderMode', () => {
  // 23:45 in Zurich, still the same local day, so the time is shown alone.
  const LATER_TODAY = '2026-03-28T22:45:00.000Z';
  // 0:10 on the 29th in Zurich although the UTC date is still the 28th; the local day decides that
  // the date is shown too.
  const TOMORROW = '2026-03-28T23:10:00.000Z';
  const onHisWay: Pick<Restaurant, 'orderDisplayMode'> = {
    orderDisplayMode: RestaurantOrderDisplayMode.DRIVER_ON_HIS_WAY,
  };
  const displayAt: Pick<Restaurant, 'orderDisplayMode'> = {
    orderDisplayMode: RestaurantOrderDisplayMode.DISPLAY_AT,
  };
  // A platform order without courier unless a case says otherwise.
  const makeOrder = (fields: Partial<Order>): Order => ({
    id: 'o1',
    pickupDeadline: LATER_TODAY,
    deliveryMode: DeliveryMode.BRUNZO,
    ...fields,
  });
  const driver = { id: 'd1' } as Order['driver'];

  // Courier minutes become a five-minute range that includes its lower end: 12 gives 10-15 and 5
  // gives 5-10. A time of 0 is treated like no time, so the result then depends on whether a
  // courier is assigned. Without a deadline or a restaurant the text is empty, even with a courier
  // time.
  it.each([
    [
      'no deadline',
      makeOrder({ pickupDeadline: undefined, driverTimeRemaining: 12 }),
      onHisWay,
      '',
    ],
    ['a null deadline', makeOrder({ pickupDeadline: null, driverTimeRemaining: 12 }), onHisWay, ''],
    ['no restaurant', makeOrder({ driverTimeRemaining: 12 }), undefined, ''],
    [
      'a courier 12 min away',
      makeOrder({ driverTimeRemaining: 12, driver }),
      onHisWay,
      '10-15 min',
    ],
    ['a courier 5 min away', makeOrder({ driverTimeRemaining: 5 }), onHisWay, '5-10 min'],
    [
      'a courier assigned, no time',
      makeOrder({ driver, driverTimeRemaining: null }),
      onHisWay,
      '23:45',
    ],
    [
      'a courier assigned, time 0',
      makeOrder({ driver, driverTimeRemaining: 0 }),
      onHisWay,
      '23:45',
    ],
    [
      'no courier and time 0',
      makeOrder({ driverTimeRemaining: 0 }),
      onHisWay,
      'waiting for driver to be assigned...',
    ],
    ['no courier, no time', makeOrder({}), onHisWay, 'waiting for driver to be assigned...'],
    [
      'a deadline tomorrow, courier assigned',
      makeOrder({ pickupDeadline: TOMORROW, driver }),
      onHisWay,
      '29/03/26 0:10',
    ],
    ['the display-at mode', makeOrder({ driverTimeRemaining: 12 }), displayAt, '23:45'],
    ['a restaurant without a mode', makeOrder({ driverTimeRemaining: 12 }), {}, '23:45'],
    [
      'a takeaway order',
      makeOrder({ deliveryMode: DeliveryMode.TAKEAWAY, driverTimeRemaining: 12 }),
      onHisWay,
      '23:45',
    ],
    [
      'a partner order without courier',
      makeOrder({ deliveryMode: DeliveryMode.PARTNER }),
      onHisWay,
      '23:45',
    ],
  ])('%s', (_case, order, restaurant, expected) => {
    expect(getDisplayETABasedOnDisplayOrderMode(order, restaurant)).toBe(expected);
  });
});
