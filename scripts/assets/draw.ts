// Small SVG-writing helpers and the shared palette of the panel's pictures.

export const palette = {
  blue: '#3761EB',
  blueDark: '#0C2780',
  blueMid: '#7393FF',
  blueLight: '#DCE4FD',
  navy: '#1E2A4A',
  /** Mid-tone for lines and marks that must read on light and dark pages alike. */
  slate: '#6B7A99',
  ink: '#0F172A',
  orange: '#FF9F43',
  yellow: '#FFD166',
  pink: '#F28AA0',
  green: '#3BB273',
  greenDark: '#1F7A4D',
  teal: '#2EC4B6',
  purple: '#8E7CC3',
  red: '#E5484D',
  grey: '#AFB3BC',
  greyLight: '#E4E6E8',
  white: '#FFFFFF',
};

/**
 * An undefined value means the attribute is left out, so callers can pass optional ones without a
 * condition.
 */
type Attrs = Record<string, string | number | undefined>;

/**
 * Writes a leading space before each attribute, so an empty set gives an empty string. `{ x:
 * 1.234, fill: undefined }` becomes ` x="1.23"`.
 */
function attrs(a: Attrs): string {
  return Object.entries(a)
    .filter(([, v]) => v !== undefined)
    .map(([k, v]) => ` ${k}="${typeof v === 'number' ? round(v) : escapeXml(v as string)}"`)
    .join('');
}

/**
 * Keeps at most two decimals and no trailing zeros: 2.499 gives `2.5`. Small fractions lose
 * precision, as an opacity of 0.125 becomes 0.13.
 */
export function round(n: number): string {
  return String(Math.round(n * 100) / 100);
}

function escapeXml(s: string): string {
  // The ampersand must go first; otherwise the `&` of a fresh `&lt;` would be escaped again.
  return s.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');
}

/**
 * `children` is inserted as markup, not escaped, so plain text must be escaped by the caller, as
 * `text` does.
 */
export function el(name: string, a: Attrs, children = ''): string {
  return children === '' ? `<${name}${attrs(a)}/>` : `<${name}${attrs(a)}>${children}</${name}>`;
}

/**
 * Without a `viewBox` one unit is one pixel; passing another scales the body to the given size.
 */
