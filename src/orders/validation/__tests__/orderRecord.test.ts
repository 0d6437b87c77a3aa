/*
 * Settles what becomes of backend data before the app uses it. A single record is repaired:
 * unusable parts leave it, and it is refused only when it is no object or lacks a usable id. Lists
 * apply the same repair record by record, in one go or in slices with a pause between them. A
 * pushed patch is stricter about its lists, because it is merged over a stored order, where a
 * shortened list would replace a complete one.
 */
import {
  ORDER_LIST_SLICE,
  toOrderList,
  toOrderListInSlices,
  toOrderPatch,
  toOrderRecord,
} from '../orderRecord';

/**
 * Every field here passes the check, so in a case only the overridden field can explain a
 * difference.
 */
const line = (fields: Record<string, unknown> = {}) => ({
  id: 'p1',
  name: { en: 'Soup', fr: 'Soupe' },
  quantity: 2,
  totalPrice: 12.5,
  position: 1,
  combinations: [],
  ...fields,
});
const comment = (fields: Record<string, unknown> = {}) => ({
  id: 'm1',
  sender: 'customer',
  content: 'No onions',
  isChecked: false,
  createdAt: '2026-12-27T11:00:00.000Z',
  ...fields,
});

describe('an order record from the backend, as the app keeps it', () => {
  // Each row gives the fields as sent, then the fields as kept. Null is treated in two ways: on a
  // line a null `totalPrice` disappears, while on the order a null `totalPaid` stays null.
  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    ['a null line leaves the lines', { products: [null, line()] }, { products: [line()] }],
    [
      'a null comment leaves the comments',
      { messages: [null, comment()] },
      { messages: [comment()] },
    ],
    [
      'lines that are texts, numbers or lists leave too',
      { products: ['soup', 3, [line()], line()] },
      { products: [line()] },
    ],
    [
      'a line without id leaves',
      { products: [{ name: { en: 'Soup' } }, line()] },
      { products: [line()] },
    ],
    [
      'a null option group and a null choice leave their lists',
      {
        products: [
          line({
            combinations: [
              null,
              { id: 'c1', position: 1, choices: [null, { id: 'x1', quantity: 1 }] },
            ],
          }),
        ],
      },
      {
        products: [
          line({ combinations: [{ id: 'c1', position: 1, choices: [{ id: 'x1', quantity: 1 }] }] }),
        ],
      },
    ],
    [
      "a line's fields of the wrong type count as absent",
      { products: [line({ quantity: '2', totalPrice: null, name: 'Soup', combinations: null })] },
      { products: [{ id: 'p1', position: 1 }] },
    ],
    [
      'a name keeps only its texts',
      { products: [line({ name: { en: 'Soup', de: null, it: 7 } })] },
      { products: [line({ name: { en: 'Soup' } })] },
    ],
    [
      "a comment's fields of the wrong type count as absent",
      { messages: [comment({ content: { html: '<b>' }, isChecked: 'no', createdAt: 'soon' })] },
      { messages: [{ id: 'm1', sender: 'customer' }] },
    ],
    ['lines that are no list count as absent', { products: { id: 'p1' } }, {}],
    [
      'a null total or delivery mode stays null: the totals count it as present',
      { totalPaid: null, deliveryMode: null },
      { totalPaid: null, deliveryMode: null },
    ],
    [
      'a total as a text counts as absent',
      { totalPaid: '12.50', totalProducts: 40 },
      { totalProducts: 40 },
    ],
    ['a status outside the order statuses counts as absent', { status: 'exploded' }, {}],
    [
      'a deadline that is no date counts as absent; null stays null',
      { pickupDeadline: 'soon', pickedAt: null },
      { pickedAt: null },
    ],
    [
      'a customer keeps the fields that fit, and only text phones',
      { customer: { firstname: 'Ada', lastname: 7, phones: [null, '+41 79 000 00 00'] } },
      { customer: { firstname: 'Ada', phones: ['+41 79 000 00 00'] } },
    ],
    ['a courier without id counts as absent', { driver: { phones: [] } }, {}],
    ['a customer that is a text counts as absent', { customer: 'Ada' }, {}],
    [
      'the restaurant as an id or as a record',
      { restaurant: { id: 'rA', name: 42, orderDisplayMode: 'display_at' } },
      { restaurant: { id: 'rA', orderDisplayMode: 'display_at' } },
    ],
    [
      'a field the app does not read stays as it came',
      { extra: { any: 'thing' } },
      { extra: { any: 'thing' } },
    ],
  ])('%s', (_case, fields, kept) => {
    // The id is added on both sides, so the rows name only the fields under test. `toEqual` treats
    // a key set to undefined like a missing one, so "absent" covers both.
    expect(toOrderRecord({ id: 'o1', ...fields })).toEqual({ id: 'o1', ...kept });
  });

  // An id is not converted: the number 42 is refused just like an empty text.
  it.each<[string, unknown]>([
    ['null', null],
    ['a text', 'o1'],
    ['a list', [{ id: 'o1' }]],
    ['a record without id', { status: 'new' }],
    ['a record whose id is a number', { id: 42 }],
    ['a record whose id is empty', { id: '' }],
  ])('is nothing for %s', (_case, value) => {
    expect(toOrderRecord(value)).toBeUndefined();
  });

  // `JSON.parse` creates `__proto__` as an own key, which an object literal would not. Copying it
  // by plain assignment would set the copy's prototype, and `status` would then read `new` by
  // inheritance. The second check asks the same one level down, for a line.
  it('never lets a field name reach the prototype', () => {
    const record = toOrderRecord(
      JSON.parse(
        '{"id":"o1","__proto__":{"status":"new"},"products":[{"id":"p","__proto__":{"x":1}}]}',
      ),
    );
    expect(record?.status).toBeUndefined();
    expect(Object.getPrototypeOf(record?.products?.[0])).toBe(Object.prototype);
  });
});

