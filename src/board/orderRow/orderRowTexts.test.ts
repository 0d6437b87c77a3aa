import { DeliveryMode, OrderStatus, type Order } from '@/orders';
import { inMinutes, makeOrder, setUpEnglishTexts } from '@/testing';

import {
  getParsedOrderDueText,
  getParsedOrderSubtext,
  shouldDisplayNewChangesWarning,
} from './orderRowTexts';

beforeAll(setUpEnglishTexts);

const onHisWay = { id: 'r1', orderDisplayMode: 'driver_on_his_way' };
const displayAt = { id: 'r1', orderDisplayMode: 'display_at' };
const customer = { firstname: 'Lena' };

describe('getParsedOrderSubtext', () => {
  it.each<[string, Partial<Order>, string]>([
    ['a takeaway order', { deliveryMode: DeliveryMode.TAKEAWAY, customer }, 'Takeaway for Lena'],
    ['a takeaway order without customer', { deliveryMode: DeliveryMode.TAKEAWAY }, 'Takeaway for '],
    [
      'a partner order with a distance',
      {
        deliveryMode: DeliveryMode.PARTNER,
        dropoffAddress: { postalCode: '1204', locality: 'Genève' },
        deliveryDistance: 2.5,
      },
      'Delivery | 1204 Genève, 2.5km',
    ],
    [
      'a partner order with a distance of 0',
      {
        deliveryMode: DeliveryMode.PARTNER,
        dropoffAddress: { postalCode: '1204', locality: 'Genève' },
        deliveryDistance: 0,
      },
      'Delivery | 1204 Genève',
    ],
    ['a partner order without address', { deliveryMode: DeliveryMode.PARTNER }, 'Delivery |  '],
    [
      'a platform order of the velmora kind',
      { deliveryMode: DeliveryMode.BRUNZO, businessModel: 'velmora', customer },
      'Brunzo Velmora for Lena',
    ],
    [
      'a platform order of another kind',
      { deliveryMode: DeliveryMode.BRUNZO, businessModel: 'standard', customer },
      'Brunzo Delivery for Lena',
    ],
    ['an order without delivery mode', { deliveryMode: undefined }, ''],
  ])('%s', (_case, fields, expected) => {
    expect(getParsedOrderSubtext(makeOrder(fields))).toBe(expected);
  });
});

describe('getParsedOrderDueText', () => {
  it.each<[string, () => Partial<Order>, string]>([
    ['12 minutes before the deadline', () => ({ pickupDeadline: inMinutes(12) }), 'Due in 12 min'],
    [
      '30 seconds before the deadline',
      () => ({ pickupDeadline: inMinutes(0, 30) }),
      'Due in 1 min',
    ],
    ['30 seconds after the deadline', () => ({ pickupDeadline: inMinutes(0, -30) }), 'Ready?'],
    ['after the deadline', () => ({ pickupDeadline: inMinutes(-3) }), 'Ready?'],
    ['without deadline', () => ({ pickupDeadline: null }), ''],
    [
      'a platform courier 3 minutes away, on his way mode',
      () => ({
        deliveryMode: DeliveryMode.BRUNZO,
        restaurant: onHisWay,
        driverTimeRemaining: 3,
        pickupDeadline: inMinutes(12),
      }),
      'Driver almost here, you are late',
    ],
    [
      'a platform courier arrived, time below 5, on his way mode',
      () => ({
        deliveryMode: DeliveryMode.BRUNZO,
        restaurant: onHisWay,
        driverTimeRemaining: 3,
        driverArrivedAtRestaurantAt: inMinutes(-1),
      }),
      'Driver is at restaurant, you are late',
    ],
    [
      'a platform courier 5 minutes away counts by the deadline',
      () => ({
        deliveryMode: DeliveryMode.BRUNZO,
        restaurant: onHisWay,
        driverTimeRemaining: 5,
        pickupDeadline: inMinutes(8),
      }),
      'Due in 8 min',
    ],
    [
      'a courier time of 0 counts by the deadline',
      () => ({
        deliveryMode: DeliveryMode.BRUNZO,
        restaurant: onHisWay,
        driverTimeRemaining: 0,
        pickupDeadline: inMinutes(8),
      }),
      'Due in 8 min',
    ],
    [
      'a courier 3 minutes away in display-at mode counts by the deadline',
      () => ({
        deliveryMode: DeliveryMode.BRUNZO,
        restaurant: displayAt,
        driverTimeRemaining: 3,
        pickupDeadline: inMinutes(8),
      }),
      'Due in 8 min',
    ],
    [
      'a partner courier 3 minutes away counts by the deadline',
      () => ({
        deliveryMode: DeliveryMode.PARTNER,
        restaurant: onHisWay,
        driverTimeRemaining: 3,
        pickupDeadline: inMinutes(8),
      }),
      'Due in 8 min',
    ],
  ])('%s', (_case, fields, expected) => {
    expect(
      getParsedOrderDueText(makeOrder({ status: OrderStatus.MAKING, ...fields() }), Date.now()),
    ).toBe(expected);
  });
});

describe('shouldDisplayNewChangesWarning', () => {
  const closedAt = '2026-03-01T12:00:00.000Z';
  it.each<[string, string | undefined, string | undefined, boolean]>([
    ['changed a minute after the closing', '2026-03-01T12:01:00.000Z', closedAt, true],
    ['changed one second after the closing', '2026-03-01T12:00:01.000Z', closedAt, true],
    ['changed within the same second', '2026-03-01T12:00:00.500Z', closedAt, false],
    ['changed before the closing', '2026-03-01T11:59:00.000Z', closedAt, false],
    ['never closed on this device', '2026-03-01T12:01:00.000Z', undefined, false],
    ['without a change time', undefined, closedAt, false],
    ['with an unreadable change time', 'soon', closedAt, false],
  ])('%s: %s', (_case, notableUpdatedAt, lastSeen, expected) => {
    expect(shouldDisplayNewChangesWarning({ notableUpdatedAt }, lastSeen)).toBe(expected);
  });
});
