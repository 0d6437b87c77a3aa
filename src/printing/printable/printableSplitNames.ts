/**
 * Word wrap into lines of at most `width` characters. A line breaks at the last space that fits (the
 * space itself is dropped), or inside a word that has no such space; no other character is lost.
 */
export function printableSplitNames(text: string, width: number): string[] {
  const lines: string[] = [];
  let rest = text;
  while (rest.length > width) {
    const lastSpace = rest.slice(0, width).lastIndexOf(' ');
    const line = lastSpace > 0 ? rest.slice(0, lastSpace) : rest.slice(0, width);
    lines.push(line);
    rest = rest.slice(line.length);
    if (rest.startsWith(' ')) rest = rest.slice(1);
  }
  lines.push(rest);
  return lines;
}
