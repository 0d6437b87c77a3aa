/** Checks the committed ring sound: a small mono MP3 of the length the alert loops over. */
import { readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

const file = join(resolve(__dirname, '..', '..'), 'src/orders/sounds/todump3.mp3');
const mp3 = readFileSync(file);

const SAMPLES_PER_FRAME = 1152; // MPEG-1 Layer III

/** The first audio frame's header, skipping an ID3v2 tag if there is one. */
function firstFrame() {
  let at = 0;
  if (mp3.toString('latin1', 0, 3) === 'ID3') {
    const size =
      ((mp3[6] & 0x7f) << 21) | ((mp3[7] & 0x7f) << 14) | ((mp3[8] & 0x7f) << 7) | (mp3[9] & 0x7f);
    at = 10 + size;
  }
  const header = mp3.readUInt32BE(at);
  return {
    at,
    sync: header >>> 21 === 0x7ff,
    mpeg1: ((header >>> 19) & 3) === 3,
    layer3: ((header >>> 17) & 3) === 1,
    sampleRate: [44100, 48000, 32000][(header >>> 10) & 3],
    mono: ((header >>> 6) & 3) === 3,
  };
}

describe('ring sound', () => {
  it('stays small enough to ship with the app', () => {
    expect(mp3.length).toBeLessThan(60 * 1024);
  });

  it('is mono MPEG-1 Layer III at 44.1 kHz', () => {
    expect(firstFrame()).toMatchObject({
      sync: true,
      mpeg1: true,
      layer3: true,
      sampleRate: 44100,
      mono: true,
    });
  });

  it('lasts between 1.5 and 2 seconds per pass', () => {
    const { at } = firstFrame();
    // The encoder's info frame (mono MPEG-1: after 4 header and 17 side-info bytes) counts frames.
    const tag = mp3.toString('latin1', at + 21, at + 25);
    expect(['Info', 'Xing']).toContain(tag);
    expect(mp3.readUInt32BE(at + 25) & 1).toBe(1);
    const frames = mp3.readUInt32BE(at + 29);
    const seconds = (frames * SAMPLES_PER_FRAME) / 44100;
    expect(seconds).toBeGreaterThanOrEqual(1.5);
    expect(seconds).toBeLessThanOrEqual(2);
  });
});
