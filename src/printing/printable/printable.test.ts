/*
 * Checks how an order becomes the text a receipt printer gets: cleaned names, wrapped lines, and
 * the printable order with its labels, amounts and times. The helpers for cleaning and wrapping
 * are tested alone first, then through toPrintableOrder, which applies them to products and
 * choices. Expected texts are exact, down to trailing spaces and invisible characters. The helpers
 * named order and line build a valid takeaway order and a line that prints, and each case
 * overrides just the fields it is about.
 */
import { changeLanguage } from '@/i18n';
import type { Order, OrderProduct } from '@/orders/types';
import { setUpEnglishTexts } from '@/testing';

import { sampleAggregatorOrder, sampleOrder } from '../samples';

import { deleteEmoji } from './deleteEmoji';
import { printableSplitNames } from './printableSplitNames';
import { getPrinterTicketLabels } from './ticketLabels';
import { toPrintableOrder } from './toPrintableOrder';

// One test below switches the language to French; without this the English labels expected after
// it would fail.
beforeEach(setUpEnglishTexts);

// Matches are looked for in the text as it came. In "1🍕" followed by the combining keycap,
// removing the pizza brings digit and keycap together, but the new pair is not removed. In "7"
// plus keycap plus "2", the keycap sequence goes whole and the 2 stays. Variation selectors and
// joiners are kept, so the family of three leaves its two joiners.
test.each([
  ['an accented letter', 'Crème Müller', 'Creme Muller'],
  ['the ligatures', 'Bœuf Œuf', 'Boeuf Oeuf'],
  ['a keycap sequence, the digit after it stays', '#\uFE0F\u20E31 and 7\u20E32', '1 and 2'],
  ['an emoji, but not a keycap it only seems to split', '1🍕\u20E3', '1\u20E3'],
  ['a dingbat before a variation selector', '\u2764\uFE0F love', '\uFE0F love'],
  ['an arrow', 'A \u2192 B', 'A  B'],
  ['an emoji at the end, the space before it stays', 'Pizza 🍕', 'Pizza '],
  ['a flag and a joined family', 'Team 🇨🇭👨‍👩‍👧', 'Team \u200D\u200D'],
  ['letters without a decomposition', 'Weiß ø æ', 'Weiß ø æ'],
  ['copyright and trade marks', 'Brand© Name™ ®', 'Brand Name '],
])('deleteEmoji removes %s', (_case, text, cleaned) => {
  expect(deleteEmoji(text)).toBe(cleaned);
});

describe('printableSplitNames with the width 30', () => {
  // Three alphabets give up to 78 letters, and their changing sequence would reveal a letter lost
  // or repeated at a break.
  const letters = (count: number) => 'abcdefghijklmnopqrstuvwxyz'.repeat(3).slice(0, count);
  // A line breaks at a space, and that one space is dropped: 24 + 1 + 11 = 36 characters become
  // lines of 24 and 11. A word longer than the width is cut, so 43 letters give 30 and then 13,
  // with " dip" still fitting behind. Thirty letters and a space leave an empty second line, and
  // of three spaces after a break two stay.
  test.each<[string, string, string[]]>([
    ['exactly 30 characters', 'x'.repeat(30), ['x'.repeat(30)]],
    [
      '36 characters, the last space at 24',
      `${'a'.repeat(24)} ${'b'.repeat(11)}`,
      ['a'.repeat(24), 'b'.repeat(11)],
    ],
    [
      'a word of 43 letters after "1x "',
      `1x ${'w'.repeat(43)} dip`,
      ['1x', 'w'.repeat(30), `${'w'.repeat(13)} dip`],
    ],
    ['thirty letters and a space', `${letters(30)} `, [letters(30), '']],
    ['an empty text', '', ['']],
    ['spaces after a break stay', `${'a'.repeat(30)}   b`, ['a'.repeat(30), '  b']],
  ])('%s', (_case, text, lines) => {
    expect(printableSplitNames(text, 30)).toEqual(lines);
    // The rule behind all the rows: no line may be wider than the width asked for.
    lines.forEach((line) => expect(line.length).toBeLessThanOrEqual(30));
  });
});

/**
 * The state "new" matters: a line out of stock or cancelled would be dropped before its name or
 * count could be checked.
 */
const line = (fields: Partial<OrderProduct>): OrderProduct => ({
  id: 'p',
  name: { en: 'Dish' },
  quantity: 1,
  totalPrice: 5,
  type: 'plates',
  state: 'new',
  ...fields,
});