describe('an order list from the backend', () => {
  // Dropping works on two levels: null, the text and the record without id leave the list, while c
  // stays and only loses its null line, which leaves an empty list.
  it('keeps the usable records in their order and drops the rest', () => {
    expect(
      toOrderList([null, { id: 'a' }, 'b', { status: 'new' }, { id: 'c', products: [null] }]),
    ).toEqual([{ id: 'a' }, { id: 'c', products: [] }]);
  });

  // Undefined instead of an empty list lets a caller tell an unusable reply from one without
  // orders. The text "[]" is not parsed.
  it.each([[null], [{ id: 'a' }], ['[]']])('is nothing for %j', async (value) => {
    expect(toOrderList(value)).toBeUndefined();
    expect(await toOrderListInSlices(value, async () => {})).toBeUndefined();
  });

  it('checks a long list slice by slice, with the same records as in one go', async () => {
    // Every seventh entry is unusable, so the dropped ones fall in every slice and across its ends.
    const list = Array.from({ length: ORDER_LIST_SLICE * 2 + 10 }, (_, index) =>
      index % 7 === 3 ? null : { id: `o${index}`, products: index % 5 ? [] : [null] },
    );
    const between = jest.fn(async () => {});
    const checked = await toOrderListInSlices(list, between);
    expect(checked).toEqual(toOrderList(list));
    // Two full slices and ten more entries make three slices, so the pause runs twice: between
    // slices, not after the last one. A list of exactly one slice, below, gets no pause.
    expect(between).toHaveBeenCalledTimes(2);

    between.mockClear();
    await toOrderListInSlices(list.slice(0, ORDER_LIST_SLICE), between);
    expect(between).not.toHaveBeenCalled();
  });
});

describe('a pushed order record merged into the stored one', () => {
  // `toOrderRecord` would keep the one good line here. The patch drops `products` and `messages`
  // altogether, so the merge changes the status and does not touch the stored lists.
  it('leaves out whole a list with a null entry, so the stored list stays', () => {
    expect(
      toOrderPatch({ id: 'o1', status: 'making', products: [null, line()], messages: [null] }),
    ).toEqual({
      id: 'o1',
      status: 'making',
    });
  });
});
