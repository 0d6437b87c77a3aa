/*
 * Checks the network ticket at two levels. Whole tickets are compared byte for byte with stored
 * fixtures, in English and French; single rules are checked on small variations of the takeaway
 * order, as text or as readable lines of bytes. The last tests run the sending against a fake
 * printer that records what it gets and settles on demand. Each test starts with English texts and
 * a reset fake.
 */
import { fakeEpsonPrinter } from '@/services/platform/epsonPrinter/fake';
import { bytesOf, readableBytes, setUpEnglishTexts } from '@/testing';
import { changeLanguage } from '@/i18n';
import type { Order, OrderProduct } from '@/orders/types';

import { sampleOrder } from '../samples';

import {
  frenchPartnerOrder,
  frenchPartnerTicket,
  partnerOrder,
  partnerTicket,
  takeawayOrder,
  takeawayTicket,
} from './__fixtures__/tickets';
import { buildReceipt, printReceipt } from './printReceipt';

beforeEach(() => {
  setUpEnglishTexts();
  fakeEpsonPrinter.reset();
});

/**
 * Compares the readable lines first for a clearer failure, then the exact bytes.
 */
const expectBytes = (actual: number[], fixture: string) => {
  const expected = bytesOf(fixture);
  expect(readableBytes(actual)).toEqual(readableBytes(expected));
  expect(actual).toEqual(expected);
};

describe('a whole ticket', () => {
  test('of a small takeaway order', () => {
    expectBytes(buildReceipt(takeawayOrder), takeawayTicket);
  });

  test('of a partner order: customer block, messages, free line, priced choices, long name, fee', () => {
    expectBytes(buildReceipt(partnerOrder), partnerTicket);
  });

  test('of a partner order in French: folded labels, wrapped header and options, thousands', () => {
    // Must come before buildReceipt, which looks up the labels while building.
    changeLanguage('fr');
    expectBytes(buildReceipt(frenchPartnerOrder), frenchPartnerTicket);
  });

  test('the order itself is left as it was', () => {
    // A snapshot as text is needed: comparing the object with itself would pass even after a
    // change.
    const before = JSON.stringify(partnerOrder);
    buildReceipt(partnerOrder);
    expect(JSON.stringify(partnerOrder)).toBe(before);
  });
});

/** The bytes between two markers of a ticket, as text. */
const textOf = (bytes: number[]) =>
  String.fromCharCode(...bytes.map((byte) => (byte >= 0x20 && byte < 0x7f ? byte : 0x7c)));

