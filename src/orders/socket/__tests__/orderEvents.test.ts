/*
 * Pins down the pure functions that stand between a pushed socket payload and the order store.
 * `decideOrderEvent` picks one of three outcomes, merge, fetch or ignore, from the event name, the
 * payload and whether the order is stored. `toOrderPatch` reduces a status payload to fields of
 * the expected type, and `toDisplayModeChange` does the same for a restaurant event. The payloads
 * are untyped, so the tables consist largely of malformed input, and none of it may throw.
 */
import { decideOrderEvent, toDisplayModeChange, toOrderPatch } from '../orderEvents';

/**
 * Stands in for the store lookup: only 'known' counts as stored, so the same status event gives a
 * merge for 'known' and a fetch for 'other'.
 */
const stored = (id: string) => id === 'known';

// Cart and message events name their order under `orderId` and `order`. In the message row `id`
// belongs to the message, so reading it would fetch 'message' instead of 'o1'.
describe('what the socket job does with an order event', () => {
  it.each<[string, string, unknown, ReturnType<typeof decideOrderEvent>]>([
    [
      'a status event of a stored order',
      'updatedOrderStatus',
      { id: 'known', status: 'making' },
      { do: 'merge', patch: { id: 'known', status: 'making' } },
    ],
    [
      'a status event of an unknown order',
      'updatedOrderStatus',
      { id: 'other', status: 'making' },
      { do: 'fetch', id: 'other' },
    ],
    ['a status event without id', 'updatedOrderStatus', { status: 'making' }, { do: 'ignore' }],
    [
      'a status event whose id is a number',
      'updatedOrderStatus',
      { id: 42, status: 'making' },
      { do: 'ignore' },
    ],
    ['a status event without payload', 'updatedOrderStatus', null, { do: 'ignore' }],
    ['a cart event', 'orderCartUpdated', { orderId: 'known' }, { do: 'fetch', id: 'known' }],
    [
      'a message event',
      'newOrderMessage',
      { order: 'o1', id: 'message' },
      { do: 'fetch', id: 'o1' },
    ],
    ['a new order without id (the fetch refuses it)', 'newOrder', {}, { do: 'fetch', id: '' }],
    ['an event the job does not know', 'somethingElse', { id: 'known' }, { do: 'ignore' }],
  ])('%s', (_case, event, payload, expected) => {
    expect(decideOrderEvent(event, payload, stored)).toEqual(expected);
  });
});

describe('the fields of a pushed status event merged into an order', () => {
  // A null arrival time and an empty phone list are valid values and must survive. Dropping the
  // null would leave an older arrival time standing after the merge.
  it('keeps the fields of the order record that have the expected type', () => {
    expect(
      toOrderPatch({
        id: 'known',
        status: 'ready',
        driverTimeRemaining: 4,
        pickedAt: '2026-12-27T11:00:00.000Z',
        takeawayCustomerArrivedAtRestaurantAt: null,
        driver: { id: 'd1', phones: ['+41 79 000 00 00'] },
        customer: { firstname: 'Ada', phones: [] },
        products: [{ id: 'p1', name: { en: 'Soup' }, quantity: 2, combinations: [] }],
      }),
    ).toEqual({
      id: 'known',
      status: 'ready',
      driverTimeRemaining: 4,
      pickedAt: '2026-12-27T11:00:00.000Z',
      takeawayCustomerArrivedAtRestaurantAt: null,
      driver: { id: 'd1', phones: ['+41 79 000 00 00'] },
      customer: { firstname: 'Ada', phones: [] },
      products: [{ id: 'p1', name: { en: 'Soup' }, quantity: 2, combinations: [] }],
    });
  });

  // Checking goes down to nested values, but removal happens at the top level: one choice with
  // quantity 'two' costs the whole `products` field, not just that choice.
  it.each<[string, Record<string, unknown>]>([
    ['a status outside the order statuses', { status: 'exploded' }],
    ['a status of another type', { status: 3 }],
    ['a deadline that is no date', { pickupDeadline: 'soon' }],
    ['a total as a text', { totalPaid: '12.50' }],
    ['a driver without id', { driver: { phones: ['1'] } }],
    ['phones that are not texts', { customer: { phones: [123] } }],
    ['products that are not a list', { products: { id: 'p1' } }],
    ['a product without id', { products: [{ name: { en: 'Soup' } }] }],
    [
      'a choice whose quantity is a text',
      {
        products: [
          { id: 'p', combinations: [{ id: 'c', choices: [{ id: 'x', quantity: 'two' }] }] },
        ],
      },
    ],
    ['messages with a read mark as a text', { messages: [{ id: 'm', isChecked: 'yes' }] }],
    ['a field the order record does not have', { __proto__extra: 'x', html: '<b>' }],
  ])('leaves out %s', (_case, fields) => {
    // The valid `id` and `number` remain in each case, so a bad field is dropped without rejecting
    // the rest of the patch.
    expect(toOrderPatch({ id: 'known', number: 'TLM-0042', ...fields })).toEqual({
      id: 'known',
      number: 'TLM-0042',
    });
  });
});

describe('the display-mode change of a restaurant event', () => {
  // A change needs both an id and a known mode; otherwise the result is undefined, also for a
  // payload that is a plain text.
  it.each<[unknown, ReturnType<typeof toDisplayModeChange>]>([
    [
      { id: 'r1', orderDisplayMode: 'driver_on_his_way' },
      { restoId: 'r1', orderDisplayMode: 'driver_on_his_way' },
    ],
    [{ id: 'r1', orderDisplayMode: 'upside_down' }, undefined],
    [{ orderDisplayMode: 'display_at' }, undefined],
    ['r1', undefined],
  ])('%j gives %j', (payload, expected) => {
    expect(toDisplayModeChange(payload)).toEqual(expected);
  });
});
