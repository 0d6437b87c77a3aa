/*
 * Pins the rules behind a pickup card: its time text, readiness, name, icon and colours. The cases
 * are tables of partial orders that `makeOrder` completes, and the finished order goes straight to
 * the rule under test. Rows that leave out `deliveryMode` rely on the completed order being a
 * takeaway. The colour cases also call `getOrderColors`, since some cards take their colours from
 * the board row of the same order. One frozen clock serves both the tables and the tests.
 */
import { getOrderColors } from '@/orders/rules/orderColors';
import { colorUsage } from '@/styling/theme';
import { inMinutes, makeOrder, setUpEnglishTexts } from '@/testing';

import type { Order } from '../../types';
import {
  getETAText,
  getPickupColors,
  getPickupName,
  shouldDisplayETA,
  shouldDisplayIcon,
  shouldOrderBeReadyForPickup,
} from '../pickupRules';

// Set while the module loads, because the `it.each` tables are built when the `describe` bodies
// run, before a `beforeAll` hook. Set in a hook, the clock would come too late for any time worked
// out inside a table.
jest.useFakeTimers({ now: new Date('2025-03-14T11:00:00.000Z') });
// The expected texts are English, and the rules call `i18n.t` only when a test runs, so a hook is
// early enough here.
beforeAll(setUpEnglishTexts);

/**
 * Shared by platform, partner and takeaway rows, so the display mode alone cannot explain a
 * 5-minute band: with 7 minutes left a platform order reads "5-10 min" and a partner order "7
 * min".
 */
const onHisWay = { id: 'r1', orderDisplayMode: 'driver_on_his_way' };

describe('getETAText', () => {
  // The rule returns at its first match, so some rows combine fields that compete: a recorded
  // arrival beats the customer being on the way, and a waiting courier beats the 7 minutes left. A
  // band includes its lower end, so 10 gives "10-15 min", not "5-10 min". A time of 0 counts as no
  // time and gives the empty text.
  it.each<[string, Partial<Order>, string]>([
    [
      'a customer recorded both on the way and arrived',
      {
        takeawayCustomerGoingToRestaurantAt: inMinutes(-9),
        takeawayCustomerArrivedAtRestaurantAt: inMinutes(-1),
      },
      'Arrived',
    ],
    ['a customer on the way', { takeawayCustomerGoingToRestaurantAt: inMinutes(-9) }, 'Arriving'],
    [
      'a courier waiting, whatever the time',
      {
        deliveryMode: 'brunzo',
        restaurant: onHisWay,
        driverArrivedAtRestaurantAt: inMinutes(-1),
        driverTimeRemaining: 7,
      },
      'Waiting',
    ],
    [
      'courier time 7 on a partner order',
      { deliveryMode: 'partner', restaurant: onHisWay, driverTimeRemaining: 7 },
      '7 min',
    ],
    [
      'courier time 7, platform, on his way',
      { deliveryMode: 'brunzo', restaurant: onHisWay, driverTimeRemaining: 7 },
      '5-10 min',
    ],
    [
      'courier time 10, platform, on his way',
      { deliveryMode: 'brunzo', restaurant: onHisWay, driverTimeRemaining: 10 },
      '10-15 min',
    ],
    [
      'courier time 3, platform, on his way',
      { deliveryMode: 'brunzo', restaurant: onHisWay, driverTimeRemaining: 3 },
      '0-5 min',
    ],
    ['a platform order without restaurant', { deliveryMode: 'brunzo', driverTimeRemaining: 7 }, ''],
    [
      'no courier time',
      { deliveryMode: 'partner', restaurant: onHisWay, driverTimeRemaining: 0 },
      '',
    ],
    ['a takeaway customer not announced', { deliveryMode: 'takeaway', restaurant: onHisWay }, ''],
  ])('%s', (_case, fields, expected) => {
    const order = makeOrder(fields);
    // Passing the order's own restaurant lets the row without one end at the presence check, which
    // gives the empty text although 7 minutes are left.
    expect(getETAText(order, order.restaurant)).toBe(expected);
  });
});

