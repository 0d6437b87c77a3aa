export type Alignment = 'left' | 'center' | 'right';

const LF_CR = [0x0a, 0x0d];
const ALIGNMENT_BYTE: Record<Alignment, number> = { left: 0x00, center: 0x01, right: 0x02 };
/** What a character outside ASCII, or a control character within a text, becomes: "?". */
const UNPRINTABLE = 0x3f;

/** Printable ASCII: only commands may carry the bytes below it and DEL. */
const isPrintableAscii = (code: number) => code >= 0x20 && code < 0x7f;

/**
 * The few ESC/POS commands a receipt needs, queued as bytes. Text goes out in ASCII, one byte per
 * character; lines end in LF CR. Nothing is sent that was not asked for: no initialise command, no
 * code-page selection, no wrapping.
 */
export class EscPosEncoder {
  private queue: number[] = [];

  /**
   * Queues the text, one ASCII byte per character, without a line end. A text never carries a
   * command: a control character in it goes out as "?".
   */
  text(value: string): this {
    for (const character of value) {
      const code = character.codePointAt(0) ?? UNPRINTABLE;
      this.queue.push(isPrintableAscii(code) ? code : UNPRINTABLE);
    }
    return this;
  }

  /** Queues the text, then LF CR. */
  line(value: string): this {
    return this.text(value).raw(LF_CR);
  }

  bold(on: boolean): this {
    return this.raw([0x1b, 0x45, on ? 0x01 : 0x00]);
  }

  underline(on: boolean): this {
    return this.raw([0x1b, 0x2d, on ? 0x01 : 0x00]);
  }

  align(alignment: Alignment): this {
    const value = ALIGNMENT_BYTE[alignment];
    if (value === undefined) throw new Error(`Unknown alignment: ${String(alignment)}`);
    return this.raw([0x1b, 0x61, value]);
  }

  raw(bytes: readonly number[]): this {
    this.queue.push(...bytes);
    return this;
  }

  /** Every queued byte in order, as one array; the queue starts empty again. */
  encode(): number[] {
    const bytes = this.queue;
    this.queue = [];
    return bytes;
  }
}
