// Draws the outlines of the app's icon glyphs and writes them to tools/icons/svg/<name>.svg.
// The SVG files are the sources of the icon font (see build.mjs); edit the shapes here and
// run `node tools/icons/draw.mjs` followed by `node tools/icons/build.mjs`.
//
// Every glyph lives on a 1024-unit-high canvas (y down, baseline at 960) as wide as its
// advance width. The selected ("-on") tab glyphs are solid, the unselected ("-off") ones
// drawn in outline.
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import {
  band,
  capsule,
  circle,
  fill,
  hole,
  pathData,
  polygon,
  roundRect,
  sample,
  stroke,
  svgDocument,
} from './geometry.mjs';

/**
 * Taken from the module's own address, so the output folder stays the same whatever directory the
 * script is started from.
 */
const here = dirname(fileURLToPath(import.meta.url));

/** A ring: a wheel's tyre, with an optional hub inside. */
function wheel(cx, cy, rOuter, rInner, rHub) {
  // The tyre's thickness is the difference of the radii: 132 and 64 give a ring 68 units wide. The
  // hub must be smaller than `rInner` to stand free inside the hole; leaving `rHub` out, or
  // passing 0, gives a bare ring.
  const parts = [fill(circle(cx, cy, rOuter)), hole(circle(cx, cy, rInner))];
  if (rHub) parts.push(fill(circle(cx, cy, rHub)));
  return parts;
}

/** An outlined shape: the outline of `outer` with the inset `inner` cut away. */
function outlined(outer, inner) {
  // The line's thickness is whatever gap the caller leaves between the two shapes, side by side.
  // Nothing here checks that `inner` really lies inside `outer`.
  return [fill(outer), hole(inner)];
}

// ---- order history: a clock face with an arrow turning back ----
function historyOrders() {
  const cx = 536;
  const cy = 512;
  const mid = 356;
  const arrowAt = (228 * Math.PI) / 180;
  const base = [cx + mid * Math.cos(arrowAt), cy + mid * Math.sin(arrowAt)];
  const radial = [Math.cos(arrowAt), Math.sin(arrowAt)];
  // With y pointing down, growing angles turn clockwise on screen, so this unit vector, at right
  // angles to `radial`, points anticlockwise. At 228 degrees it is about (-0.74, 0.67), down and
  // to the left, which makes the arrow turn back in time.
  const back = [Math.sin(arrowAt), -Math.cos(arrowAt)];
  const head = 132;
  // The arrow's base sits at 228 degrees while the ring starts at 224, so the two overlap by a few
  // degrees and no seam shows. The base reaches 132 units to either side of the ring's middle
  // line, three times the ring's own 44.
  return [
    fill(band(cx, cy, mid + 44, mid - 44, 224, 520)),
    fill(
      polygon([
        [base[0] - radial[0] * head, base[1] - radial[1] * head],
        [base[0] + radial[0] * head, base[1] + radial[1] * head],
        [base[0] + back[0] * 170, base[1] + back[1] * 170],
      ]),
    ),
    fill(capsule([cx, cy], [cx, cy - 210], 80)),
    fill(capsule([cx, cy], [cx + 150, cy + 96], 80)),
  ];
}

// ---- in progress: a cooking pot with rising steam ----
function steam(x, top, bottom) {
  return fill(
    stroke(
      sample((t) => [x + 30 * Math.sin(t * 2 * Math.PI), bottom - t * (bottom - top)], 24),
      56,
    ),
  );
}

/**
 * Lid, handles and steam are the same in both states; only the pot's body switches between solid
 * and hollow, so the icon doesn't jump when its tab is selected.
 */
function making(solid) {
  // Left, top, width, height and corner radius, kept in one place so that both variants have the
  // same silhouette.
  const body = [176, 464, 672, 400, 112];
  const parts = [
    fill(capsule([152, 440], [872, 440], 72)),
    fill(capsule([80, 568], [200, 568], 72)),
    fill(capsule([824, 568], [944, 568], 72)),
    steam(352, 120, 360),
    steam(512, 96, 360),
    steam(672, 120, 360),
  ];
  // The hollow body has walls of 64 units at the sides and bottom (176 to 240, 800 to 864) but
  // just 12 at the top. The lid closes that edge: centred on y = 440 and 72 thick, it reaches down
  // to 476, exactly where the cut-out begins.
  if (solid) parts.push(fill(roundRect(...body)));
  else parts.push(...outlined(roundRect(...body), roundRect(240, 476, 544, 324, 56)));
  return parts;
}

