export interface TextPart {
  text: string;
  highlighted: boolean;
}

/**
 * The text cut into plain and highlighted parts: every occurrence of the search text, found left to
 * right without overlap and regardless of case. The search text is literal and accents count (a name
 * found only through accent folding shows no highlight). Empty search: one plain part.
 */
export function splitHighlight(text: string, search: string | undefined): TextPart[] {
  if (!search || !text) return text ? [{ text, highlighted: false }] : [];
  const starts = occurrences(text, search);
  if (starts.length === 0) return [{ text, highlighted: false }];
  const parts: TextPart[] = [];
  let cursor = 0;
  for (const start of starts) {
    if (start > cursor) parts.push({ text: text.slice(cursor, start), highlighted: false });
    parts.push({ text: text.slice(start, start + search.length), highlighted: true });
    cursor = start + search.length;
  }
  if (cursor < text.length) parts.push({ text: text.slice(cursor), highlighted: false });
  return parts;
}

/** Where the search text starts in the text, case aside, without overlap. */
function occurrences(text: string, search: string): number[] {
  const needle = search.toLowerCase();
  const haystack = text.toLowerCase();
  const starts: number[] = [];
  if (haystack.length === text.length && needle.length === search.length) {
    for (
      let at = haystack.indexOf(needle);
      at >= 0;
      at = haystack.indexOf(needle, at + needle.length)
    ) {
      starts.push(at);
    }
    return starts;
  }
  // A few letters change length in lower case (İ); compare piece by piece at the text's own places.
  for (let at = 0; at + search.length <= text.length;) {
    if (text.slice(at, at + search.length).toLowerCase() === needle) {
      starts.push(at);
      at += search.length;
    } else {
      at += 1;
    }
  }
  return starts;
}