describe('toPrintableOrder', () => {
  const order = (fields: Partial<Order>): Order => ({
    id: 'o',
    number: 'A-1',
    deliveryMode: 'takeaway',
    totalProducts: 5,
    ...fields,
  });

  test('products out of stock or cancelled go; others stay whatever isOriginal says', () => {
    const { products } = toPrintableOrder(
      order({
        products: [
          line({ id: 'a', state: 'outOfStock' }),
          line({ id: 'b', state: 'cancelled' }),
          line({ id: 'c', state: 'new', isOriginal: false }),
        ],
      }),
    );
    expect(products.map((product) => product.id)).toEqual(['c']);
    // An order without a product list gives an empty list, so callers can go through it without a
    // check.
    expect(toPrintableOrder(order({ products: undefined })).products).toEqual([]);
  });

  test('names in the UI language, English when it has none or an empty one; groups absent stay absent', () => {
    changeLanguage('fr');
    const { products } = toPrintableOrder(
      order({
        products: [
          line({ id: 'a', name: { en: 'Soup', fr: '' } }),
          line({ id: 'b', name: { en: 'Crème soup', fr: null as unknown as string } }),
          line({ id: 'c', name: { en: 'Tea' }, combinations: null as unknown as [] }),
          line({ id: 'd', combinations: [] }),
        ],
      }),
    );
    // Both the empty and the null French name fall back to English, and the fallback is cleaned as
    // well: "Crème" loses its accent. "Dish" is the default name from the line helper.
    expect(products.map((product) => product.name)).toEqual(['Soup', 'Creme soup', 'Tea', 'Dish']);
    // Null groups leave the property out altogether, while an empty list stays an empty list.
    expect(products[2]).not.toHaveProperty('combinations');
    expect(products[3].combinations).toEqual([]);
  });

  test('choices get their wrapped printable lines; a group without choice list prints none', () => {
    const { products } = toPrintableOrder(
      order({
        products: [
          line({
            combinations: [
              {
                id: 'g',
                name: { en: 'Dips 🌶' },
                choices: [{ id: 'c', name: { en: 'Curry Dip' }, quantity: 1, totalPrice: 0 }],
              },
              { id: 'h', name: { en: 'Empty' } },
            ],
          }),
        ],
      }),
    );
    // The chilli is removed but the space before it stays. The printable line puts the quantity in
    // front of the name, so 1 and "Curry Dip" give "1x Curry Dip".
    expect(products[0].combinations?.[0]).toMatchObject({
      name: 'Dips ',
      choices: [{ id: 'c', name: 'Curry Dip', printableNames: ['1x Curry Dip'], totalPrice: 0 }],
    });
    // The second group has no choices field at all, and still gets a list.
    expect(products[0].combinations?.[1].choices).toEqual([]);
  });

  // For a partner order the space belongs to the first name, so "Ana" alone gives "Ana " and
  // "Roth" alone has no space in front. A brunzo order leaves the last name out even when it is
  // known.
  test.each<[string, Partial<Order>, string]>([
    [
      'partner, first and last name',
      { deliveryMode: 'partner', customer: { firstname: 'Ana', lastname: 'Roth' } },
      'Ana Roth',
    ],
    [
      'partner, first name alone keeps its space',
      { deliveryMode: 'partner', customer: { firstname: 'Ana' } },
      'Ana ',
    ],
    [
      'partner, last name alone',
      { deliveryMode: 'partner', customer: { lastname: 'Roth' } },
      'Roth',
    ],
    ['partner, no name', { deliveryMode: 'partner', customer: {} }, ''],
    [
      'brunzo, first name only',
      { deliveryMode: 'brunzo', customer: { firstname: 'Ana', lastname: 'Roth' } },
      'Ana',
    ],
    ['takeaway without customer', { customer: null }, ''],
  ])('customer name: %s', (_case, fields, name) => {
    expect(toPrintableOrder(order(fields)).customerName).toBe(name);
  });

  // Only "partner" sets the two flags; brunzo is also a delivery but has neither. An unknown or
  // absent mode gives an empty label instead of an error.
  test.each([
    ['takeaway', 'TAKEAWAY', false],
    ['partner', 'DELIVERY', true],
    ['brunzo', 'DELIVERY BRUNZO', false],
    ['drone', '', false],
    [undefined, '', false],
  ])('delivery mode %s: label %j, partner %s', (deliveryMode, label, partner) => {
    const printable = toPrintableOrder(order({ deliveryMode }));
    expect(printable).toMatchObject({
      deliveryMode: label,
      isOrderAggregator: partner,
      showDeliveryFee: partner,
    });
  });

  test('amounts default to 0 but the product total does not; the currency in capitals', () => {
    // Null and undefined are mixed on purpose: both must turn into 0 for the amounts that have a
    // default. The product total stays undefined, so a missing total is not shown as 0.
    const printable = toPrintableOrder(
      order({
        totalProducts: undefined,
        totalShipping: null as unknown as number,
        totalDiscountsBrunzo: null as unknown as number,
        totalDiscountsRestaurant: undefined,
        totalPaid: null as unknown as number,
        currency: 'chf',
      }),
    );
    expect(printable).toMatchObject({
      totalProducts: undefined,
      totalShipping: 0,
      totalDiscountsBrunzo: 0,
      totalDiscountsRestaurant: 0,
      totalPaid: 0,
      currency: 'CHF',
      deliveryTime: '',
    });
    // A missing currency becomes an empty text rather than failing on the change to capitals.
    expect(toPrintableOrder(order({ currency: undefined })).currency).toBe('');
  });

  test('times in the device time zone', () => {
    const printable = toPrintableOrder(
      order({
        createdAt: '2026-07-01T08:05:00.000Z',
        pickupDeadline: '2026-07-01T08:30:00.000Z',
        dropoffDeadline: '2026-07-01T09:00:00.000Z',
      }),
    );
    // The expected hours are two ahead of the UTC input, 08:05 becoming 10:05, so the test passes
    // only in a time zone with that offset on 1 July. The delivery time carries the hour alone,
    // without date or sentence.
    expect(printable).toMatchObject({
      passedAt: 'Order passed on 01/07/2026 at 10:05',
      dueAt: 'Due for 01/07/2026 at 10:30',
      deliveryTime: '11:00',
    });
  });

  test('the sample partner order: delivery fee, empty delivery time, payment made, split address', () => {
    const printable = toPrintableOrder(sampleAggregatorOrder);
    expect(printable).toMatchObject({
      isOrderAggregator: true,
      showDeliveryFee: true,
      deliveryTime: '',
      customerPaymentInformation: 'Payment has been made',
      customerPhoneNumber: '+41 78 000 00 00',
    });
    // The comparison covers the number of rows and their order, so moving or adding an address row
    // fails here.
    expect(printable.customerAddressInformation.map((row) => row.text)).toEqual([
      'Ring twice, please.',
      'Rue des Exemples 12',
      '1003 Lausanne, Switzerland',
      '0.845km',
      'B1234',
      '3rd floor, left door',
    ]);
  });

  test('the sample order keeps four of its six lines and its thank-you names the restaurant', () => {
    expect(toPrintableOrder(sampleOrder).products).toHaveLength(4);
    expect(getPrinterTicketLabels('Sample Kitchen').thankYouMessage).toBe(
      'Thank you for your order at Sample Kitchen',
    );
    // An empty restaurant name is put into the sentence as it is, which leaves the trailing space.
    expect(getPrinterTicketLabels('').thankYouMessage).toBe('Thank you for your order at ');
  });
});