// ---- new orders: an order ticket with a torn edge ----
const TICKET = { left: 120, right: 647, top: 104, bottom: 920, tooth: 40, teeth: 5 };

/** Points of the ticket's torn lower edge from right to left, lifted by `lift`. */
function tornEdge(left, right, lift) {
  const { left: l0, right: r0, bottom, tooth, teeth } = TICKET;
  // Each tooth takes two steps, one up and one down: 527 units over 10 steps gives 52.7 per step.
  const stepX = (r0 - l0) / (2 * teeth);
  // Gives the zigzag's height at any x, not just at its corners, so an inset edge can start
  // partway up a tooth. Even steps climb on screen from 920 to 880 and odd ones come back down
  // (before `lift`). The line is continuous, so a rounding error in `phase` at a corner hardly
  // moves the point.
  const yAt = (x) => {
    const phase = (x - l0) / stepX;
    const frac = phase - Math.floor(phase);
    const rising = Math.floor(phase) % 2 === 0;
    return bottom - lift - tooth * (rising ? frac : 1 - frac);
  };
  const points = [[right, yAt(right)]];
  for (let i = 2 * teeth; i >= 0; i -= 1) {
    const x = l0 + i * stepX;
    // The two ends are added separately with their exact x, so corners outside them or within one
    // unit are dropped. For an inset of 60 the edge runs from 587 to 180, which keeps the corners
    // 8 down to 2.
    if (x < right - 1 && x > left + 1) points.push([x, yAt(x)]);
  }
  points.push([left, yAt(left)]);
  return points;
}

function ticketOutline(inset) {
  const { left, right, top } = TICKET;
  const l = left + inset;
  const r = right - inset;
  // The points go clockwise from the top left, which is why the torn edge has to run from right to
  // left. The teeth are slanted, so lifting them by the plain inset would thin the line: at a
  // slope of 40 to 52.7 the factor is about 1.255, and a lift of 75 leaves close to 60 units
  // measured across the edge.
  return polygon([[l, top + inset], [r, top + inset], ...tornEdge(l, r, inset * 1.25)]);
}

function newOrder(solid) {
  const lines = [
    [224, 256, 320],
    [224, 384, 320],
    [224, 512, 320],
    [224, 640, 192],
  ].map(([x, y, w]) => roundRect(x, y, w, 60, 30));
  // The text lines are cut out of the solid ticket but drawn inside the hollow one, so they
  // contrast with the paper in both states.
  if (solid) return [fill(ticketOutline(0)), ...lines.map(hole)];
  return [...outlined(ticketOutline(0), ticketOutline(60)), ...lines.map(fill)];
}

// ---- ready: a carrier bag with a tick ----
function ready(solid) {
  const bag = roundRect(104, 336, 604, 584, 64);
  // The arc goes 8 degrees past a half circle at both ends. Those ends stop near y = 370, within
  // the bag's top wall (336 to 396), so they join it without poking into the hollow variant.
  const handle = fill(band(406, 344, 190, 126, 172, 368));
  const tick = stroke(
    [
      [262, 628],
      [370, 736],
      [556, 540],
    ],
    80,
  );
  if (solid) return [fill(bag), handle, hole(tick)];
  return [...outlined(bag, roundRect(164, 396, 484, 464, 24)), handle, fill(tick)];
}

// ---- side menu: three bars ----
function sideMenu() {
  // Bars 112 thick at a spacing of 240 leave gaps of 128, with the middle bar on the centre of the
  // canvas.
  return [272, 512, 752].map((y) => fill(capsule([200, y], [824, y], 112)));
}

// ---- a person on foot, mid-stride ----
function walk() {
  // Torso and both legs share the hip at (352, 588), so moving it means changing all three. The
  // lower foot ends at y = 900; half the leg's thickness of 112 still keeps it above the baseline
  // at 960.
  return [
    fill(circle(436, 150, 86)),
    fill(capsule([396, 324], [352, 588], 132)),
    fill(
      stroke(
        [
          [352, 588],
          [470, 732],
          [520, 900],
        ],
        112,
      ),
    ),
    fill(
      stroke(
        [
          [352, 588],
          [286, 742],
          [170, 880],
        ],
        112,
      ),
    ),
    fill(
      stroke(
        [
          [392, 352],
          [486, 462],
          [592, 510],
        ],
        84,
      ),
    ),
    fill(
      stroke(
        [
          [388, 352],
          [282, 450],
          [230, 584],
        ],
        84,
      ),
    ),
  ];
}

