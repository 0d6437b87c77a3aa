/*
 * Checks the rules that decide what can be done with an order and how it is presented: its next
 * status and button, lateness and arrival, extra actions, the subtext and highlighting. Most are
 * plain functions of the order, and of the time where one is needed, run through tables.
 * Highlighting is asynchronous because it may have to read a threshold from the remote settings,
 * so those tests go through a fake backend and also look at whether a request was sent.
 */
import { settingsEndpoint } from '@/services/api/endpoints';
import { fakeBackend, inMinutes, makeOrder, settingsReply, unreachable } from '@/testing';

import { DeliveryMode, OrderStatus, type Order } from '../../types';
import { getNextOrderStatus } from '../nextOrderStatus';
import {
  isOrderArriving,
  isOrderDelivery,
  isOrderMakingAndLate,
  isOrderNearPickup,
  isOrderNeedToHighlight,
  shouldDisplayExtraOrderActions,
  shouldDisplayPickedOrder,
  showSubText,
} from '../orderRules';

const NOW = new Date('2025-03-14T11:00:00.000Z');

// The clock stands still from before the tables below are built, so their times stay exact.
jest.useFakeTimers({ now: NOW });
// The tables hold times computed once, relative to `NOW`. Setting the clock back before each test
// keeps those distances true when a rule reads `Date.now()`.
beforeEach(() => jest.setSystemTime(NOW));

/**
 * Without a threshold the setting is left out of the reply altogether, which is how the cases
 * without threshold are made.
 */
const thresholdReply = (threshold?: unknown) =>
  settingsReply(threshold === undefined ? {} : { timeBeforePickupToHighlightOrders: threshold });

describe('getNextOrderStatus', () => {
  // The status alone settles most rows, but a ready order also needs its delivery mode: takeaway
  // goes on to complete, while the other modes and a missing one have no next step here. An
  // unknown status gives undefined instead of throwing.
  it.each<[string, Partial<Order>, ReturnType<typeof getNextOrderStatus>]>([
    [
      'a new order is acknowledged without a button',
      { status: 'new' },
      { nextStatus: OrderStatus.CONSULTING },
    ],
    [
      'a consulted order is confirmed',
      { status: 'consulting' },
      { nextStatus: OrderStatus.MAKING, ctaTextId: 'ctaInProgress' },
    ],
    [
      'a making order is marked ready with the alternate button',
      { status: 'making', deliveryMode: 'partner' },
      { nextStatus: OrderStatus.READY, ctaTextId: 'ctaReady', alternateButton: true },
    ],
    [
      'a ready takeaway order is completed',
      { status: 'ready', deliveryMode: 'takeaway' },
      { nextStatus: OrderStatus.COMPLETE, ctaTextId: 'ctaOrderPicked' },
    ],
    [
      'a ready partner order leaves the machine',
      { status: 'ready', deliveryMode: 'partner' },
      undefined,
    ],
    [
      'a ready platform order waits for the backend',
      { status: 'ready', deliveryMode: 'brunzo' },
      undefined,
    ],
    [
      'a ready order without mode has none',
      { status: 'ready', deliveryMode: undefined },
      undefined,
    ],
    ['a gone order has none', { status: 'gone' }, undefined],
    ['a complete order has none', { status: 'complete' }, undefined],
    ['a canceled order has none', { status: 'canceled' }, undefined],
    ['an unknown status has none', { status: 'weird' }, undefined],
  ])('%s', (_case, fields, expected) => {
    // `toEqual` treats a property set to undefined like a missing one, so the new order passes
    // with or without an explicit empty `ctaTextId`.
    expect(getNextOrderStatus(makeOrder(fields))).toEqual(expected);
  });
});

