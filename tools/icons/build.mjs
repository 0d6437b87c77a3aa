// Builds the app's icon font from the glyph outlines in tools/icons/svg/:
//   src/styling/fonts/customBrunzoIcons.ttf  (the outlines, loaded by the icon view)
//   src/styling/iconFontSelection.json       (IcoMoon "selection" description: names -> codes)
// Run: node tools/icons/build.mjs [--out <dir>]   (offline; --out writes both files to <dir>)
// The output depends only on the SVG files, so running it again gives the same bytes.
import { Buffer } from 'node:buffer';
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { Readable } from 'node:stream';
import { fileURLToPath } from 'node:url';

import svg2ttf from 'svg2ttf';
import { SVGIcons2SVGFontStream } from 'svgicons2svgfont';

export const FONT_FAMILY = 'customBrunzoIcons';
const EM = 1024;
// IcoMoon's metrics: the baseline sits 6.25 % of the em above the bottom edge.
const BASELINE_PERCENT = 6.25;
const DESCENT = (EM * BASELINE_PERCENT) / 100;
const MAJOR_VERSION = 1;
const MINOR_VERSION = 2;
// The tab, history and side-menu glyphs are shown in grey in the icon tool.
const DISPLAY_FILL = 'rgb(179, 179, 179)';

/** The glyphs in code-point order. U+E90B and U+E90C are deliberately left free. */
export const GLYPHS = [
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

const here = dirname(fileURLToPath(import.meta.url));
const root = resolve(here, '..', '..');

/** Reads a glyph's SVG and checks it is drawn on the canvas the font expects. */
function readGlyph(glyph) {
  const file = join(here, 'svg', `${glyph.name}.svg`);
  const svg = readFileSync(file, 'utf8');
  const viewBox = /viewBox="([^"]+)"/
    .exec(svg)?.[1]
    .trim()
    .split(/[\s,]+/)
    .map(Number);
  if (!viewBox || viewBox.join(' ') !== `0 0 ${glyph.width} ${EM}`) {
    throw new Error(`${file}: viewBox must be "0 0 ${glyph.width} ${EM}", found ${viewBox}`);
  }
  if (/\btransform=/.test(svg)) {
    throw new Error(`${file}: transforms are not supported, draw in font units`);
  }
  const paths = [...svg.matchAll(/<path\b[^>]*\sd="([^"]+)"/g)].map((m) => m[1]);
  if (paths.length === 0) throw new Error(`${file}: no <path d="..."> found`);
  return { ...glyph, svg, paths };
}

async function svgFont(glyphs) {
  const fontStream = new SVGIcons2SVGFontStream({
    fontName: FONT_FAMILY,
    fontHeight: EM,
    descent: DESCENT,
    normalize: false,
    log: () => {},
  });
  const chunks = [];
  const done = new Promise((resolveFont, rejectFont) => {
    fontStream.on('data', (chunk) => chunks.push(chunk.toString()));
    fontStream.on('end', () => resolveFont(chunks.join('')));
    fontStream.on('error', rejectFont);
  });
  for (const glyph of glyphs) {
    const stream = Readable.from([glyph.svg]);
    stream.metadata = { name: glyph.name, unicode: [String.fromCodePoint(glyph.code)] };
    fontStream.write(stream);
  }
  fontStream.end();
  return done;
}

function selectionIcon(glyph, index) {
  const attrs = glyph.grey ? glyph.paths.map(() => ({ fill: DISPLAY_FILL })) : [];
  return {
    icon: {
      paths: glyph.paths,
      attrs,
      ...(glyph.width === EM ? {} : { width: glyph.width }),
      isMulticolor: false,
      isMulticolor2: false,
      grid: 0,
      tags: [glyph.tag],
      colorPermutations: glyph.grey ? { 1791791791: glyph.paths.map(() => ({ f: 0 })) } : {},
    },
    attrs,
    properties: {
      order: index + 1,
      id: index,
      name: glyph.name,
      prevSize: 32,
      code: glyph.code,
    },
    setIdx: 0,
    setId: 1,
    iconIdx: index,
  };
}

export function selection(glyphs) {
  return {
    IcoMoonType: 'selection',
    icons: glyphs.map(selectionIcon),
    height: EM,
    metadata: { name: FONT_FAMILY },
    preferences: {
      showGlyphs: true,
      showCodes: true,
      showQuickUse: true,
      showQuickUse2: true,
      showSVGs: true,
      fontPref: {
        prefix: 'icon-',
        metadata: {
          fontFamily: FONT_FAMILY,
          majorVersion: MAJOR_VERSION,
          minorVersion: MINOR_VERSION,
        },
        metrics: { emSize: EM, baseline: BASELINE_PERCENT, whitespace: 50 },
        embed: false,
        showSelector: false,
        showMetrics: false,
        showMetadata: false,
        showVersion: true,
      },
      imagePref: {
        prefix: 'icon-',
        png: true,
        useClassSelector: true,
        color: 0,
        bgColor: 16777215,
        classSelector: '.icon',
      },
      historySize: 50,
      gridSize: 16,
    },
  };
}

async function main() {
  const outFlag = process.argv.indexOf('--out');
  const outDir = outFlag >= 0 ? resolve(process.argv[outFlag + 1]) : null;
  const ttfPath = outDir
    ? join(outDir, `${FONT_FAMILY}.ttf`)
    : join(root, 'src', 'styling', 'fonts', `${FONT_FAMILY}.ttf`);
  const jsonPath = outDir
    ? join(outDir, 'iconFontSelection.json')
    : join(root, 'src', 'styling', 'iconFontSelection.json');

  const glyphs = GLYPHS.map(readGlyph);
  const ttf = svg2ttf(await svgFont(glyphs), {
    // A fixed creation date keeps the file identical from one build to the next.
    ts: 0,
    version: `${MAJOR_VERSION}.${MINOR_VERSION}`,
    description: `${FONT_FAMILY} icon font`,
  });

  mkdirSync(dirname(ttfPath), { recursive: true });
  mkdirSync(dirname(jsonPath), { recursive: true });
  writeFileSync(ttfPath, Buffer.from(ttf.buffer));
  writeFileSync(jsonPath, `${JSON.stringify(selection(glyphs), null, 2)}\n`);
  console.log(`wrote ${ttfPath}\nwrote ${jsonPath}`);
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  await main();
}
