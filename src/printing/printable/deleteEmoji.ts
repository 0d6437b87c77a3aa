/**
 * Removed from a name, all looked for in the text as it came (removing one never makes another):
 * - every character outside the Basic Multilingual Plane: nearly every emoji, flag and pictograph;
 * - a keycap sequence: "#" to "9", an optional variation selector, the combining keycap; it goes whole;
 * - single symbols that render as emoji, and the arrow, symbol and dingbat blocks.
 */
const EMOJI =
  /[\u{10000}-\u{10FFFF}]|[\u0023-\u0039]\uFE0F?\u20E3|[\u00A9\u00AE\u203C\u2049\u2122\u2139\u231A\u231B\u2328\u23CF\u23E9-\u23F3\u23F8-\u23FA\u24C2\u25AA\u25AB\u25B6\u25C0\u25FB-\u25FE\u2934\u2935\u2B05-\u2B07\u2B1B\u2B1C\u2B50\u2B55\u3030\u303D\u3297\u3299\u2190-\u21FF\u2600-\u26FF\u2700-\u27BF]/gu;
const COMBINING_MARKS = /[\u0300-\u036F]/g;

/**
 * A name as the receipt printers can print it: emoji and pictographic symbols removed, accents dropped
 * (the result stays decomposed), œ and Œ unfolded. Variation selectors, joiners and letters without a
 * decomposition (ß, ø, æ) stay.
 */
export function deleteEmoji(text: string): string {
  return text
    .replace(EMOJI, '')
    .normalize('NFD')
    .replace(COMBINING_MARKS, '')
    .replace(/œ/g, 'oe')
    .replace(/Œ/g, 'Oe');
}