describe('pickup predicates and names', () => {
  // The delivery mode decides which field counts. The second takeaway has `assignedToDriverAt` set
  // and is still not ready, because a takeaway waits for its customer's announcement.
  it.each<[string, Partial<Order>, boolean]>([
    [
      'a takeaway whose customer is on the way',
      { takeawayCustomerGoingToRestaurantAt: inMinutes(-2) },
      true,
    ],
    [
      'a takeaway whose customer has not announced their way',
      { assignedToDriverAt: inMinutes(-2) },
      false,
    ],
    [
      'a delivery with an assigned courier',
      { deliveryMode: 'brunzo', assignedToDriverAt: inMinutes(-2) },
      true,
    ],
    ['a delivery without assigned courier', { deliveryMode: 'partner' }, false],
  ])('ready for pickup: %s', (_case, fields, expected) => {
    expect(shouldOrderBeReadyForPickup(makeOrder(fields))).toBe(expected);
  });

  // Customer and courier names are both filled in where the choice matters, so picking the wrong
  // one fails. A null customer falls through `?.` and `??` to the empty text.
  it.each<[string, Partial<Order>, string]>([
    ['a takeaway customer', { customer: { firstname: 'Léa' }, driverName: 'Bob' }, 'Léa'],
    ['a takeaway without first name', { customer: null }, ''],
    [
      'a courier',
      { deliveryMode: 'brunzo', customer: { firstname: 'Léa' }, driverName: 'Bob' },
      'Bob',
    ],
  ])('name of %s', (_case, fields, expected) => {
    expect(getPickupName(makeOrder(fields))).toBe(expected);
  });

  // The booleans are the icon, then the time. For a courier they are independent: a vehicle brings
  // only the icon, a remaining time or an arrival only the time.
  it.each<[string, Partial<Order>, boolean, boolean]>([
    ['a takeaway', {}, true, true],
    [
      'a courier with a vehicle and no time',
      { deliveryMode: 'brunzo', driverVehicle: 'car' },
      true,
      false,
    ],
    ['a courier with a time', { deliveryMode: 'partner', driverTimeRemaining: 4 }, false, true],
    [
      'a courier at the restaurant',
      { deliveryMode: 'partner', driverArrivedAtRestaurantAt: inMinutes(-1) },
      false,
      true,
    ],
  ])('icon and time of %s', (_case, fields, icon, eta) => {
    const order = makeOrder(fields);
    expect([shouldDisplayIcon(order), shouldDisplayETA(order)]).toEqual([icon, eta]);
  });
});

describe('getPickupColors', () => {
  // The container colour of every card except the dark one.
  const white = colorUsage.orderStatusRowBackground;
  // 'row' marks cards that take the colours of the order's board row; the other cases list their
  // own. The first order is new, yet gets the dark card because a named courier who has not
  // arrived is tested before the status. A deadline one minute past makes a making order late,
  // while the 20 minutes left in the takeaway case keep it out of that branch.
  it.each<[string, Partial<Order>, Record<string, string> | 'row']>([
    [
      'a new order whose named courier has not arrived gets the dark card',
      { status: 'new', deliveryMode: 'brunzo', driverName: 'Bob' },
      {
        containerColor: colorUsage.pickupNotArrived.containerBackground,
        ETATextColor: 'textOnDark',
      },
    ],
    ['a new order', { status: 'new', deliveryMode: 'brunzo' }, 'row'],
    [
      'a late making order',
      { status: 'making', deliveryMode: 'brunzo', pickupDeadline: inMinutes(-1) },
      'row',
    ],
    ['a ready takeaway', { status: 'ready' }, 'row'],
    [
      'another takeaway',
      { status: 'making', pickupDeadline: inMinutes(20) },
      {
        containerColor: white,
        orderColor: colorUsage.actionButton,
        orderTextColor: colorUsage.actionButtonText,
      },
    ],
    [
      'another delivery',
      {
        status: 'ready',
        deliveryMode: 'partner',
        driverName: 'Bob',
        driverArrivedAtRestaurantAt: inMinutes(-1),
      },
      {
        containerColor: white,
        orderColor: colorUsage.orderNumberDriverStatus.backgroundForWhiteOrder,
        orderTextColor: colorUsage.orderNumberDriverStatus.textForWhiteOrder,
        ETATextColor: 'textOnLight',
      },
    ],
  ])('%s', (_case, fields, expected) => {
    const order = makeOrder(fields);
    const colors = getPickupColors(order, Date.now());
    if (expected === 'row') {
      // Worked out from the same order at the same frozen time, so the late check cannot flip
      // between the two calls.
      const row = getOrderColors(order, Date.now());
      expect(colors).toEqual({
        containerColor: white,
        orderColor: row.backgroundColor,
        orderTextColor: row.textColor,
        ETATextColor: 'textOnLight',
      });
    } else {
      // `toMatchObject` compares the listed keys alone, so a case names just the colours that set
      // it apart.
      expect(colors).toMatchObject(expected);
    }
  });
});