// ---- a motor scooter ----
function scooter() {
  const wheelY = 784;
  const rearX = 256;
  const frontX = 1004;
  // The cowl's lower edge arches over the back wheel, leaving a gap like a mudguard.
  const rearArch = sample((t) => {
    // Sweeps from -12 to -162 degrees, over the top of the wheel from right to left. The radius of
    // 172 leaves 40 units around the tyre's 132. The first point, about (424, 748), continues the
    // cowl's lower edge, and the last, about (92, 731), lands just below its start at (92, 724).
    const a = ((-12 - t * 150) * Math.PI) / 180;
    return [rearX + 172 * Math.cos(a), wheelY + 172 * Math.sin(a)];
  }, 12);
  const cowl = {
    start: [92, 724],
    segments: [
      ['C', [92, 600], [160, 516], [280, 500]],
      ['L', [610, 500]],
      ['C', [660, 500], [700, 540], [700, 600]],
      ['L', [700, 748]],
      ...rearArch.map((p) => ['L', p]),
    ],
  };
  return [
    ...wheel(rearX, wheelY, 132, 64, 28),
    ...wheel(frontX, wheelY, 132, 64, 28),
    fill(cowl),
    fill(capsule([250, 470], [560, 470], 84)),
    fill(roundRect(620, 676, 330, 72, 24)),
    fill(capsule([900, 712], [984, 300], 96)),
    fill(capsule([984, 300], [frontX, wheelY], 56)),
    fill(capsule([900, 236], [1076, 212], 60)),
    fill(circle(1062, 318, 44)),
    fill(band(frontX, wheelY, 196, 156, 206, 322)),
  ];
}

// ---- bicycles ----
function bike() {
  // Thickness of the tubes, not a position. The named joints are shared by several tubes, so
  // moving one joint keeps the frame connected.
  const frame = 64;
  const rear = [360, 640];
  const front = [1282, 640];
  const crank = [740, 640];
  const seatTop = [640, 320];
  const headTop = [1130, 320];
  return [
    ...wheel(rear[0], rear[1], 272, 216, 44),
    ...wheel(front[0], front[1], 272, 216, 44),
    fill(capsule(rear, crank, frame)),
    fill(capsule(crank, seatTop, frame)),
    fill(capsule(seatTop, rear, frame)),
    fill(capsule(seatTop, headTop, frame)),
    fill(capsule(crank, [1150, 404], frame)),
    fill(capsule(headTop, front, frame)),
    fill(circle(crank[0], crank[1], 72)),
    // saddle and handlebar
    fill(capsule([620, 320], [600, 228], frame)),
    fill(capsule([520, 216], [700, 216], 72)),
    fill(capsule(headTop, [1096, 196], frame)),
    fill(capsule([1040, 184], [1196, 184], 64)),
  ];
}

/**
 * Built like the plain bicycle but smaller and lower, which frees the space above the top tube,
 * between saddle and handlebar, for the bolt.
 */
function electroBike() {
  const frame = 52;
  const rear = [236, 700];
  const front = [788, 700];
  const crank = [486, 700];
  const seatTop = [420, 460];
  const headTop = [724, 460];
  return [
    ...wheel(rear[0], rear[1], 188, 148, 30),
    ...wheel(front[0], front[1], 188, 148, 30),
    fill(capsule(rear, crank, frame)),
    fill(capsule(crank, seatTop, frame)),
    fill(capsule(seatTop, rear, frame)),
    fill(capsule(seatTop, headTop, frame)),
    fill(capsule(crank, [736, 512], frame)),
    fill(capsule(headTop, front, frame)),
    fill(circle(crank[0], crank[1], 56)),
    fill(capsule([408, 460], [392, 396], frame)),
    fill(capsule([324, 388], [452, 388], 60)),
    fill(capsule(headTop, [700, 372], frame)),
    fill(capsule([654, 364], [772, 364], 56)),
    // the lightning bolt of the motor
    fill(
      polygon([
        [604, 72],
        [476, 248],
        [560, 248],
        [516, 380],
        [660, 196],
        [574, 196],
      ]),
    ),
  ];
}

