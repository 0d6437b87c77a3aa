/*
 * Checks the functions of lineState against one table, so that a state's decoration, background,
 * label and editability are pinned as a set. Each row gives the product's fields and the four
 * expected answers, and a separate test covers labels whose time cannot be formatted.
 */
import { inMinutes, setUpEnglishTexts } from '@/testing';
import { getFormattedTime } from '@/services/date';
import { colorUsage } from '@/styling/theme';

import {
  getProductBackgroundColor,
  getProductLineDecoration,
  getProductStateLabel,
  isProductEditable,
} from './lineState';

/**
 * Fixed once at load, and the expected text is formatted from the same value, so a minute turning
 * during the run cannot break the labels.
 */
const updatedAt = inMinutes(-3);
const at = getFormattedTime(updatedAt);

beforeEach(setUpEnglishTexts);

describe('the state of an order line', () => {
  // The first two cases carry opposite isOriginal flags to show that these states win over the
  // flag. The last one shows that a false flag without the state 'new' does not count as added.
  it.each([
    [
      'a cancelled line',
      { state: 'cancelled', isOriginal: true },
      [
        'line-through',
        colorUsage.modalProductModified,
        `Brunzo ${at} - Product cancelled by support`,
        false,
      ],
    ],
    [
      'an out-of-stock line',
      { state: 'outOfStock', isOriginal: false },
      [
        'line-through',
        colorUsage.modalProductModified,
        `Brunzo ${at} - Product declared out of stock`,
        false,
      ],
    ],
    [
      'a line added after ordering',
      { state: 'new', isOriginal: false },
      ['none', colorUsage.modalProductAdded, `Brunzo ${at} - Product added to the order`, true],
    ],
    [
      'an original line',
      { state: 'new', isOriginal: true },
      ['none', colorUsage.modalContentBackground, '', true],
    ],
    [
      'a new line without the flag',
      { state: 'new' },
      ['none', colorUsage.modalContentBackground, '', true],
    ],
    [
      'a line without state',
      { isOriginal: false },
      ['none', colorUsage.modalContentBackground, '', true],
    ],
  ])('%s', (_case, fields, [decoration, background, label, editable]) => {
    const product = { ...fields, updatedAt };
    expect(getProductLineDecoration(product)).toBe(decoration);
    expect(getProductBackgroundColor(product)).toBe(background);
    expect(getProductStateLabel(product)).toBe(label);
    expect(isProductEditable(product)).toBe(editable);
  });

  it('shows an empty time for a changed line without a readable change time', () => {
    // A missing time and an unparsable one both format to an empty string, which leaves two blanks
    // before the dash.
    expect(getProductStateLabel({ state: 'cancelled' })).toBe(
      'Brunzo  - Product cancelled by support',
    );
    expect(getProductStateLabel({ state: 'cancelled', updatedAt: 'soon' })).toBe(
      'Brunzo  - Product cancelled by support',
    );
  });
});