describe('ticket rules', () => {
  // Later fields win, also when they are undefined: passing a number of undefined removes the
  // number from the takeaway order.
  const order = (fields: Partial<Order>): Order => ({ ...takeawayOrder, ...fields });

  test('only dishes and drinks print; the subtotal is the order total whatever prints', () => {
    const text = textOf(
      buildReceipt(
        order({
          totalProducts: 99,
          products: [
            { id: 'a', name: { en: 'Cola' }, quantity: 1, totalPrice: 3, type: 'drinks' },
            { id: 'b', name: { en: 'Gift card' }, quantity: 1, totalPrice: 10, type: 'vouchers' },
          ],
        }),
      ),
    );
    expect(text).toContain('1x - Cola');
    expect(text).not.toContain('Gift card');
    expect(text).not.toContain('Dishes');
    // The label takes 8 columns and the amount 9, which leaves 31 spaces of the 48. The 99 comes
    // from totalProducts, not from the 3 and 10 of the products.
    expect(text).toContain('Subtotal                               CHF 99.00');
  });

  // The name falls back to another language when English is absent or empty. A name with nothing
  // printable, or none, prints as "?" after a number: the position 4 when given, else the place in
  // the list, here 1.
  test.each<[string, Partial<OrderProduct>, string]>([
    ['only in another language', { name: { de: 'Suppe' } }, '1x - Suppe'],
    ['empty in English, filled in Italian', { name: { en: '', it: 'Zuppa' } }, '1x - Zuppa'],
    ['only emoji, with a position', { name: { en: '🍕', fr: '🍕' }, position: 4 }, '1x - 4 ?'],
    ['without any name, first in the list', { name: undefined }, '1x - 1 ?'],
  ])('a dish named %s still prints', (_case, fields, line) => {
    const product = { id: 'a', quantity: 1, totalPrice: 3, type: 'plates', ...fields };
    const text = textOf(buildReceipt(order({ products: [product] })));
    expect(text).toContain(`Dishes`);
    expect(text).toContain(line);
  });

  // Both quantities must be readable; one bad value makes the whole count "?". Only the last case
  // adds up: 2 + 1 = 3.
  test.each<[string, unknown, unknown, string]>([
    ['a text quantity', '2', 0, '?x - Pizza'],
    ['a text offered quantity', 2, '0', '?x - Pizza'],
    ['no quantity at all', undefined, undefined, '?x - Pizza'],
    ['a negative quantity', -1, 0, '?x - Pizza'],
    ['numbers', 2, 1, '3x - Pizza'],
  ])('the count of a line with %s', (_case, quantity, quantityOffered, line) => {
    const product = {
      id: 'a',
      name: { en: 'Pizza' },
      totalPrice: 3,
      type: 'plates',
      quantity,
      quantityOffered,
    } as unknown as OrderProduct;
    const text = textOf(buildReceipt(order({ products: [product] })));
    expect(text).toContain(line);
    // Guards against joining instead of adding: "2" + 0 and 2 + "0" both give "20".
    expect(text).not.toContain('20x');
  });

  test('a message of another sender prints nothing, but the reverse switch and feeds still go out', () => {
    const bytes = buildReceipt(
      order({ messages: [{ id: 'm', sender: 'driver', content: 'Hello' }] }),
    );
    expect(textOf(bytes)).not.toContain('Hello');
    // The bytes in order: align left, reverse on, reverse off, feed by 30 (1E). Nothing stands
    // between on and off, because the block opens for a non-empty message list, whoever the sender
    // is.
    expect(readableBytes(bytes).join('\n')).toContain('1B 61 00 1D 42 7B 1D 42 42 1B 4A 1E');
  });

  test('a delivery fee prints only for partner orders, also when it is 0', () => {
    const fee = (fields: Partial<Order>) =>
      textOf(buildReceipt(order({ totalShipping: 0, ...fields }))).includes('Delivery Fee');
    // The fee here is 0, which shows that the delivery mode decides and not the amount; the next
    // line proves the reverse with a fee of 7.
    expect(fee({ deliveryMode: 'partner' })).toBe(true);
    expect(fee({ deliveryMode: 'brunzo', totalShipping: 7 })).toBe(false);
  });

  test('an empty delivery-mode label prints an empty big line', () => {
    const lines = readableBytes(buildReceipt(order({ deliveryMode: undefined })));
    // After the big font (1D 21 11) and centring (1B 61 01) the line end follows at once, with no
    // text between.
    expect(lines).toContain('1D 21 00 1D 21 11 1B 61 01 0A 0D  |·!··!··a···|');
  });

  test('a number and name too wide for the big font print as two lines, the name right-aligned', () => {
    // 12 + 1 + 12 characters: one more than the 24 big columns.
    const bytes = buildReceipt(
      order({ number: 'TK-0042-LONG', customer: { firstname: 'Maximiliane.' } }),
    );
    // The name is right-aligned by command (1B 61 02), not by spaces. The third line sets the
    // alignment back to the left and ends reverse print, so neither carries over to what follows.
    expect(readableBytes(bytes).slice(3, 6)).toEqual([
      '1D 42 7B 54 4B 2D 30 30 34 32 2D 4C 4F 4E 47 1B 4A 1E  |·B{TK-0042-LONG·J·|',
      '1B 61 02 4D 61 78 69 6D 69 6C 69 61 6E 65 2E 1B 4A 1E  |·a·Maximiliane.·J·|',
      '1B 61 00 1D 42 42 1D 21 00 1D 21 00 0A 0D  |·a··BB·!··!···|',
    ]);
  });

  test.each([
    ['without a number', { number: undefined }],
    ['without a product total', { totalProducts: undefined }],
    [
      'with a paid line without price',
      { products: [{ id: 'a', name: { en: 'Tea' }, quantity: 1, type: 'drinks' }] },
    ],
  ])('an order %s fails and sends nothing', async (_case, fields) => {
    // The empty print list below matters as much as the error: a ticket that fails halfway must
    // not have sent its first half.
    await expect(printReceipt(order(fields as Partial<Order>))).rejects.toBeInstanceOf(Error);
    expect(fakeEpsonPrinter.prints).toEqual([]);
  });

  test('the sample order in French: its 30-character choice prints alone, the price on the next line', () => {
    changeLanguage('fr');
    // Keeps only the text column between the bars, where each command byte shows as a dot.
    const lines = readableBytes(buildReceipt(sampleOrder)).map((line) => line.split('|')[1]);
    const choice = lines.findIndex((line) => line.includes('1x Tranche de boeuf grillee XL'));
    // The indent of 10, the choice of 30 and the price of 10 make 50 characters, more than the 48
    // columns. The price moves down, indented to stand under the choice.
    expect(lines[choice]).toBe('·E·        - 1x Tranche de boeuf grillee XL·J·');
    expect(lines[choice + 1]).toBe('          (CHF 4.00)·J·');
    // The groups print in the order the sample lists them, not by position.
    const groups = lines
      .map((line) => /·E·      - (.*)··$/.exec(line)?.[1])
      .filter((group) => group !== undefined);
    // The pattern wants exactly six spaces before the dash, so the deeper-indented choices do not
    // match and only group names remain.
    expect(groups).toEqual(['Pain', 'Sauces', 'Accompagnement', 'Supplements']);
  });
});

describe('printReceipt', () => {
  test('sends the whole ticket as one stream and settles with the printer', async () => {
    const printed = printReceipt(takeawayOrder);
    // Two turns of the microtask queue let the async call reach the fake printer. The promise is
    // still open then; it settles only after emitSuccess.
    await Promise.resolve();
    await Promise.resolve();
    expect(fakeEpsonPrinter.prints).toEqual([bytesOf(takeawayTicket)]);
    fakeEpsonPrinter.emitSuccess();
    await expect(printed).resolves.toBeUndefined();
  });

  test('fails with the printer failure', async () => {
    // Set before the call, so that this print meets the failure.
    fakeEpsonPrinter.outcomes = ['failure'];
    await expect(printReceipt(takeawayOrder)).rejects.toEqual(
      expect.objectContaining({ message: 'Print failed' }),
    );
  });
});
