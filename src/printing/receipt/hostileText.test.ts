/*
 * Checks that control characters typed into an order print as "?" and cannot act as printer
 * commands. It starts with the cleaning functions, then follows the same order through the
 * encoder, the network ticket and the Bluetooth module. The main method is comparison: one order
 * carries command text everywhere, its twin carries the expected printed form, and both must give
 * the same output.
 */
import { fakePrinterModule } from '@/services/platform/printerModule/fake';
import { readableBytes, setUpEnglishTexts } from '@/testing';

import { cleanPrintableText, cleanPrintableTexts } from '../printable';
import { printer } from '../printer/printer';

import {
  COMMANDS_IN_TEXT,
  COMMANDS_PRINTED,
  orderWithTextEverywhere,
} from './__fixtures__/hostileOrder';
import { EscPosEncoder } from './EscPosEncoder';
import { buildReceipt } from './printReceipt';

beforeEach(() => {
  setUpEnglishTexts();
  fakePrinterModule.reset();
});

/**
 * C0 (up to 1F), DEL and C1 (7F to 9F): the same bounds the table below tests from both sides.
 */
const CONTROL = /[\u0000-\u001F\u007F-\u009F]/;

describe('cleanPrintableText', () => {
  test.each<[string, string, string]>([
    ['a plain text stays', 'Pizza Margherita', 'Pizza Margherita'],
    ['the empty text stays', '', ''],
    ['NUL, the lowest control character', 'a\u0000b', 'a?b'],
    ['the unit separator, the highest C0 one', 'a\u001fb', 'a?b'],
    ['a space is no control character', 'a b', 'a b'],
    ['"~" is printable', 'a~b', 'a~b'],
    ['DEL', 'a\u007fb', 'a?b'],
    ['the first C1 character', 'a\u0080b', 'a?b'],
    ['the last C1 character', 'a\u009fb', 'a?b'],
    ['the no-break space after C1 stays', 'a\u00a0b', 'a\u00a0b'],
    ['line ends and tabs, one "?" each', 'one\r\ntwo\tthree', 'one??two?three'],
    ['a reset and a cut', '\u001b@\u001dVA', '?@?VA'],
    ['accents and emoji are left to the name rules', 'Crème 🍕', 'Crème 🍕'],
  ])('%s', (_case, text, cleaned) => {
    expect(cleanPrintableText(text)).toBe(cleaned);
    // One "?" per character keeps the length, so a width counted on the cleaned text equals that
    // of the typed text.
    expect(cleanPrintableText(text)).toHaveLength(text.length);
  });

  test('cleans every text of a record however deep, and keeps everything else', () => {
    const record = {
      name: 'a\u001bb',
      count: 2,
      flag: false,
      absent: undefined,
      empty: null,
      list: ['\n', { deep: ['\u0007'] }],
    };
    expect(cleanPrintableTexts(record)).toEqual({
      name: 'a?b',
      count: 2,
      flag: false,
      absent: undefined,
      empty: null,
      list: ['?', { deep: ['?'] }],
    });
    // The cleaning returns a new record; the caller's order must keep its original text.
    expect(record.name).toBe('a\u001bb');
  });
});

describe('commands typed into an order never reach the printer', () => {
  test('the encoder sends a control character within a text as "?"; commands go out as they are', () => {
    // Only text() cleans. raw() must let ESC through, or the ticket's own commands would break:
    // the typed ESC becomes 3F, the raw one stays 1B.
    const bytes = new EscPosEncoder().text('a\u001b@\u009b').raw([0x1b, 0x40]).encode();
    expect(bytes).toEqual([0x61, 0x3f, 0x40, 0x3f, 0x1b, 0x40]);
  });

  test('the network ticket is byte for byte that of the same order with "?" in their place', () => {
    const hostile = buildReceipt(orderWithTextEverywhere(COMMANDS_IN_TEXT));
    const printed = buildReceipt(orderWithTextEverywhere(COMMANDS_PRINTED));
    // The readable form goes first because its difference is easier to read when the test fails;
    // the next line compares the bytes themselves.
    expect(readableBytes(hostile)).toEqual(readableBytes(printed));
    expect(hostile).toEqual(printed);
  });

  test('the network ticket holds no command bytes beyond its own', () => {
    const bytes = buildReceipt(orderWithTextEverywhere(COMMANDS_IN_TEXT));
    const lines = readableBytes(bytes).join('\n');
    // The command text's reset, drawer and line-feed commands do not go out...
    expect(lines).not.toMatch(/1B 40|1B 70|10 14|1B 64/);
    // ...and the ticket's own cut goes out once, at its end.
    expect(lines.match(/1D 56 41/g)).toHaveLength(1);
    expect(bytes.slice(-4)).toEqual([0x1d, 0x56, 0x41, 0x03]);
    // DEL, C1 characters and accented letters would all show up here as bytes from 7F upwards.
    expect(bytes.filter((byte) => byte >= 0x7f)).toEqual([]);
  });

  test('the columns count what prints: two-ended lines stay 48 characters wide', () => {
    const text = String.fromCharCode(...buildReceipt(orderWithTextEverywhere(COMMANDS_IN_TEXT)));
    const title = text.split('\n\r').find((line) => line.includes('x - Burger'));
    // What follows the last bold switch is the line as it prints.
    expect(title?.split('\u001bE\u0001').pop()).toHaveLength(48);
  });

  test('the Bluetooth module gets a printable order and labels without a control character', async () => {
    await printer.printOrder(orderWithTextEverywhere(COMMANDS_IN_TEXT));
    await printer.printOrder(orderWithTextEverywhere(COMMANDS_PRINTED));
    const [hostile, printed] = fakePrinterModule.prints;
    const texts: string[] = [];
    // The replacer serves as a walker: stringify calls it for every nested value, so texts at any
    // depth are collected. The JSON result is not used.
    JSON.stringify(hostile, (_key, value: unknown) => {
      if (typeof value === 'string') texts.push(value);
      return value;
    });
    expect(texts.filter((text) => CONTROL.test(text))).toEqual([]);
    expect(hostile).toEqual(printed);
    expect(hostile.labels).toMatchObject({
      thankYouMessage: `Thank you for your order at Lumen${COMMANDS_PRINTED}`,
    });
  });
});
