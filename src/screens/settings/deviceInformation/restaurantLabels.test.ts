/*
 * Checks the order and the wording of restaurant labels on plain data, without drawing a screen.
 * Sorting and labelling are tested apart: tables cover the character order and the parts of a
 * label, and separate cases cover ties, missing names and absent lists. Where names are equal or
 * missing, the expected order is given by id, since the names could not tell the restaurants
 * apart.
 */
import { makeRestaurant } from '@/testing';

import { formatName, sortRestaurantsByName } from './restaurantLabels';

/**
 * The cast lets a case leave out a name that the type requires: named('1') passes name: undefined
 * on purpose.
 */
const named = (id: string, name?: string) => makeRestaurant({ id, name: name as string });

describe('sortRestaurantsByName', () => {
  it.each([
    ['upper case before lower case', ['b', 'A', 'a'], ['A', 'a', 'b']],
    ['accented letters after both cases', ['é', 'z', 'E'], ['E', 'z', 'é']],
    [
      'character by character, so a prefix first',
      ['Roma 2', 'Roma', 'Rom'],
      ['Rom', 'Roma', 'Roma 2'],
    ],
    ['digits before letters', ['Zeta', '7 Days'], ['7 Days', 'Zeta']],
  ])('%s', (_case, names, sorted) => {
    const restaurants = names.map((name, index) => named(`r${index}`, name));
    expect(sortRestaurantsByName(restaurants).map((r) => r.name)).toEqual(sorted);
  });

  it('keeps equal names in list order and puts restaurants without a name last', () => {
    const restaurants = [
      named('1'),
      named('2', 'Roma'),
      named('3', ''),
      named('4', 'Alpina'),
      named('5', 'Roma'),
    ];
    // Alpina (4) comes before Roma; the two Romas compare as 0, so their positions 1 and 4 decide
    // and give 2, 5. Undefined and '' both count as missing, so 1 and 3 also fall back to list
    // position.
    expect(sortRestaurantsByName(restaurants).map((r) => r.id)).toEqual(['4', '2', '5', '1', '3']);
  });

  it('gives a new list and leaves the given one alone; nothing gives an empty list', () => {
    const restaurants = [named('1', 'B'), named('2', 'A')];
    const sorted = sortRestaurantsByName(restaurants);
    // Array sort works in place, so the function has to sort a copy. The screen passes a list
    // taken from the store, and sorting that one directly would change the state.
    expect(sorted).not.toBe(restaurants);
    expect(restaurants.map((r) => r.id)).toEqual(['1', '2']);
    expect(sortRestaurantsByName(undefined)).toEqual([]);
  });
});

describe('formatName', () => {
  const place = (locality: string, postalCode: string) => ({ locality, postalCode });

  it.each([
    [
      'zone and postal code',
      { zone: 'Centre', addressPickup: place('Genève', '1204') },
      'Roma - Centre (1204)',
    ],
    [
      'the zone wins over the locality',
      { zone: 'Centre', addressPickup: place('Genève', '') },
      'Roma - Centre',
    ],
    ['no zone: the locality', { addressPickup: place('Genève', '1204') }, 'Roma - Genève (1204)'],
    [
      'an empty zone counts as none',
      { zone: '', addressPickup: place('Genève', '1204') },
      'Roma - Genève (1204)',
    ],
    [
      'empty locality, no zone: the postal code alone',
      { addressPickup: place('', '1204') },
      'Roma (1204)',
    ],
    ['no zone and no pickup address: the name alone', {}, 'Roma'],
    ['zone without pickup address', { zone: 'Centre' }, 'Roma - Centre'],
  ])('%s', (_case, fields, label) => {
    // The fields are spread over the name, so the row with {} gives 'Roma' only while
    // makeRestaurant adds no zone, locality or postal code of its own.
    expect(formatName([makeRestaurant({ name: 'Roma', ...fields })])).toEqual([label]);
  });

  it('labels each restaurant in the given order, and gives one empty label for none', () => {
    expect(formatName([makeRestaurant({ name: 'B' }), makeRestaurant({ name: 'A' })])).toEqual([
      'B',
      'A',
    ]);
    // A list with one empty label, not an empty list: DeviceInformation therefore checks the
    // length itself before calling, or it would draw a bullet with nothing behind it.
    expect(formatName([])).toEqual(['']);
    expect(formatName(undefined)).toEqual(['']);
  });
});
