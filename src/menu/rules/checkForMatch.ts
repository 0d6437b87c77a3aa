import deburr from 'lodash.deburr';

// lodash folds every letter of U+00C0–U+017F to plain Latin except ŉ, which it writes "'n".
const LETTERS_DEBURR_LEAVES = /\u0149/g;

/** Texts fold the same way every time; a menu's names are few, so their folded forms are kept. */
const folded = new Map<string, string>();
const FOLDED_KEPT = 20_000;

/**
 * A text as names are compared: accents and combining marks removed, ligatures and special Latin
 * letters spelt out (Œ → Oe, ß → ss, ł → l), then lower case.
 */
export function foldForSearch(text: string | undefined): string {
  if (!text) return '';
  const kept = folded.get(text);
  if (kept !== undefined) return kept;
  const result = deburr(text.replace(LETTERS_DEBURR_LEAVES, 'n')).toLowerCase();
  if (folded.size >= FOLDED_KEPT) folded.clear();
  folded.set(text, result);
  return result;
}

/**
 * Whether a name contains the search text, accents and case aside. The search text is taken
 * literally: brackets, dots and stars stand for themselves. An empty search text matches everything.
 */
export function checkForMatch(text: string | undefined, search: string | undefined): boolean {
  return foldForSearch(text).includes(foldForSearch(search));
}
