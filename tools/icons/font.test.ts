/**
 * Reads the committed icon font back and checks what the app relies on: the code points,
 * their advance widths, outlines present, the family name, and a selection file that agrees
 * with the font. Also rebuilds both into a temporary folder to prove the build is repeatable.
 */
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, readdirSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

/**
 * Two levels up from this folder; the committed files and the build script are found from here,
 * whatever the working directory.
 */
const root = resolve(__dirname, '..', '..');
const ttfPath = join(root, 'src/styling/fonts/customBrunzoIcons.ttf');
const selectionPath = join(root, 'src/styling/iconFontSelection.json');

/**
 * Written out again instead of imported from build.mjs, so that an accidental change to the
 * build's table fails here. Keep it in code-point order: the mapping test compares it with sorted
 * keys.
 */
const EXPECTED = [
  { name: 'history-orders', code: 0xe900, width: 1024, tag: 'history_orders', grey: true },
  { name: 'making-off', code: 0xe901, width: 1024, tag: 'making_off', grey: true },
  { name: 'making-on', code: 0xe902, width: 1024, tag: 'making_on', grey: true },
  { name: 'new-order-off', code: 0xe903, width: 767, tag: 'new_order_off', grey: true },
  { name: 'new-order-on', code: 0xe904, width: 767, tag: 'new_order_on', grey: true },
  { name: 'ready-off', code: 0xe905, width: 812, tag: 'ready_off', grey: true },
  { name: 'ready-on', code: 0xe906, width: 812, tag: 'ready_on', grey: true },
  { name: 'side-menu', code: 0xe907, width: 1024, tag: 'side_menu', grey: true },
  { name: 'walk', code: 0xe908, width: 752, tag: 'walk', grey: false },
  { name: 'scooter', code: 0xe909, width: 1255, tag: 'scotter', grey: false },
  { name: 'electro-bike', code: 0xe90a, width: 1024, tag: 'electro-bike', grey: false },
  { name: 'car', code: 0xe90d, width: 2150, tag: 'car', grey: false },
  { name: 'bike', code: 0xe90e, width: 1642, tag: 'bike', grey: false },
];

// ---- a minimal TrueType reader: just the tables these checks need ----

type Font = {
  unitsPerEm: number;
  ascender: number;
  descender: number;
  /** code point -> glyph index */
  cmap: Map<number, number>;
  advanceWidth: (glyph: number) => number;
  /** size in bytes of a glyph's outline data; 0 for an empty glyph */
  outlineSize: (glyph: number) => number;
  familyNames: string[];
};

/**
 * Follows the TrueType layout by fixed byte offsets, with numbers read high byte first. The
 * directory at the start gives each table's position, and the other reads are relative to those
 * positions.
 */
