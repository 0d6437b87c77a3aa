// Rasterises the app's own pictures (tools/images/*.svg) into src/styling/images/*.png.
// Run: node tools/images/build.mjs [--out <dir>]   (offline; the same SVGs give the same PNGs)
// The drawings use no text, so no font is loaded and the output does not depend on the
// fonts installed on the machine.
import { Resvg } from '@resvg/resvg-js';
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

const here = dirname(fileURLToPath(import.meta.url));
const root = resolve(here, '..', '..');

/** Source drawing -> picture file and its size in pixels. */
export const IMAGES = [
  { source: 'brunzoLogo.svg', file: 'brunzoLogo.png', width: 800, height: 140 },
  { source: 'warning.svg', file: 'warning.png', width: 80, height: 80 },
  { source: 'openStatusImage.svg', file: 'openStatusImage.png', width: 160, height: 160 },
  { source: 'pauseStatusImage.svg', file: 'pauseStatusImage.png', width: 160, height: 160 },
  { source: 'closedStatusImage.svg', file: 'closedStatusImage.png', width: 160, height: 160 },
  { source: 'menu.svg', file: 'menu.png', width: 160, height: 160 },
];

/** The launcher icon and the web page's favicon, drawn from one picture, into assets/. */
export const APP_ICONS = [
  { source: 'appIcon.svg', file: 'icon.png', width: 512, height: 512 },
  { source: 'appIcon.svg', file: 'favicon.png', width: 48, height: 48 },
];

const outFlag = process.argv.indexOf('--out');
const outDir = outFlag >= 0 ? resolve(process.argv[outFlag + 1]) : join(root, 'src/styling/images');
mkdirSync(outDir, { recursive: true });

const jobs = [
  ...IMAGES.map((image) => ({ ...image, dir: outDir })),
  ...APP_ICONS.map((image) => ({ ...image, dir: outFlag >= 0 ? outDir : join(root, 'assets') })),
];
mkdirSync(join(root, 'assets'), { recursive: true });

for (const { source, file, width, height, dir } of jobs) {
  const svg = readFileSync(join(here, source), 'utf8');
  const rendered = new Resvg(svg, {
    fitTo: { mode: 'width', value: width },
    font: { loadSystemFonts: false },
    background: 'rgba(0, 0, 0, 0)',
  }).render();
  if (rendered.width !== width || rendered.height !== height) {
    throw new Error(
      `${source}: drew ${rendered.width}x${rendered.height}, want ${width}x${height}`,
    );
  }
  writeFileSync(join(dir, file), rendered.asPng());
  console.log(`wrote ${join(dir, file)}`);
}
