// Tiny outline kit for drawing the icon glyphs as filled contours.
//
// Fonts fill with the non-zero winding rule, so every shape is a closed contour and its
// direction decides whether it adds ink or cuts a hole: `fill()` contours are turned one way,
// `hole()` contours the other. Overlapping fills simply merge; a hole must lie inside exactly
// one layer of ink. Coordinates are SVG ones (y grows downwards), in font units.

const KAPPA_PER_QUARTER = (4 / 3) * Math.tan(Math.PI / 8);

/** A contour is a start point and a list of segments: ['L', p] or ['C', c1, c2, p]. */
function contour(start, segments) {
  return { start, segments };
}

const add = (a, b) => [a[0] + b[0], a[1] + b[1]];
const sub = (a, b) => [a[0] - b[0], a[1] - b[1]];
const mul = (a, k) => [a[0] * k, a[1] * k];
const len = (a) => Math.hypot(a[0], a[1]);
const unit = (a) => mul(a, 1 / len(a));
/** The normal on the left of a direction, as seen on screen (y down). */
const leftNormal = (d) => [d[1], -d[0]];

function polarPoint(c, r, angle) {
  return [c[0] + r * Math.cos(angle), c[1] + r * Math.sin(angle)];
}

/** Cubic segments of a circular arc from angle a0 to a1 (radians, either direction). */
function arcSegments(c, r, a0, a1) {
  const pieces = Math.max(1, Math.ceil(Math.abs(a1 - a0) / (Math.PI / 2) - 1e-9));
  const step = (a1 - a0) / pieces;
  const k = (4 / 3) * Math.tan(step / 4);
  const segments = [];
  for (let i = 0; i < pieces; i += 1) {
    const s = a0 + i * step;
    const e = s + step;
    const p0 = polarPoint(c, r, s);
    const p3 = polarPoint(c, r, e);
    const c1 = add(p0, mul([-Math.sin(s), Math.cos(s)], k * r));
    const c2 = sub(p3, mul([-Math.sin(e), Math.cos(e)], k * r));
    segments.push(['C', c1, c2, p3]);
  }
  return segments;
}

function signedArea(c) {
  const pts = [c.start];
  for (const seg of c.segments) pts.push(...seg.slice(1));
  let area = 0;
  for (let i = 0; i < pts.length; i += 1) {
    const [x1, y1] = pts[i];
    const [x2, y2] = pts[(i + 1) % pts.length];
    area += x1 * y2 - x2 * y1;
  }
  return area / 2;
}

function reverse(c) {
  const points = [c.start, ...c.segments.map((s) => s[s.length - 1])];
  const segments = [];
  for (let i = c.segments.length - 1; i >= 0; i -= 1) {
    const seg = c.segments[i];
    const to = points[i];
    segments.push(seg[0] === 'C' ? ['C', seg[2], seg[1], to] : ['L', to]);
  }
  return contour(points[points.length - 1], segments);
}

/** Ink: clockwise on screen, which is clockwise in the font's y-up space too after the flip. */
export function fill(c) {
  return { ...(signedArea(c) >= 0 ? c : reverse(c)), kind: 'fill' };
}

export function hole(c) {
  return { ...(signedArea(c) <= 0 ? c : reverse(c)), kind: 'hole' };
}

// ---- primitives (each returns one contour, direction not yet fixed) ----

export function polygon(points) {
  return contour(
    points[0],
    points.slice(1).map((p) => ['L', p]),
  );
}

export function circle(cx, cy, r) {
  const c = [cx, cy];
  return contour(polarPoint(c, r, 0), arcSegments(c, r, 0, 2 * Math.PI));
}