describe('clock rules', () => {
  // The rules share one signature, so the table can pass the function itself. Their limits differ
  // in precision: arriving is exact to the second, as 5 min 1 s is already too far ahead, while a
  // picked order is counted in whole minutes, so 5 min 30 s still counts as 5 and stays.
  it.each<[string, (order: Order, now: number) => boolean, Partial<Order>, boolean]>([
    [
      'making due now is late',
      isOrderMakingAndLate,
      { status: 'making', pickupDeadline: inMinutes(0) },
      true,
    ],
    [
      'making due in 1 min is not late',
      isOrderMakingAndLate,
      { status: 'making', pickupDeadline: inMinutes(1) },
      false,
    ],
    [
      'making without deadline is not late',
      isOrderMakingAndLate,
      { status: 'making', pickupDeadline: null },
      false,
    ],
    [
      'new due now is not making-late',
      isOrderMakingAndLate,
      { status: 'new', pickupDeadline: inMinutes(-3) },
      false,
    ],
    ['due now is arriving', isOrderArriving, { pickupDeadline: inMinutes(0) }, true],
    ['due in 5 min is arriving', isOrderArriving, { pickupDeadline: inMinutes(5) }, true],
    [
      'due in 5 min 1 s is not arriving',
      isOrderArriving,
      { pickupDeadline: inMinutes(5, 1) },
      false,
    ],
    ['overdue is arriving', isOrderArriving, { pickupDeadline: inMinutes(-20) }, true],
    [
      'gone picked 5 min 30 s ago stays',
      shouldDisplayPickedOrder,
      { status: 'gone', pickedAt: inMinutes(-5, -30) },
      true,
    ],
    [
      'gone picked 6 min ago leaves',
      shouldDisplayPickedOrder,
      { status: 'gone', pickedAt: inMinutes(-6) },
      false,
    ],
    ['gone without pickedAt leaves', shouldDisplayPickedOrder, { status: 'gone' }, false],
    [
      'ready picked just now is not a picked order',
      shouldDisplayPickedOrder,
      { status: 'ready', pickedAt: inMinutes(0) },
      false,
    ],
  ])('%s', (_case, rule, fields, expected) => {
    expect(rule(makeOrder(fields), Date.now())).toBe(expected);
  });

  // Both numbers are minutes from `NOW`, and the rule looks at the distance between them: arrival
  // -1 and deadline 4 are 5 minutes apart and count as near, -1 and 5 are 6 apart and don't. An
  // arrival after the deadline counts as near too.
  it.each<[string, number | null, number | null, boolean]>([
    ['arrived 5 min before the deadline', -1, 4, true],
    ['arrived 6 min before the deadline', -1, 5, false],
    ['arrived 10 min before the deadline', 0, 10, false],
    ['arrived after the deadline', -1, -3, true],
    ['arrived without a deadline', -1, null, false],
    ['not arrived', null, 3, false],
  ])('isOrderNearPickup: %s', (_case, arrival, deadline, expected) => {
    // Null is passed through as null, since `inMinutes` would need a number and 0 already means
    // now.
    const order = makeOrder({
      takeawayCustomerArrivedAtRestaurantAt: arrival === null ? null : inMinutes(arrival),
      pickupDeadline: deadline === null ? null : inMinutes(deadline),
    });
    expect(isOrderNearPickup(order, Date.now())).toBe(expected);
  });
});

describe('order kinds and extra actions', () => {
  // An order without delivery mode is not taken for a delivery.
  it.each<[DeliveryMode | undefined, boolean]>([
    [DeliveryMode.BRUNZO, true],
    [DeliveryMode.PARTNER, true],
    [DeliveryMode.TAKEAWAY, false],
    [undefined, false],
  ])('isOrderDelivery of %s is %s', (deliveryMode, expected) => {
    expect(isOrderDelivery(makeOrder({ deliveryMode }))).toBe(expected);
  });

  // The columns after the order are whether the restaurant is hybrid and its webhooks. Either
  // reason is enough on its own: a partner order of a hybrid restaurant, or at least one webhook.
  // A gone order gets no extra actions even with a webhook.
  it.each<[string, Partial<Order>, boolean, { id: string; title: string }[] | undefined, boolean]>([
    [
      'a partner order of a hybrid restaurant',
      { deliveryMode: 'partner', status: 'making' },
      true,
      undefined,
      true,
    ],
    [
      'a partner order of a plain restaurant',
      { deliveryMode: 'partner', status: 'making' },
      false,
      [],
      false,
    ],
    [
      'webhooks on a ready order',
      { deliveryMode: 'takeaway', status: 'ready' },
      false,
      [{ id: 'w', title: 'T' }],
      true,
    ],
    [
      'webhooks on a gone order',
      { deliveryMode: 'takeaway', status: 'gone' },
      true,
      [{ id: 'w', title: 'T' }],
      false,
    ],
  ])('shouldDisplayExtraOrderActions: %s', (_case, fields, hybrid, webhooks, expected) => {
    expect(shouldDisplayExtraOrderActions(makeOrder(fields), hybrid, webhooks)).toBe(expected);
  });
});

describe('showSubText', () => {
  // The restaurant is given as a full record here because the display mode is read from it. An
  // order may also carry the bare id, as in the case without restaurant record, and then the
  // subtext is shown.
  const onHisWay = { id: 'r1', orderDisplayMode: 'driver_on_his_way' };
  // In the on-his-way mode a known courier time is weighed together with the status: at 3 minutes
  // a making order shows the subtext and a new one doesn't, and at 7 minutes the making order
  // doesn't either. With no time, having a courier decides; a time of 0 counts as none.
  it.each<[string, Partial<Order>, boolean]>([
    ['a takeaway order', { deliveryMode: 'takeaway', restaurant: onHisWay }, true],
    [
      'a platform order of a display-at restaurant',
      { deliveryMode: 'brunzo', restaurant: { id: 'r1', orderDisplayMode: 'display_at' } },
      true,
    ],
    [
      'a platform order without restaurant record',
      { deliveryMode: 'brunzo', restaurant: 'r1' },
      true,
    ],
    [
      'making with the courier 3 min away',
      { deliveryMode: 'brunzo', restaurant: onHisWay, status: 'making', driverTimeRemaining: 3 },
      true,
    ],
    [
      'making with the courier 7 min away',
      { deliveryMode: 'brunzo', restaurant: onHisWay, status: 'making', driverTimeRemaining: 7 },
      false,
    ],
    [
      'new with the courier 3 min away',
      { deliveryMode: 'brunzo', restaurant: onHisWay, status: 'new', driverTimeRemaining: 3 },
      false,
    ],
    [
      'no courier time and no courier',
      { deliveryMode: 'brunzo', restaurant: onHisWay, driverTimeRemaining: 0, driver: null },
      false,
    ],
    [
      'a courier but no time',
      { deliveryMode: 'brunzo', restaurant: onHisWay, driver: { id: 'd1' } },
      true,
    ],
  ])('%s', (_case, fields, expected) => {
    expect(showSubText(makeOrder(fields))).toBe(expected);
  });
});

