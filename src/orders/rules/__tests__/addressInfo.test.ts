/*
 * Checks the rules that turn an order's delivery address, customer and payments into text for the
 * screen. The address rows are built as a fixed list in which each row carries its own
 * `shouldDisplay` flag, so the tests look at both the length of the list and the rows left after
 * filtering. The single-value helpers are run through tables of missing, empty and zero input.
 */
import { makeOrder, setUpEnglishTexts } from '@/testing';

import {
  formatSplitDropoffAddress,
  getAddressInfo,
  getMainAddress,
  getOrderPaymentInformation,
  getPhoneInformation,
  stringWithFollowingOrNothing,
} from '../addressInfo';

/**
 * `formatted` is stored beside the parts, not derived from them: the one-line form reads it, while
 * the split form builds its two lines from the parts. Cases spread this record and override a
 * single field.
 */
const fullAddress = {
  note: 'Ring twice',
  formatted: 'Rue du Marché 12, 1204 Genève, Switzerland',
  route: 'Rue du Marché',
  streetNumber: '12',
  postalCode: '1204',
  locality: 'Genève',
  country: 'Switzerland',
  digitalCode: '4512B',
  floor: '3rd floor',
};

/** The rows a person sees: label and text of each shown row. */
const shown = (rows: ReturnType<typeof getAddressInfo>) =>
  rows.filter((row) => row.shouldDisplay).map((row) => `${row.key ?? ''}${row.text ?? ''}`);

// The expected labels, such as `Floor: `, are English texts, so these must be set up before any
// row is built.
beforeAll(setUpEnglishTexts);

describe('stringWithFollowingOrNothing', () => {
  // The suffix is added only when there is a text to follow. The number 0 counts as nothing and
  // gives '', but the text "0" is kept and gives '0 '.
  it.each([
    ['a text', 'Route', ' ', 'Route '],
    ['a number', 2.5, 'km', '2.5km'],
    ['an empty text', '', ' ', ''],
    ['the number 0', 0, 'km', ''],
    ['the text "0"', '0', ' ', '0 '],
    ['nothing', undefined, ', ', ''],
    ['null', null, ', ', ''],
  ])('%s gives %p', (_case, text, suffix, expected) => {
    expect(stringWithFollowingOrNothing(text, suffix)).toBe(expected);
  });
});

describe('formatSplitDropoffAddress', () => {
  // Separators belong to the part before them. Without a street number the route keeps its
  // trailing space, and without a country the locality keeps its ', '; without a route, '7' has no
  // leading space.
  it.each([
    ['a whole address', fullAddress, ['Rue du Marché 12', '1204 Genève, Switzerland']],
    [
      'no street number',
      { ...fullAddress, streetNumber: undefined },
      ['Rue du Marché ', '1204 Genève, Switzerland'],
    ],
    ['no country', { ...fullAddress, country: undefined }, ['Rue du Marché 12', '1204 Genève, ']],
    ['no route nor postal code', { streetNumber: '7', locality: 'L' }, ['7', 'L, ']],
    ['no address', null, ['', '']],
  ])('%s', (_case, dropoffAddress, lines) => {
    expect(formatSplitDropoffAddress(makeOrder({ dropoffAddress }))).toEqual(lines);
  });
});

describe('getMainAddress', () => {
  it('gives one row in the one-line form, shown only with a formatted address', () => {
    expect(getMainAddress(makeOrder({ dropoffAddress: fullAddress }), false)).toEqual([
      { shouldDisplay: true, text: fullAddress.formatted },
    ]);
    // An empty formatted address keeps its row in the list, only hidden.
    expect(getMainAddress(makeOrder({ dropoffAddress: { formatted: '' } }), false)).toEqual([
      { shouldDisplay: false, text: '' },
    ]);
  });

  it('gives two shown rows without label in the split form, even when empty', () => {
    expect(getMainAddress(makeOrder({ dropoffAddress: null }), true)).toEqual([
      { shouldDisplay: true, text: '' },
      { shouldDisplay: true, text: '' },
    ]);
  });
});

describe('getAddressInfo', () => {
  it('shows note, address, distance, access code and floor in this order', () => {
    const order = makeOrder({ dropoffAddress: fullAddress, deliveryDistance: 2.5 });
    expect(shown(getAddressInfo(order))).toEqual([
      'Customer Note: Ring twice',
      'Rue du Marché 12, 1204 Genève, Switzerland',
      'Distance: 2.5km',
      'Access code: 4512B',
      'Floor: 3rd floor',
    ]);
    expect(shown(getAddressInfo(order, true))).toEqual([
      'Customer Note: Ring twice',
      'Rue du Marché 12',
      '1204 Genève, Switzerland',
      'Distance: 2.5km',
      'Access code: 4512B',
      'Floor: 3rd floor',
    ]);
  });

  // The last number counts visible rows out of five: dropping note and floor leaves 3, and a
  // distance of 0 hides the distance row just as a missing one does, leaving 4.
  it.each([
    ['without note and floor', { ...fullAddress, note: '', floor: undefined }, 2.5, 3],
    ['with a distance of 0', fullAddress, 0, 4],
    ['without a distance', fullAddress, undefined, 4],
    ['without any address', null, undefined, 0],
  ])('%s', (_case, dropoffAddress, deliveryDistance, count) => {
    const rows = getAddressInfo(makeOrder({ dropoffAddress, deliveryDistance }));
    expect(rows).toHaveLength(5);
    expect(rows.filter((row) => row.shouldDisplay)).toHaveLength(count);
  });

  it('always has six rows in the split form and five in the one-line form', () => {
    const order = makeOrder({ dropoffAddress: undefined });
    expect(getAddressInfo(order, true)).toHaveLength(6);
    expect(getAddressInfo(order)).toHaveLength(5);
  });
});

describe('getOrderPaymentInformation', () => {
  // An entry in the list stands for a payment still open, so an empty or missing list reads as
  // paid.
  it.each([
    ['an open payment', [{ id: 'p1' }], 'Payment has not been made yet'],
    ['an empty payment list', [], 'Payment has been made'],
    ['no payment list', undefined, 'Payment has been made'],
  ])('%s gives %p', (_case, orderPayments, text) => {
    expect(getOrderPaymentInformation(makeOrder({ orderPayments }))).toBe(text);
  });
});

describe('getPhoneInformation', () => {
  // The first number alone decides: when it is empty the result is undefined, with no fall back to
  // the second.
  it.each([
    ['the first of two numbers', { phones: ['+41 1', '+41 2'] }, '+41 1'],
    ['an empty first number, even with a second one', { phones: ['', '+41 2'] }, undefined],
    ['an empty list', { phones: [] }, undefined],
    ['a customer without phones', { firstname: 'F' }, undefined],
    ['no customer', null, undefined],
  ])('%s gives %p', (_case, customer, phone) => {
    expect(getPhoneInformation(makeOrder({ customer }))).toBe(phone);
  });
});