// ---- a car, side view ----
function car() {
  const y0 = 392;
  const y1 = 752;
  const r = 80;
  // Equal to `y1` on purpose of the geometry: the wheel arches are half circles around this
  // height, so they begin and end exactly on the body's lower edge. Moving just one of the two
  // would put steps into the outline.
  const wheelY = 752;
  const arch = 196;
  const rearX = 520;
  const frontX = 1630;
  // Distance of a curve's control points from the corner. About 0.448 of the radius makes a cubic
  // curve follow a quarter circle closely; here it is 35.84 for a radius of 80.
  const k = r * 0.448;
  const deg = Math.PI / 180;
  // Thirteen points, 15 degrees apart, from the arch's right end over the top to its left end. For
  // the front wheel that is (1826, 752), (1630, 556), (1434, 752), 32 units clear of the tyre.
  const archSegs = (cx) => {
    const pts = [];
    for (let i = 0; i <= 12; i += 1) {
      const a = -i * 15 * deg;
      pts.push(['L', [cx + arch * Math.cos(a), wheelY + arch * Math.sin(a)]]);
    }
    return pts;
  };
  // Runs clockwise from the top left, so the lower edge is travelled from right to left and the
  // front arch must come before the rear one.
  const body = {
    start: [64 + r, y0],
    segments: [
      ['L', [2086 - r, y0]],
      ['C', [2086 - k, y0], [2086, y0 + k], [2086, y0 + r]],
      ['L', [2086, y1 - r]],
      ['C', [2086, y1 - k], [2086 - k, y1], [2086 - r, y1]],
      ...archSegs(frontX),
      ...archSegs(rearX),
      ['L', [64 + r, y1]],
      ['C', [64 + k, y1], [64, y1 - k], [64, y1 - r]],
      ['L', [64, y0 + r]],
      ['C', [64, y0 + k], [64 + k, y0], [64 + r, y0]],
    ],
  };
  // The cabin reaches down to 420, overlapping the body's top at 392 so that they merge. The
  // windows end at 372, leaving a sill of 20 units above the body.
  return [
    fill(body),
    fill(
      polygon([
        [480, 420],
        [748, 168],
        [1380, 168],
        [1720, 420],
      ]),
    ),
    hole(
      polygon([
        [640, 372],
        [804, 220],
        [1060, 220],
        [1060, 372],
      ]),
    ),
    hole(
      polygon([
        [1124, 372],
        [1124, 220],
        [1352, 220],
        [1556, 372],
      ]),
    ),
    hole(roundRect(1950, 460, 96, 64, 28)),
    hole(roundRect(104, 460, 72, 64, 28)),
    ...wheel(rearX, wheelY, 164, 84, 40),
    ...wheel(frontX, wheelY, 164, 84, 40),
  ];
}

/** Glyph name -> [advance width, contours]. */
export const glyphs = {
  'history-orders': [1024, historyOrders()],
  'making-off': [1024, making(false)],
  'making-on': [1024, making(true)],
  'new-order-off': [767, newOrder(false)],
  'new-order-on': [767, newOrder(true)],
  'ready-off': [812, ready(false)],
  'ready-on': [812, ready(true)],
  'side-menu': [1024, sideMenu()],
  walk: [752, walk()],
  scooter: [1255, scooter()],
  'electro-bike': [1024, electroBike()],
  car: [2150, car()],
  bike: [1642, bike()],
};

/**
 * From here on the module writes to disk as soon as it is loaded, so importing `glyphs` also
 * redraws the files.
 */
const outDir = join(here, 'svg');
mkdirSync(outDir, { recursive: true });
for (const [name, [width, contours]] of Object.entries(glyphs)) {
  // The glyph's name becomes the file name that build.mjs looks for, and the width must agree with
  // its table, since the build rejects any other viewBox. Existing files are overwritten; those of
  // removed glyphs stay behind.
  writeFileSync(join(outDir, `${name}.svg`), svgDocument(width, pathData(contours)));
}
console.log(`wrote ${Object.keys(glyphs).length} glyphs to ${outDir}`);