describe('isOrderNeedToHighlight', () => {
  // A new order is highlighted when its whole minutes to the deadline lie within the threshold: 12
  // is within 15 but not within 10, and -3 is within 1. Twenty seconds past the deadline makes 0
  // minutes, which doesn't highlight although 0 is below 15. The threshold may arrive as text:
  // '10' works as a number, 'soon' counts as no threshold.
  it.each<[string, Partial<Order>, unknown, boolean]>([
    [
      'new takeaway due in 12 with threshold 15',
      { status: 'new', pickupDeadline: inMinutes(12) },
      15,
      true,
    ],
    [
      'new takeaway due in 12 with threshold 10',
      { status: 'new', pickupDeadline: inMinutes(12) },
      10,
      false,
    ],
    [
      'new takeaway due in 12 without threshold',
      { status: 'new', pickupDeadline: inMinutes(12) },
      undefined,
      false,
    ],
    [
      'new overdue by 3 with threshold 1',
      { status: 'new', pickupDeadline: inMinutes(-3) },
      1,
      true,
    ],
    ['new due in 0 minutes', { status: 'new', pickupDeadline: inMinutes(0, -20) }, 15, false],
    [
      'consulting due in 8 never by the deadline',
      { status: 'consulting', pickupDeadline: inMinutes(8) },
      10,
      false,
    ],
    [
      'a threshold that is a numeric text',
      { status: 'new', pickupDeadline: inMinutes(8) },
      '10',
      true,
    ],
    [
      'a threshold that is no number',
      { status: 'new', pickupDeadline: inMinutes(8) },
      'soon',
      false,
    ],
  ])('%s', async (_case, fields, threshold, expected) => {
    // The reply has to be registered before the rule runs, since the rule asks for the setting
    // during its own call.
    fakeBackend().on('GET', settingsEndpoint, thresholdReply(threshold));
    await expect(isOrderNeedToHighlight(makeOrder(fields), Date.now())).resolves.toBe(expected);
  });

  // These orders are decided from their own fields. A courier assigned to a new or consulting
  // platform order highlights it; once it is making, the courier must be less than 5 minutes away,
  // so 4 does and 5 doesn't. The courier's distance has no such effect on a partner order.
  it.each<[string, Partial<Order>, boolean]>([
    [
      'a new platform order with a courier',
      { status: 'new', deliveryMode: 'brunzo', driver: { id: 'd' } },
      true,
    ],
    [
      'a consulting platform order with a courier',
      { status: 'consulting', deliveryMode: 'brunzo', driver: { id: 'd' } },
      true,
    ],
    [
      'a making platform order with the courier 4 min away',
      { status: 'making', deliveryMode: 'brunzo', driverTimeRemaining: 4 },
      true,
    ],
    [
      'a making platform order with the courier 5 min away',
      { status: 'making', deliveryMode: 'brunzo', driverTimeRemaining: 5 },
      false,
    ],
    [
      'a making partner order with the courier 2 min away',
      { status: 'making', deliveryMode: 'partner', driverTimeRemaining: 2 },
      false,
    ],
    ['a ready order', { status: 'ready', pickupDeadline: inMinutes(1) }, false],
  ])('%s, without asking the settings', async (_case, fields, expected) => {
    // No reply is registered, as the point of these cases is that nothing is requested.
    const backend = fakeBackend();
    await expect(isOrderNeedToHighlight(makeOrder(fields), Date.now())).resolves.toBe(expected);
    // Guards the order of the checks: asking for the setting before looking at courier and status
    // would give the same answers at the cost of a request per order.
    expect(backend.requests).toEqual([]);
  });

  // Being 3 minutes overdue would highlight this order with a threshold of 1, so the false here
  // comes from the failed request, which counts as having no threshold.
  it('asks the settings once per evaluation of a new order with a deadline, and survives a failure', async () => {
    const backend = fakeBackend().on('GET', settingsEndpoint, unreachable('GET', settingsEndpoint));
    const order = makeOrder({ status: 'new', pickupDeadline: inMinutes(-3) });
    await expect(isOrderNeedToHighlight(order, Date.now())).resolves.toBe(false);
    await expect(isOrderNeedToHighlight(order, Date.now())).resolves.toBe(false);
    // Two evaluations make two requests: a failed read is not remembered, so the next evaluation
    // asks again.
    expect(backend.sent('GET', settingsEndpoint)).toHaveLength(2);
  });
});