export function roundRect(x, y, w, h, r) {
  const rr = Math.min(r, w / 2, h / 2);
  const k = rr * (1 - KAPPA_PER_QUARTER);
  const x2 = x + w;
  const y2 = y + h;
  return contour(
    [x + rr, y],
    [
      ['L', [x2 - rr, y]],
      ['C', [x2 - k, y], [x2, y + k], [x2, y + rr]],
      ['L', [x2, y2 - rr]],
      ['C', [x2, y2 - k], [x2 - k, y2], [x2 - rr, y2]],
      ['L', [x + rr, y2]],
      ['C', [x + k, y2], [x, y2 - k], [x, y2 - rr]],
      ['L', [x, y + rr]],
      ['C', [x, y + k], [x + k, y], [x + rr, y]],
    ],
  );
}

/** A ring sector: the band between two radii from angle a0 to a1 (degrees, y down). */
export function band(cx, cy, rOuter, rInner, a0Deg, a1Deg) {
  const c = [cx, cy];
  const a0 = (a0Deg * Math.PI) / 180;
  const a1 = (a1Deg * Math.PI) / 180;
  return contour(polarPoint(c, rOuter, a0), [
    ...arcSegments(c, rOuter, a0, a1),
    ['L', polarPoint(c, rInner, a1)],
    ...arcSegments(c, rInner, a1, a0),
  ]);
}

/**
 * An open polyline drawn with a pen of the given width, as one contour: mitred corners and
 * round ends. Good for ticks, limbs and waves (sample the wave finely).
 */
export function stroke(points, width) {
  const h = width / 2;
  const dirs = [];
  for (let i = 0; i < points.length - 1; i += 1) dirs.push(unit(sub(points[i + 1], points[i])));
  const offsetAt = (i, side) => {
    if (i === 0) return add(points[0], mul(leftNormal(dirs[0]), side * h));
    if (i === points.length - 1) {
      return add(points[i], mul(leftNormal(dirs[i - 1]), side * h));
    }
    const n1 = leftNormal(dirs[i - 1]);
    const n2 = leftNormal(dirs[i]);
    const miter = unit(add(n1, n2));
    const scale = h / Math.max(0.2, miter[0] * n1[0] + miter[1] * n1[1]);
    return add(points[i], mul(miter, side * scale));
  };
  const last = points.length - 1;
  const left = points.map((_, i) => offsetAt(i, 1));
  const right = points.map((_, i) => offsetAt(i, -1));
  const angleOf = (v) => Math.atan2(v[1], v[0]);
  // Round caps swing from one side to the other through the direction of travel; on screen
  // (y down) that direction lies a quarter turn clockwise from the left normal.
  const endAngle = angleOf(leftNormal(dirs[last - 1]));
  const startAngle = angleOf(leftNormal(dirs[0])) + Math.PI;
  const segments = [
    ...left.slice(1).map((p) => ['L', p]),
    ...arcSegments(points[last], h, endAngle, endAngle + Math.PI),
    ...right
      .slice(0, last)
      .reverse()
      .map((p) => ['L', p]),
    ...arcSegments(points[0], h, startAngle, startAngle + Math.PI),
  ];
  return contour(left[0], segments);
}

/** A straight bar with round ends. */
export function capsule(p1, p2, width) {
  return stroke([p1, p2], width);
}

/** Samples a function t -> [x, y] for t in [0, 1] into n + 1 points. */
export function sample(fn, n) {
  return Array.from({ length: n + 1 }, (_, i) => fn(i / n));
}

// ---- output ----

function num(v) {
  const r = Math.round(v);
  return Object.is(r, -0) ? '0' : String(r);
}

function pt(p) {
  return `${num(p[0])} ${num(p[1])}`;
}

/** One SVG path text for a list of directed contours (absolute commands, whole font units). */
export function pathData(contours) {
  return contours
    .map((c) => {
      const body = c.segments
        .map((s) => (s[0] === 'L' ? `L${pt(s[1])}` : `C${pt(s[1])} ${pt(s[2])} ${pt(s[3])}`))
        .join('');
      return `M${pt(c.start)}${body}Z`;
    })
    .join('');
}

export function svgDocument(width, d) {
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="1024" ` +
    `viewBox="0 0 ${width} 1024">\n  <path d="${d}"/>\n</svg>\n`
  );
}
