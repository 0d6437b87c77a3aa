/*
 * Checks the pure decisions behind the socket job's subscriptions, with no connection, store or
 * timer involved. Each table row feeds one set of inputs to a function and compares the value it
 * returns: a wait in milliseconds, a room plan or a failure. The rows share no state, so their
 * order does not matter.
 */
import { isFailure } from '@/services/errors/failure';

import { subscriptionRefusal } from '../connectSocket';
import { chooseRooms, REPAIR_DELAYS_MS, repairDelayMs, type RunInputs } from '../subscriptionPlan';

describe('repairDelayMs', () => {
  // The count is used as an index clamped to the list: 40 becomes 5 and gives 60_000, -3 becomes 0
  // and gives 1_000, and 3 on [5, 10] becomes 1 and gives 10. An empty list returns 0 before any
  // indexing.
  it.each<[string, number, readonly number[], number]>([
    ['the first failure waits the first step', 0, REPAIR_DELAYS_MS, 1_000],
    ['the second failure in a row waits longer', 1, REPAIR_DELAYS_MS, 2_000],
    ['the sixth waits the last step', 5, REPAIR_DELAYS_MS, 60_000],
    ['past the list, the last step repeats', 40, REPAIR_DELAYS_MS, 60_000],
    ['a negative count counts as none', -3, REPAIR_DELAYS_MS, 1_000],
    ['a shortened list is followed', 3, [5, 10], 10],
    ['an empty list waits nothing', 2, [], 0],
  ])('%s', (_case, failuresInARow, delays, expected) => {
    expect(repairDelayMs(failuresInARow, delays)).toBe(expected);
  });
});

describe('chooseRooms', () => {
  // The spread comes last, so a row that sets a field to undefined really replaces the default
  // instead of falling back to it.
  const inputs = (fields: Partial<RunInputs>): RunInputs => ({
    deviceKey: 'key1',
    selectedRestaurantId: 'r1',
    isLoggedIn: true,
    hasFetchedUserInfo: true,
    ...fields,
  });

  // A selected restaurant rules out the user read even when hasFetchedUserInfo is false; signing
  // out then removes only the restaurant room.
  it.each<[string, Partial<RunInputs>, ReturnType<typeof chooseRooms>]>([
    [
      'signed in with a restaurant: both rooms',
      {},
      { deviceRoom: 'key1', restaurantRoom: 'r1', readUserInfo: false },
    ],
    [
      'no device key: the restaurant room alone',
      { deviceKey: undefined },
      { deviceRoom: undefined, restaurantRoom: 'r1', readUserInfo: false },
    ],
    [
      'an empty device key counts as none',
      { deviceKey: '' },
      { deviceRoom: undefined, restaurantRoom: 'r1', readUserInfo: false },
    ],
    [
      'signed out with a restaurant: the device room alone',
      { isLoggedIn: false },
      { deviceRoom: 'key1', restaurantRoom: undefined, readUserInfo: false },
    ],
    [
      'no restaurant, user never read: the read',
      { selectedRestaurantId: undefined, hasFetchedUserInfo: false },
      { deviceRoom: 'key1', restaurantRoom: undefined, readUserInfo: true },
    ],
    [
      'no restaurant, user already read: nothing more',
      { selectedRestaurantId: null },
      { deviceRoom: 'key1', restaurantRoom: undefined, readUserInfo: false },
    ],
    [
      'a restaurant although the user was never read: its room, no read',
      { hasFetchedUserInfo: false },
      { deviceRoom: 'key1', restaurantRoom: 'r1', readUserInfo: false },
    ],
  ])('%s', (_case, fields, expected) => {
    expect(chooseRooms(inputs(fields))).toEqual(expected);
  });
});

describe('subscriptionRefusal', () => {
  // The presence of the body key separates a reply from a time-out, and only a string body becomes
  // the replyCode.
  it.each<[string, { body: unknown } | { timedOut: true }, object]>([
    ['no answer in time', { timedOut: true }, { kind: 'timeout' }],
    ['a text other than OK', { body: 'KO' }, { kind: 'refused', replyCode: 'KO' }],
    ['an answer without a text', { body: { error: 1 } }, { kind: 'refused' }],
  ])('%s is a failure of the subscribe request', (_case, answer, expected) => {
    const refusal = subscriptionRefusal(answer);
    expect(isFailure(refusal)).toBe(true);
    expect(refusal).toMatchObject({ method: 'POST', path: '/subscribe', ...expected });
  });
});
