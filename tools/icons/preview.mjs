// Renders a contact sheet of the icon glyphs for a visual check:
//   node tools/icons/preview.mjs [out.png]   (default: artifacts/icon-glyphs.png)
// Each source SVG (white) sits above the same code point typeset with the built font (pink),
// so a glyph that got lost or distorted on the way into the TTF shows up as a difference.
import { Resvg } from '@resvg/resvg-js';
import { mkdirSync, readFileSync, readdirSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

const here = dirname(fileURLToPath(import.meta.url));
const root = resolve(here, '..', '..');
const out = resolve(process.argv[2] ?? join(root, 'artifacts', 'icon-glyphs.png'));
const fontFile = join(root, 'src', 'styling', 'fonts', 'customBrunzoIcons.ttf');
const selection = JSON.parse(
  readFileSync(join(root, 'src', 'styling', 'iconFontSelection.json'), 'utf8'),
);

const size = 128;
const gap = 40;
const maxRowWidth = 1500;
const icons = [...selection.icons].sort((a, b) => a.properties.code - b.properties.code);

// Lay the glyphs out left to right, wrapping into bands; each band shows a source row above
// a typeset row.
const bandHeight = 2 * size + 3 * gap;
let x = gap;
let bandIndex = 0;
const cells = icons.map((icon) => {
  const width = ((icon.icon.width ?? 1024) / 1024) * size;
  if (x + width + gap > maxRowWidth) {
    x = gap;
    bandIndex += 1;
  }
  const cell = { icon, x, y: bandIndex * bandHeight, width };
  x += width + gap;
  return cell;
});
const sheetWidth = maxRowWidth;
const sheetHeight = (bandIndex + 1) * bandHeight;

const sources = new Map(
  readdirSync(join(here, 'svg')).map((f) => [f.replace(/\.svg$/, ''), join(here, 'svg', f)]),
);

const parts = cells.map(({ icon, x: cx, y: top, width }) => {
  const name = icon.properties.name;
  const src = readFileSync(sources.get(name), 'utf8');
  const d = /<path d="([^"]+)"/.exec(src)[1];
  const w = icon.icon.width ?? 1024;
  const glyphCode = `&#x${icon.properties.code.toString(16)};`;
  const typesetTop = top + 2 * gap + size;
  return (
    `<svg x="${cx}" y="${top + gap}" width="${width}" height="${size}" viewBox="0 0 ${w} 1024">` +
    `<rect width="${w}" height="1024" fill="#2b2b2e"/><path d="${d}" fill="#ffffff"/></svg>` +
    `<rect x="${cx}" y="${typesetTop}" width="${width}" height="${size}" fill="#2b2b2e"/>` +
    `<text x="${cx}" y="${typesetTop + size * (960 / 1024)}" font-size="${size}" ` +
    `font-family="customBrunzoIcons" fill="#D73965">${glyphCode}</text>`
  );
});

const svg =
  `<svg xmlns="http://www.w3.org/2000/svg" width="${sheetWidth}" height="${sheetHeight}">` +
  `<rect width="100%" height="100%" fill="#19191A"/>${parts.join('')}</svg>`;

const png = new Resvg(svg, {
  font: { loadSystemFonts: false, fontFiles: [fontFile], defaultFontFamily: 'customBrunzoIcons' },
}).render();
mkdirSync(dirname(out), { recursive: true });
writeFileSync(out, png.asPng());
console.log(`wrote ${out}`);
