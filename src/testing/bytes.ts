/**
 * Byte fixtures written as a person reads them: hex pairs, quoted ASCII texts and repeats such as
 * `20*14` (fourteen bytes 20), with `#` comments. For example:
 *
 *   1B 4A 1E                       # feed 30
 *   "TK-0042" 20*14 "Mia" 0A 0D    # number and name
 */
export function bytesOf(fixture: string): number[] {
  const bytes: number[] = [];
  const token = /"((?:[^"\\]|\\.)*)"|([0-9A-Fa-f]{2})(?:\*(\d+))?|#[^\n]*|(\S+)/g;
  for (const match of fixture.matchAll(token)) {
    const [, text, hex, repeat, unknown] = match;
    if (unknown !== undefined) throw new Error(`Not a byte fixture token: ${unknown}`);
    if (text !== undefined) {
      for (const character of text.replace(/\\(.)/g, '$1')) bytes.push(character.charCodeAt(0));
    } else if (hex !== undefined) {
      bytes.push(
        ...Array<number>(repeat === undefined ? 1 : Number(repeat)).fill(parseInt(hex, 16)),
      );
    }
  }
  return bytes;
}

const LINE_ENDS = [
  [0x0a, 0x0d],
  [0x1b, 0x4a],
];

/**
 * The bytes cut after every line end (0A 0D) and every feed (1B 4A n), each piece as its hex beside
 * its printable text, so that a failing comparison shows which line differs.
 */
export function readableBytes(bytes: readonly number[]): string[] {
  const lines: string[] = [];
  let start = 0;
  const flush = (end: number) => {
    const piece = bytes.slice(start, end);
    const hex = piece.map((byte) => byte.toString(16).toUpperCase().padStart(2, '0')).join(' ');
    const text = piece.map((byte) =>
      byte >= 0x20 && byte < 0x7f ? String.fromCharCode(byte) : '·',
    );
    lines.push(`${hex}  |${text.join('')}|`);
    start = end;
  };
  for (let index = 0; index < bytes.length; index += 1) {
    const end = LINE_ENDS.find(([a, b]) => bytes[index] === a && bytes[index + 1] === b);
    if (end) {
      const length = end[0] === 0x1b ? 3 : 2;
      flush(Math.min(index + length, bytes.length));
      index += length - 1;
    }
  }
  if (start < bytes.length) flush(bytes.length);
  return lines;
}
