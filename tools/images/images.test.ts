/** Checks the committed pictures against their drawings: sizes, transparency, repeatable build. */
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, readdirSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

const root = resolve(__dirname, '..', '..');
const imagesDir = join(root, 'src/styling/images');
const assetsDir = join(root, 'assets');

/**
 * Importing build.mjs would run its build, so these sizes are stated separately. A picture added
 * there needs an entry here too, because the rebuild test compares complete file listings.
 */
const EXPECTED = [
  { file: 'brunzoLogo.png', width: 800, height: 140 },
  { file: 'warning.png', width: 80, height: 80 },
  { file: 'openStatusImage.png', width: 160, height: 160 },
  { file: 'pauseStatusImage.png', width: 160, height: 160 },
  { file: 'closedStatusImage.png', width: 160, height: 160 },
  { file: 'menu.png', width: 160, height: 160 },
];

const APP_ICONS = [
  { file: 'icon.png', width: 512, height: 512 },
  { file: 'favicon.png', width: 48, height: 48 },
];

/** Width, height and colour type from a PNG's header chunk. */
function pngHeader(buf: Buffer) {
  // A PNG starts with an 8-byte signature, then a 4-byte chunk length and the type IHDR at bytes
  // 12 to 15. Width and height follow as big-endian integers at 16 and 20, and the colour type is
  // byte 25.
  expect(buf.subarray(0, 8).toString('hex')).toBe('89504e470d0a1a0a');
  expect(buf.toString('latin1', 12, 16)).toBe('IHDR');
  return { width: buf.readUInt32BE(16), height: buf.readUInt32BE(20), colourType: buf[25] };
}

describe('app pictures', () => {
  it.each(EXPECTED)('$file is a $width x $height PNG with an alpha channel', (image) => {
    const header = pngHeader(readFileSync(join(imagesDir, image.file)));
    // Colour type 6 is truecolour with alpha; an opaque RGB file would have 2 and fail.
    expect(header).toEqual({ width: image.width, height: image.height, colourType: 6 });
  });

  it.each(APP_ICONS)('the app icon $file is a $width x $height PNG', (image) => {
    const header = pngHeader(readFileSync(join(assetsDir, image.file)));
    expect(header).toEqual({ width: image.width, height: image.height, colourType: 6 });
  });

  it('are rebuilt byte for byte from their drawings', () => {
    const out = mkdtempSync(join(tmpdir(), 'app-images-'));
    try {
      // With --out the app icons land in the same folder as the other pictures, so the committed
      // files stay untouched.
      const run = spawnSync(
        process.execPath,
        [join(root, 'tools/images/build.mjs'), '--out', out],
        {
          encoding: 'utf8',
        },
      );
      expect(run.stderr).toBe('');
      expect(run.status).toBe(0);
      const all = [
        ...EXPECTED.map(({ file }) => ({ file, dir: imagesDir })),
        ...APP_ICONS.map(({ file }) => ({ file, dir: assetsDir })),
      ];
      // Both lists are sorted, so a missing or extra picture fails here before any bytes are
      // compared.
      expect(readdirSync(out).sort()).toEqual(all.map((i) => i.file).sort());
      for (const { file, dir } of all) {
        // Carrying the file name in both objects makes a mismatch name the picture instead of only
        // reporting false.
        expect({
          file,
          same: readFileSync(join(out, file)).equals(readFileSync(join(dir, file))),
        }).toEqual({ file, same: true });
      }
    } finally {
      rmSync(out, { recursive: true, force: true });
    }
  });
});
