/*
 * Pins how two statuses of an order are compared and what that does to an incoming record: a
 * status from earlier in the order's course gives way to the stored one.
 */
import { isOlderStatus, isPastNew, keepNewerStatus } from '../statusProgress';
import type { Order } from '../../types';

describe('whether an incoming status is older than the stored one', () => {
  // Equal statuses are not older, and `canceled` and `pending` give false on either side. The
  // values are typed `unknown` because missing or non-string ones, such as 3, must give false too.
  it.each<[unknown, unknown, boolean]>([
    ['consulting', 'new', true],
    ['making', 'consulting', true],
    ['ready', 'making', true],
    ['gone', 'ready', true],
    ['complete', 'ready', true],
    ['gone', 'picked', true],
    ['new', 'consulting', false],
    ['making', 'making', false],
    ['picked', 'delivering', false],
    ['gone', 'complete', false],
    ['making', 'canceled', false],
    ['canceled', 'new', false],
    ['pending', 'new', false],
    ['making', 'pending', false],
    [undefined, 'new', false],
    ['ready', undefined, false],
    ['ready', 3, false],
  ])('stored %j, incoming %j: %j', (stored, incoming, older) => {
    expect(isOlderStatus(stored, incoming)).toBe(older);
  });
});

describe('the record the store takes', () => {
  const stored = { id: 'o1', status: 'making' } as Order;

  // In the last case the result has no `status` although the stored order is `making`, so stored
  // fields are not merged in.
  it.each<[string, Partial<Order>, Partial<Order>]>([
    [
      'an older status gives way to the stored one',
      { id: 'o1', status: 'new' },
      { id: 'o1', status: 'making' },
    ],
    ['a newer status is taken', { id: 'o1', status: 'ready' }, { id: 'o1', status: 'ready' }],
    [
      'fields without a status are taken as they are',
      { id: 'o1', number: 'X' },
      { id: 'o1', number: 'X' },
    ],
  ])('%s', (_case, incoming, expected) => {
    expect(keepNewerStatus(stored, incoming)).toEqual(expected);
  });

  // With nothing stored there is nothing to compare, so even `new` is taken.
  it('takes anything for an order not stored yet', () => {
    expect(keepNewerStatus(undefined, { id: 'o1', status: 'new' })).toEqual({
      id: 'o1',
      status: 'new',
    });
  });
});

describe('an order past "new"', () => {
  // `canceled` differs from `new` yet is not past it, so a plain `status !== 'new'` would not do.
  it.each<[string | undefined, boolean]>([
    ['new', false],
    ['consulting', true],
    ['gone', true],
    ['canceled', false],
    [undefined, false],
  ])('%j: %j', (status, past) => {
    expect(isPastNew({ status })).toBe(past);
  });
});