function readFont(buf: Buffer): Font {
  const tables = new Map<string, number>();
  const numTables = buf.readUInt16BE(4);
  for (let i = 0; i < numTables; i += 1) {
    // The directory's header takes 12 bytes and each record 16: a four-letter tag, a checksum, the
    // offset and the length. Only tag and offset are kept.
    const rec = 12 + 16 * i;
    tables.set(buf.toString('latin1', rec, rec + 4), buf.readUInt32BE(rec + 8));
  }
  // Fails with the table's name, which says more than an out-of-range read later on.
  const table = (tag: string) => {
    const offset = tables.get(tag);
    if (offset === undefined) throw new Error(`missing table ${tag}`);
    return offset;
  };

  const head = table('head');
  const unitsPerEm = buf.readUInt16BE(head + 18);
  // Tells whether glyph positions are stored as 32-bit numbers or as halved 16-bit ones; `locaAt`
  // depends on it.
  const longLoca = buf.readInt16BE(head + 50) === 1;
  const hhea = table('hhea');
  const ascender = buf.readInt16BE(hhea + 4);
  const descender = buf.readInt16BE(hhea + 6);
  const numberOfHMetrics = buf.readUInt16BE(hhea + 34);
  const numGlyphs = buf.readUInt16BE(table('maxp') + 4);

  // cmap: the Unicode BMP subtable (format 4)
  const cmapStart = table('cmap');
  const cmap = new Map<number, number>();
  const subtables = buf.readUInt16BE(cmapStart + 2);
  for (let i = 0; i < subtables; i += 1) {
    const rec = cmapStart + 4 + 8 * i;
    const sub = cmapStart + buf.readUInt32BE(rec + 4);
    // Subtables in other formats are skipped. Several of format 4 would fill the same map.
    if (buf.readUInt16BE(sub) !== 4) continue;
    const segX2 = buf.readUInt16BE(sub + 6);
    const ends = sub + 14;
    // Four parallel arrays follow each other, one 16-bit entry per segment. The extra 2 steps over
    // the padding word after the end codes.
    const starts = ends + segX2 + 2;
    const deltas = starts + segX2;
    const rangeOffsets = deltas + segX2;
    for (let s = 0; s < segX2 / 2; s += 1) {
      const end = buf.readUInt16BE(ends + 2 * s);
      const start = buf.readUInt16BE(starts + 2 * s);
      const delta = buf.readInt16BE(deltas + 2 * s);
      const rangeOffset = buf.readUInt16BE(rangeOffsets + 2 * s);
      // The format closes with a segment for 0xFFFF, which is no character, so that code is left
      // out.
      for (let c = start; c <= end && c !== 0xffff; c += 1) {
        let glyph: number;
        // The sum wraps at 16 bits, which lets a small delta reach low glyph numbers: 0xE900
        // (59648) with a delta of 5889 is 65537, and that wraps to glyph 1.
        if (rangeOffset === 0) glyph = (c + delta) & 0xffff;
        else {
          // The offset counts in bytes from its own place in the array, so that place is part of
          // the sum. A stored 0 means no glyph and must not have the delta added.
          const at = rangeOffsets + 2 * s + rangeOffset + 2 * (c - start);
          glyph = buf.readUInt16BE(at);
          if (glyph !== 0) glyph = (glyph + delta) & 0xffff;
        }
        // Glyph 0 stands for a missing character. Leaving it out means the map's keys are just the
        // codes the font really draws.
        if (glyph !== 0) cmap.set(c, glyph);
      }
    }
  }

  const hmtx = table('hmtx');
  // Each entry is 4 bytes, the advance and then the side bearing. Glyphs past the last full entry
  // share its advance, hence the `Math.min`.
  const advanceWidth = (glyph: number) =>
    buf.readUInt16BE(hmtx + 4 * Math.min(glyph, numberOfHMetrics - 1));

  const loca = table('loca');
  // The short form stores half the offset, so a stored 100 means byte 200.
  const locaAt = (i: number) =>
    longLoca ? buf.readUInt32BE(loca + 4 * i) : 2 * buf.readUInt16BE(loca + 2 * i);
  const outlineSize = (glyph: number) => {
    if (glyph >= numGlyphs) throw new Error(`glyph ${glyph} out of range`);
    // The table has one entry more than there are glyphs, so the last glyph has an end too. Equal
    // neighbours mean an empty outline.
    return locaAt(glyph + 1) - locaAt(glyph);
  };

  // name table: family names (name id 1), in whichever encoding they are stored
  const name = table('name');
  const count = buf.readUInt16BE(name + 2);
  const strings = name + buf.readUInt16BE(name + 4);
  const familyNames: string[] = [];
  for (let i = 0; i < count; i += 1) {
    const rec = name + 6 + 12 * i;
    // Other name records, such as style or version, are passed over.
    if (buf.readUInt16BE(rec + 6) !== 1) continue;
    const platform = buf.readUInt16BE(rec);
    const length = buf.readUInt16BE(rec + 8);
    const raw = buf.subarray(
      strings + buf.readUInt16BE(rec + 10),
      strings + buf.readUInt16BE(rec + 10) + length,
    );
    // Platform 1 (Macintosh) stores one byte per character. The others are read as big-endian
    // UTF-16, whose bytes are swapped because Node decodes just the little-endian order.
    familyNames.push(platform === 1 ? raw.toString('latin1') : raw.swap16().toString('utf16le'));
  }

  return { unitsPerEm, ascender, descender, cmap, advanceWidth, outlineSize, familyNames };
}

/**
 * Read while the tests are being collected, so a missing or unreadable font stops the whole suite
 * at once.
 */
const font = readFont(readFileSync(ttfPath));
const selection = JSON.parse(readFileSync(selectionPath, 'utf8'));

