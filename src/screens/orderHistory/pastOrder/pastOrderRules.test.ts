/*
 * Checks the rules behind a history row one by one: which phone list counts, when the call button
 * shows, and how the delivery text and the phone number are written. The functions are called
 * directly, without rendering. Recency is tested on its own and then passed as a plain flag to the
 * button rule, so the button cases need no pickup time.
 */
import { OrderStatus } from '@/orders/types';
import { inMinutes, makeOrder, setUpEnglishTexts } from '@/testing';

import {
  firstPhoneOrDash,
  getDeliveryText,
  getDriverPhones,
  isPickupRecent,
  shouldShowCallButton,
} from './pastOrderRules';

// Once is enough here, since no test changes the language.
beforeAll(setUpEnglishTexts);

describe('the courier phones', () => {
  // What decides is whether the courier record has a list, not whether the list has entries: an
  // empty one still hides the order's own phones.
  it.each([
    [
      'the courier record’s list',
      { driver: { id: 'd', phones: ['+41 1'] }, driverPhones: ['+41 2'] },
      ['+41 1'],
    ],
    [
      'an empty list of the record wins',
      { driver: { id: 'd', phones: [] }, driverPhones: ['+41 2'] },
      [],
    ],
    [
      'a record without list: the order’s phones',
      { driver: { id: 'd' }, driverPhones: ['+41 2'] },
      ['+41 2'],
    ],
    [
      'no record: the order’s phones',
      { driver: null, driverPhones: ['+41 3', '+41 4'] },
      ['+41 3', '+41 4'],
    ],
    ['nothing: no phone', {}, []],
  ])('%s', (_case, fields, phones) => {
    expect(getDriverPhones(makeOrder(fields))).toEqual(phones);
  });
});

describe('the call button', () => {
  // Age is rounded to the nearest minute before it is compared with 15: 15 min 29 s counts as 15
  // and passes, 15 min 30 s counts as 16 and does not. Text that is no date gives no finite number
  // of minutes, so it is not recent.
  it.each([
    ['picked up 10 minutes ago', inMinutes(-10), true],
    ['picked up 15 min 29 s ago', inMinutes(-15, -29), true],
    ['picked up 15 min 30 s ago', inMinutes(-15, -30), false],
    ['picked up 20 minutes ago', inMinutes(-20), false],
    ['not picked up', undefined, false],
    ['a pickup time that is not a date', 'yesterday', false],
  ])('%s: recent %s', (_case, pickedAt, recent) => {
    expect(isPickupRecent(pickedAt)).toBe(recent);
  });

  // Meets the name and phone conditions; the later rows each break one condition, which shows that
  // none can be left out.
  const courier = { driverName: 'Samir', driverPhones: ['+41 79 000 00 00'] };
  it.each([
    ['a name, a phone, a recent pickup', courier, true, true],
    ['no name', { ...courier, driverName: null }, true, false],
    ['no phone', { ...courier, driverPhones: [] }, true, false],
    [
      'an empty record list over order phones',
      { ...courier, driver: { id: 'd', phones: [] } },
      true,
      false,
    ],
    ['a pickup long ago', courier, false, false],
  ])('%s', (_case, fields, recent, shown) => {
    expect(shouldShowCallButton(makeOrder(fields), recent)).toBe(shown);
  });
});

describe('the delivery text', () => {
  // Built from local time and then written as UTC, so it reads back as 13:05 in the time zone of
  // the machine.
  const at1305 = new Date(2024, 4, 3, 13, 5).toISOString();
  // The leading " | " is part of the result because the row prints it straight after the number.
  // Without a delivery time the courier's name is dropped too.
  it.each([
    [
      'a delivered order with its courier',
      { status: OrderStatus.GONE, deliveredAt: at1305, driverName: 'Noah' },
      ' | Noah, Delivered @ 13:05',
    ],
    [
      'without a courier name',
      { status: OrderStatus.GONE, deliveredAt: at1305 },
      ' | Delivered @ 13:05',
    ],
    ['gone without delivery time', { status: OrderStatus.GONE, driverName: 'Noah' }, ''],
    [
      'cancelled, whatever its delivery time',
      { status: OrderStatus.CANCELED, deliveredAt: at1305 },
      '',
    ],
  ])('%s', (_case, fields, text) => {
    expect(getDeliveryText(makeOrder(fields))).toBe(text);
  });
});

// An exact comparison, so ordinary spaces in the number would fail. An empty list and a missing
// one both fall back to "--".
it.each([
  [
    'the first number, in one piece',
    ['+41 79 111 11 11', '+41 79 222 22 22'],
    '+41\u00A079\u00A0111\u00A011\u00A011',
  ],
  ['no number', [], '--'],
  ['no list', undefined, '--'],
])('the phone shown in the contact: %s', (_case, phones, shown) => {
  expect(firstPhoneOrDash(phones)).toBe(shown);
});
