import { t } from '@/i18n';

import { BIG_COLUMNS } from './columns';
import { EscPosEncoder } from './EscPosEncoder';
import { unaccent } from './unaccent';

export type FontSize = 'small' | 'big';

/** Option lines wrap before this many characters. */
const OPTION_LINE_WIDTH = 30;
/** The rule line spans the big font's columns. */
const RULE_WIDTH = BIG_COLUMNS;
/** Motion units the cut command feeds beyond the cutting position. */
const CUT_FEED = 3;

const ESC_J = (units: number) => [0x1b, 0x4a, units];
const OPTION_LINE_END = ESC_J(30);
const SIZE_NORMAL = [0x1d, 0x21, 0x00];
const SIZE_DOUBLE = [0x1d, 0x21, 0x11];
const REVERSE_ON = [0x1d, 0x42, 0x7b];
const REVERSE_OFF = [0x1d, 0x42, 0x42];

/**
 * The byte stream of one network-printer ticket: the encoder's commands and the receipt's own lines
 * (folded texts, fonts, the rule, reverse print, option lines, two-ended lines, the free title, the
 * cut). The layout is 48 columns in the small font and 24 in the big one. One builder per ticket.
 */
export class ReceiptBuilder extends EscPosEncoder {
  readonly freeLabel: string = t('orderModal.productRow.free');
  readonly choiceFirstTab = '        - ';
  readonly choiceOtherTab = '          ';

  unaccent(text: string): string {
    return unaccent(text);
  }

  printTextLine(text: string): this {
    return this.line(unaccent(text));
  }

  printText(text: string): this {
    return this.text(unaccent(text));
  }

  /** Prints what the line buffer holds and feeds `units` motion units (ESC J). */
  printAndFeedPaper(units: number): this {
    return this.raw(ESC_J(units));
  }

  setFont(size: FontSize | string): this {
    this.raw(SIZE_NORMAL);
    if (size === 'small') this.raw(SIZE_NORMAL);
    else if (size === 'big') this.raw(SIZE_DOUBLE);
    return this;
  }

  cutPaper(): this {
    return this.raw([0x1d, 0x56, 0x41, CUT_FEED]);
  }

  /** An underlined blank line across the paper; afterwards the small font is set, underline off. */
  printLine(): this {
    return this.raw(SIZE_DOUBLE)
      .underline(true)
      .line(' '.repeat(RULE_WIDTH))
      .underline(false)
      .raw(SIZE_NORMAL);
  }

  inverse(): this {
    return this.raw(REVERSE_ON);
  }

  revertInverse(): this {
    return this.raw(REVERSE_OFF);
  }

  private optionLine(text: string): void {
    this.printText(text).raw(OPTION_LINE_END);
  }

  /** An option line with its price joined when there is room, else the price on a line of its own. */
  printChoiceWithPrice(piece: string, price: string, isFirst: boolean): void {
    const indent = isFirst ? this.choiceFirstTab : this.choiceOtherTab;
    if (piece.length + price.length + 1 < OPTION_LINE_WIDTH) {
      this.optionLine(`${indent}${piece} ${price}`);
      return;
    }
    this.optionLine(`${indent}${piece}`);
    this.optionLine(`${this.choiceOtherTab}${price}`);
  }

  printChoicesWithoutPrice(pieces: string[]): void {
    pieces.forEach((piece, index) =>
      this.optionLine(`${index === 0 ? this.choiceFirstTab : this.choiceOtherTab}${piece}`),
    );
  }

  /** The lines of one option, the price on the last one. */
  sendDataStringChoice(pieces: string[], price: string): void {
    if (pieces.length === 0) return;
    if (pieces.length === 1) {
      this.printChoiceWithPrice(pieces[0], price, true);
      return;
    }
    pieces
      .slice(0, -1)
      .forEach((piece, index) =>
        this.optionLine(`${index === 0 ? this.choiceFirstTab : this.choiceOtherTab}${piece}`),
      );
    this.printChoiceWithPrice(pieces[pieces.length - 1], price, false);
  }

  /**
   * `left` at the left edge and `right` at the right edge of `width` columns, at least one space
   * between; when they do not fit, two lines, the second right-aligned, and then left alignment again.
   * The one-line form sets no alignment.
   */
  sendDataStringSpaceBetween(left: string, right: string, width: number): void {
    const folded = unaccent(left);
    if (folded.length + right.length + 1 > width) {
      this.printText(left).raw(OPTION_LINE_END).align('right');
      this.printText(right).raw(OPTION_LINE_END).align('left');
      return;
    }
    this.printTextLine(`${folded}${' '.repeat(width - folded.length - right.length)}${right}`);
  }

  /** A free product's title: the free label in capitals in reverse print, the name, the label again. */
  productTitleWithFree(prefix: string, name: string, width: number): void {
    const free = this.freeLabel;
    const folded = unaccent(name);
    this.printText(prefix).inverse().printText(free.toUpperCase()).revertInverse();
    const used = prefix.length + folded.length + 2 * free.length;
    if (used + 1 > width) {
      this.printText(folded).printText(free).raw(OPTION_LINE_END).align('left');
      return;
    }
    this.printTextLine(`${folded}${' '.repeat(width - used)}${free}`);
  }
}