describe('icon font file', () => {
  it('is drawn on a 1024-unit em with the baseline 64 units up, named customBrunzoIcons', () => {
    expect(font.unitsPerEm).toBe(1024);
    // Together they span the em: 960 above the baseline and 64 below, 6.25 % of 1024.
    expect([font.ascender, font.descender]).toEqual([960, -64]);
    expect(font.familyNames.length).toBeGreaterThan(0);
    // The name may be stored once per platform; the set folds the copies, so a single differing
    // one fails.
    expect(new Set(font.familyNames)).toEqual(new Set(['customBrunzoIcons']));
  });

  it('maps exactly the 13 code points, leaving U+E90B and U+E90C free', () => {
    expect([...font.cmap.keys()].sort((a, b) => a - b)).toEqual(EXPECTED.map((g) => g.code));
  });

  it.each(EXPECTED.map((g) => ({ ...g, hex: g.code.toString(16).toUpperCase() })))(
    'draws $name at U+$hex with advance width $width',
    ({ code, width }) => {
      const glyph = font.cmap.get(code)!;
      expect(font.advanceWidth(glyph)).toBe(width);
      expect(font.outlineSize(glyph)).toBeGreaterThan(0);
    },
  );

  it('gives every glyph its own outline', () => {
    const glyphs = EXPECTED.map((g) => font.cmap.get(g.code));
    // Two codes sharing one glyph would shrink the set, to 12 for one such pair.
    expect(new Set(glyphs).size).toBe(EXPECTED.length);
  });
});

describe('icon font selection file', () => {
  const byName = new Map<string, any>(selection.icons.map((i: any) => [i.properties.name, i]));

  it('describes the font for the icon tool', () => {
    expect(selection).toMatchObject({
      IcoMoonType: 'selection',
      height: 1024,
      metadata: { name: 'customBrunzoIcons' },
      preferences: {
        fontPref: {
          prefix: 'icon-',
          metadata: { fontFamily: 'customBrunzoIcons', majorVersion: 1, minorVersion: 2 },
          metrics: { emSize: 1024, baseline: 6.25, whitespace: 50 },
        },
      },
    });
    expect(selection.icons).toHaveLength(EXPECTED.length);
  });

  it.each(EXPECTED)('lists $name with its code, tag, width and fill', (glyph) => {
    const entry = byName.get(glyph.name);
    expect(entry.properties).toMatchObject({ name: glyph.name, code: glyph.code, prevSize: 32 });
    expect(entry).toMatchObject({ setIdx: 0, setId: 1 });
    expect(entry.icon).toMatchObject({
      isMulticolor: false,
      isMulticolor2: false,
      grid: 0,
      tags: [glyph.tag],
    });
    // The build leaves the width out when it equals the em, so square glyphs must have none.
    expect(entry.icon.width).toBe(glyph.width === 1024 ? undefined : glyph.width);
    // One fill per path, as the lists are matched by position; glyphs that aren't grey have an
    // empty list.
    const fills = glyph.grey ? entry.icon.paths.map(() => ({ fill: 'rgb(179, 179, 179)' })) : [];
    expect(entry.icon.attrs).toEqual(fills);
    expect(entry.attrs).toEqual(fills);
  });

  it.each(EXPECTED)('keeps the outline of $name exactly as its source SVG draws it', ({ name }) => {
    const svg = readFileSync(join(root, 'tools/icons/svg', `${name}.svg`), 'utf8');
    // The same pattern as in the build, so both sides pick the same paths, compared as plain text.
    const paths = [...svg.matchAll(/<path\b[^>]*\sd="([^"]+)"/g)].map((m) => m[1]);
    expect(byName.get(name).icon.paths).toEqual(paths);
  });
});

describe('icon font build', () => {
  let out: string;
  beforeAll(() => {
    out = mkdtempSync(join(tmpdir(), 'icon-font-'));
  });
  afterAll(() => rmSync(out, { recursive: true, force: true }));

  it('reproduces the committed files byte for byte', () => {
    // Runs in a process of its own with the same Node as the tests, since the script builds only
    // when started directly. `--out` keeps it from overwriting the committed files it is compared
    // with.
    const run = spawnSync(process.execPath, [join(root, 'tools/icons/build.mjs'), '--out', out], {
      encoding: 'utf8',
    });
    // `spawnSync` doesn't throw when the script fails. Checking its error output before the status
    // puts the script's own message into the test report.
    expect(run.stderr).toBe('');
    expect(run.status).toBe(0);
    expect(readdirSync(out).sort()).toEqual(['customBrunzoIcons.ttf', 'iconFontSelection.json']);
    // Compared as a plain true or false, so a mismatch doesn't print two whole binary files.
    expect(readFileSync(join(out, 'customBrunzoIcons.ttf')).equals(readFileSync(ttfPath))).toBe(
      true,
    );
    expect(readFileSync(join(out, 'iconFontSelection.json'), 'utf8')).toBe(
      readFileSync(selectionPath, 'utf8'),
    );
  });
});