describe('names and counts of the lines a kitchen must see', () => {
  const order = (fields: Partial<Order>): Order => ({
    id: 'o',
    number: 'A-1',
    deliveryMode: 'takeaway',
    totalProducts: 5,
    ...fields,
  });

  // A name counts only if something is left after cleaning: "🍜" becomes empty, so the French
  // "Soupe" is taken. When no language has a usable name, a number and "?" stand in, so the
  // kitchen still sees that there is a line.
  test.each<[string, Partial<OrderProduct>, string]>([
    ['the UI language first', { name: { en: 'Soup', de: 'Suppe' } }, 'Soup'],
    ['another language when English is missing', { name: { it: 'Zuppa' } }, 'Zuppa'],
    [
      'another language when the names left are emoji',
      { name: { en: '🍜', fr: 'Soupe' } },
      'Soupe',
    ],
    ['its position and "?" when every name is emoji', { name: { en: '🍜' }, position: 7 }, '7 ?'],
    ['its place in the list and "?" without position or name', { name: {} }, '2 ?'],
  ])('a line is named by %s', (_case, fields, name) => {
    // The tested line comes second, so its place in the list, counted from one, is 2 and cannot be
    // confused with a fixed 1.
    const { products } = toPrintableOrder(
      order({ products: [line({ id: 'first' }), line({ id: 'x', ...fields })] }),
    );
    expect(products[1].name).toBe(name);
  });

  // Numbers written as text are not converted: "2" is as unreadable as NaN or no quantity. A
  // missing offered quantity is accepted, but one given as text makes the whole line unreadable,
  // even beside a valid quantity of 2.
  test.each<[string, unknown, unknown, boolean]>([
    ['two and none offered', 2, undefined, true],
    ['two and one offered', 2, 1, true],
    ['a text quantity', '2', 0, false],
    ['a text offered quantity', 2, '0', false],
    ['a quantity that is not a number', Number.NaN, 0, false],
    ['no quantity', undefined, 0, false],
  ])('a line with %s', (_case, quantity, quantityOffered, readable) => {
    const product = line({ quantity, quantityOffered } as unknown as Partial<OrderProduct>);
    const [printable] = toPrintableOrder(order({ products: [product] })).products;
    expect(printable.quantityReadable).toBe(readable);
    if (!readable) {
      // The Bluetooth printer gets no count it could print wrong.
      expect(printable.quantity).toBeUndefined();
      expect(printable.quantityOffered).toBeUndefined();
    }
  });

  test('a choice whose quantity is a text prints "?x"', () => {
    const [printable] = toPrintableOrder(
      order({
        products: [
          line({
            combinations: [
              {
                id: 'g',
                name: { en: 'Sauce' },
                choices: [{ id: 'c', name: { en: 'Dip' }, quantity: '20' as unknown as number }],
              },
            ],
          }),
        ],
      }),
    ).products;
    // The text "20" is not trusted as a count, but the choice keeps its name, so the line prints
    // with "?" in place of the number.
    expect(printable.combinations?.[0].choices[0].printableNames).toEqual(['?x Dip']);
  });
});
