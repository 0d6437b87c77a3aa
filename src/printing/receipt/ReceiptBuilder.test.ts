/*
 * Pins the exact bytes that ReceiptBuilder queues for its commands, option lines, two-ended lines
 * and free titles. Most cases hand a callback to `build`, which runs it on a fresh builder and
 * compares the encoded queue with a fixture in byte notation: hex pairs, quoted ASCII text, and
 * `20*24` for 24 spaces. The widths in the cases sit right at the layout limits, so an off-by-one
 * in a fit check shows up here.
 */
import { bytesOf, setUpEnglishTexts } from '@/testing';

import { ReceiptBuilder } from './ReceiptBuilder';

// The builder reads its free label when it is constructed, so the English texts must be in place
// before a test creates one.
beforeEach(setUpEnglishTexts);

const build = (write: (builder: ReceiptBuilder) => void) => {
  const builder = new ReceiptBuilder();
  write(builder);
  return builder.encode();
};

describe('ReceiptBuilder commands', () => {
  // `setFont` resets to normal size before it applies the requested one, hence the doubled
  // command; an unknown size leaves just the reset. In reverse print the lowest bit of the
  // argument decides: 7B is odd and switches it on, 42 is even and switches it off.
  test.each<[string, (builder: ReceiptBuilder) => void, string]>([
    ['big font', (b) => b.setFont('big'), '1D 21 00 1D 21 11'],
    ['small font', (b) => b.setFont('small'), '1D 21 00 1D 21 00'],
    ['another font size', (b) => b.setFont('huge'), '1D 21 00'],
    [
      'the rule, then small text',
      (b) => b.printLine().printText('a'),
      '1D 21 11 1B 2D 01 20*24 0A 0D 1B 2D 00 1D 21 00 "a"',
    ],
    ['reverse print', (b) => b.inverse().revertInverse(), '1D 42 7B 1D 42 42'],
    ['feed', (b) => b.printAndFeedPaper(10), '1B 4A 0A'],
    ['cut', (b) => b.cutPaper(), '1D 56 41 03'],
    ['a folded text line', (b) => b.printTextLine('Crème'), '"Creme" 0A 0D'],
    [
      'bold, underline, alignment',
      (b) => b.bold(true).underline(false).align('right'),
      '1B 45 01 1B 2D 00 1B 61 02',
    ],
    ['a character ASCII lacks', (b) => b.printText('ß'), '3F'],
  ])('%s', (_name, write, fixture) => {
    expect(build(write)).toEqual(bytesOf(fixture));
  });

  // Size 3, underline on 3, 24 spaces, LF CR 2, underline off 3, size 3: 38.
  test('the rule line is 38 bytes', () => {
    expect(build((b) => b.printLine())).toHaveLength(38);
  });

  // The cast gets past the type check; without the throw, `undefined` would be queued as a byte.
  test('an alignment other than the three is refused', () => {
    expect(() => new ReceiptBuilder().align('justify' as 'left')).toThrow();
  });

  test('taking the bytes out empties the queue', () => {
    const builder = new ReceiptBuilder().printText('a');
    expect(builder.encode()).toEqual([0x61]);
    expect(builder.encode()).toEqual([]);
  });
});

