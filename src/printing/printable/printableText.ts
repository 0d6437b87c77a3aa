/**
 * Control characters: C0 (below U+0020), DEL and C1 (U+0080 to U+009F). On a receipt printer they
 * are commands (reset, cut, feed, open the cash drawer, switch modes), so none may come from an order.
 */
const CONTROL_CHARACTERS = /[\u0000-\u001F\u007F-\u009F]/g;

/** What stands in for a control character: one printed character for one, so columns stay right. */
export const CONTROL_REPLACEMENT = '?';

/** The text with every control character replaced by "?", one for one. */
export const cleanPrintableText = (text: string): string =>
  text.replace(CONTROL_CHARACTERS, CONTROL_REPLACEMENT);

/**
 * The value with every text in it cleaned, however deep: records and lists are copied, numbers,
 * booleans and absent values kept. Everything an order hands to a ticket passes here before it is
 * laid out, on the network and on the Bluetooth printer alike.
 */
export function cleanPrintableTexts<T>(value: T): T {
  if (typeof value === 'string') return cleanPrintableText(value) as T;
  if (Array.isArray(value)) return value.map((item: unknown) => cleanPrintableTexts(item)) as T;
  if (typeof value === 'object' && value !== null) {
    return Object.fromEntries(
      Object.entries(value).map(([key, item]) => [key, cleanPrintableTexts(item)]),
    ) as T;
  }
  return value;
}