export function svgDoc(
  width: number,
  height: number,
  body: string,
  viewBox = `0 0 ${width} ${height}`,
): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="${viewBox}">${body}</svg>`;
}

/**
 * `extra` is spread last, here and in the helpers below, so it can add attributes or override the
 * ones set before it.
 */
export const rect = (x: number, y: number, w: number, h: number, fill: string, extra: Attrs = {}) =>
  el('rect', { x, y, width: w, height: h, fill, ...extra });

export const circle = (cx: number, cy: number, r: number, fill: string, extra: Attrs = {}) =>
  el('circle', { cx, cy, r, fill, ...extra });

export const ellipse = (cx: number, cy: number, rx: number, ry: number, fill: string, extra: Attrs = {}) =>
  el('ellipse', { cx, cy, rx, ry, fill, ...extra });

/**
 * `d` is a string and passes through `attrs` unrounded, which is why the shape builders round
 * their coordinates themselves.
 */
export const path = (d: string, fill: string, extra: Attrs = {}) => el('path', { d, fill, ...extra });

/**
 * Round caps reach half the stroke width beyond both end points.
 */
export const line = (
  x1: number,
  y1: number,
  x2: number,
  y2: number,
  stroke: string,
  width: number,
  extra: Attrs = {},
) => el('line', { x1, y1, x2, y2, stroke, 'stroke-width': width, 'stroke-linecap': 'round', ...extra });

export const group = (children: string, extra: Attrs = {}) => el('g', extra, children);

export function text(
  x: number,
  y: number,
  content: string,
  size: number,
  fill: string,
  extra: Attrs = {},
): string {
  return el(
    'text',
    { x, y, 'font-family': 'Poppins', 'font-size': size, fill, ...extra },
    escapeXml(content),
  );
}

/** A vertical (default) or angled linear gradient definition. */
export function linearGradient(
  id: string,
  stops: [number, string][],
  dir: { x1?: number; y1?: number; x2?: number; y2?: number } = {},
): string {
  // Defaults apply one by one: `{ x2: 1 }` keeps `y2` at 1 and runs diagonally, so a horizontal
  // gradient needs `{ x2: 1, y2: 0 }`.
  const { x1 = 0, y1 = 0, x2 = 0, y2 = 1 } = dir;
  return el(
    'linearGradient',
    { id, x1, y1, x2, y2 },
    stops.map(([o, c]) => el('stop', { offset: o, 'stop-color': c })).join(''),
  );
}

/**
 * A stop's third value is its opacity; `??` lets an explicit 0 stand and makes only a missing one
 * opaque.
 */
export function radialGradient(id: string, stops: [number, string, number?][]): string {
  return el(
    'radialGradient',
    { id },
    stops.map(([o, c, op]) => el('stop', { offset: o, 'stop-color': c, 'stop-opacity': op ?? 1 })).join(''),
  );
}

/** Deterministic pseudo-random numbers (mulberry32), so every run draws the same picture. */
export function random(seed: number): () => number {
  let a = seed >>> 0;
  return () => {
    // The closure keeps `a` between calls, and `>>> 0` wraps it to an unsigned 32-bit number.
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // Dividing by 2 to the power of 32 gives a number from 0 up to but not including 1.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/** A smooth closed ridge through the given points down to the bottom edge at `bottom`. */
export function ridge(points: [number, number][], bottom: number): string {
  // Needs at least one point, in drawing order from one side to the other.
  const [first, ...rest] = points;
  let d = `M${round(first[0])},${bottom} L${round(first[0])},${round(first[1])}`;
  let prev = first;
  for (const p of rest) {
    // Both control points sit halfway across, at the heights of their own ends, so the curve is
    // level at the points and has no kinks. From (0,10) to (20,4) it writes `C10,10 10,4 20,4`.
    const mx = (prev[0] + p[0]) / 2;
    d += ` C${round(mx)},${round(prev[1])} ${round(mx)},${round(p[1])} ${round(p[0])},${round(p[1])}`;
    prev = p;
  }
  return `${d} L${round(prev[0])},${bottom} Z`;
}

/** A jagged mountain range: straight segments through the points, closed to the bottom. */
export function range(points: [number, number][], bottom: number): string {
  const body = points.map(([x, y], i) => `${i === 0 ? 'M' : 'L'}${round(x)},${round(y)}`).join(' ');
  // The path starts at the bottom edge, so the body's leading `M` becomes `L`; a second move would
  // start a new subpath and break the outline.
  return `M${round(points[0][0])},${bottom} ${body.replace(/^M/, 'L')} L${round(points[points.length - 1][0])},${bottom} Z`;
}

/** A fluffy cloud made of overlapping circles on a flat base. */
export function cloud(x: number, y: number, w: number, fill: string, opacity = 1): string {
  // `y` is the flat base and the cloud grows upwards: for a width of 100, `h` is 32 and the
  // tallest circle reaches 44.8 above it. The opacity goes on the group, so overlapping parts do
  // not look denser.
  const h = w * 0.32;
  return group(
    [
      rect(x, y - h * 0.5, w, h * 0.5, fill, { rx: h * 0.25 }),
      circle(x + w * 0.28, y - h * 0.55, h * 0.5, fill),
      circle(x + w * 0.55, y - h * 0.75, h * 0.65, fill),
      circle(x + w * 0.78, y - h * 0.45, h * 0.42, fill),
    ].join(''),
    { opacity },
  );
}

/** A soft background blob for the illustrations; translucent so it suits light and dark pages. */
export function blob(cx: number, cy: number, r: number, fill: string, opacity: number, seed: number): string {
  const rnd = random(seed);
  const n = 8;
  const pts: [number, number][] = [];
  for (let i = 0; i < n; i++) {
    const a = (i / n) * Math.PI * 2;
    // The radius varies between 0.86 and 1.08 of `r`, so 100 gives 86 to 108.
    const rr = r * (0.86 + rnd() * 0.22);
    pts.push([cx + Math.cos(a) * rr, cy + Math.sin(a) * rr]);
  }
  let d = '';
  for (let i = 0; i < n; i++) {
    // Adding `n` avoids a negative index: for `i` = 0 the neighbour before is point 7.
    const p0 = pts[(i - 1 + n) % n];
    const p1 = pts[i];
    const p2 = pts[(i + 1) % n];
    const p3 = pts[(i + 2) % n];
    if (i === 0) d += `M${round(p1[0])},${round(p1[1])}`;
    // Catmull-Rom handles: a sixth of the distance between a point's two neighbours. Adjoining
    // curves share that direction at their common point, which keeps the outline smooth, also
    // where the last one returns to point 0.
    const c1 = [p1[0] + (p2[0] - p0[0]) / 6, p1[1] + (p2[1] - p0[1]) / 6];
    const c2 = [p2[0] - (p3[0] - p1[0]) / 6, p2[1] - (p3[1] - p1[1]) / 6];
    d += ` C${round(c1[0])},${round(c1[1])} ${round(c2[0])},${round(c2[1])} ${round(p2[0])},${round(p2[1])}`;
  }
  return path(`${d} Z`, fill, { opacity });
}

/** A Phosphor glyph (256-unit paths) placed at (x, y) with the given side. */
export function glyph(paths: string[], x: number, y: number, side: number, fill: string): string {
  // Rounded to four decimals, not two: a side of 20 gives 0.0781, while 0.08 would draw it at
  // 20.48.
  const s = side / 256;
  return group(paths.map((d) => path(d, fill)).join(''), {
    transform: `translate(${round(x)} ${round(y)}) scale(${Math.round(s * 10000) / 10000})`,
  });
}