describe('sendDataStringSpaceBetween', () => {
  // A line fits when left + right + 1 is at most the width: 39 + 8 + 1 = 48 stays on one line, 40
  // + 8 + 1 = 49 splits. The decomposed accent makes the raw text 12 units long, so measuring
  // before folding would give 49 and split a line that fits.
  test.each<[string, string, string, number, string]>([
    [
      'subtotal and a 9-character amount',
      'Subtotal',
      'CHF 12.50',
      48,
      '"Subtotal" 20*31 "CHF 12.50" 0A 0D',
    ],
    [
      '39 + 8 characters: one space between',
      'L'.repeat(39),
      'CHF 1.00',
      48,
      `"${'L'.repeat(39)}" 20 "CHF 1.00" 0A 0D`,
    ],
    [
      '40 + 8 characters: two lines, the second right-aligned',
      'L'.repeat(40),
      'CHF 1.00',
      48,
      `"${'L'.repeat(40)}" 1B 4A 1E 1B 61 02 "CHF 1.00" 1B 4A 1E 1B 61 00`,
    ],
    [
      'accents measured after folding (composed)',
      'Suppl\u00e9ments',
      'R'.repeat(36),
      48,
      `"Supplements" 20 "${'R'.repeat(36)}" 0A 0D`,
    ],
    [
      'accents measured after folding (decomposed)',
      'Supple\u0301ments',
      'R'.repeat(36),
      48,
      `"Supplements" 20 "${'R'.repeat(36)}" 0A 0D`,
    ],
  ])('%s', (_name, left, right, width, fixture) => {
    expect(build((b) => b.sendDataStringSpaceBetween(left, right, width))).toEqual(
      bytesOf(fixture),
    );
  });
});

describe('option lines', () => {
  const price = '(CHF 1.00)';
  // The limit of 30 counts the piece, the price and one space, not the 10-column indent, and it is
  // strict: a sum of exactly 30 already moves the price to its own line.
  test.each<[string, (builder: ReceiptBuilder) => void, string]>([
    [
      '15 + 10 + 1 < 30: one line',
      (b) => b.printChoiceWithPrice('P'.repeat(15), price, true),
      `"        - ${'P'.repeat(15)} ${price}" 1B 4A 1E`,
    ],
    [
      '19 + 10 + 1 = 30: the price on a second line',
      (b) => b.printChoiceWithPrice('P'.repeat(19), price, true),
      `"        - ${'P'.repeat(19)}" 1B 4A 1E 20*10 "${price}" 1B 4A 1E`,
    ],
    [
      'not the first piece',
      (b) => b.printChoiceWithPrice('abc', price, false),
      `20*10 "abc ${price}" 1B 4A 1E`,
    ],
    [
      'without price',
      (b) => b.printChoicesWithoutPrice(['1x one', 'two']),
      '"        - 1x one" 1B 4A 1E 20*10 "two" 1B 4A 1E',
    ],
    [
      'three pieces with the price on the last',
      (b) => b.sendDataStringChoice(['a', 'b', 'c'], price),
      `"        - a" 1B 4A 1E 20*10 "b" 1B 4A 1E 20*10 "c ${price}" 1B 4A 1E`,
    ],
    ['no piece', (b) => b.sendDataStringChoice([], price), ''],
  ])('%s', (_name, write, fixture) => {
    expect(build(write)).toEqual(bytesOf(fixture));
  });
});

describe('productTitleWithFree', () => {
  // The label counts twice: 5 + 12 + 2 * 4 = 25 columns, which leaves 23 spaces. The reverse print
  // commands take no column.
  test('fits: FREE in reverse, the name, spaces up to 48 columns, Free', () => {
    const name = ' Twelve chrs';
    expect(build((b) => b.productTitleWithFree('2x - ', name, 48))).toEqual(
      bytesOf(`"2x - " 1D 42 7B "FREE" 1D 42 42 "${name}" 20*23 "Free" 0A 0D`),
    );
  });

  test('too wide: name and label side by side, ended by a feed and left alignment', () => {
    const name = ` ${'N'.repeat(40)}`;
    expect(build((b) => b.productTitleWithFree('2x - ', name, 48))).toEqual(
      bytesOf(`"2x - " 1D 42 7B "FREE" 1D 42 42 "${name}" "Free" 1B 4A 1E 1B 61 00`),
    );
  });
});

// Folding leaves alone what it cannot map, such as ß or a capital Œ; the encoder later turns those
// into "?".
test.each([
  ['Bœuf', 'Boeuf'],
  ['Œuvre', 'Œuvre'],
  ['Crème brûlée', 'Creme brulee'],
  ['Cre\u0300me', 'Creme'],
  ['ß ø', 'ß ø'],
])('unaccent(%s) is %s', (text, folded) => {
  expect(new ReceiptBuilder().unaccent(text)).toBe(folded);
});
