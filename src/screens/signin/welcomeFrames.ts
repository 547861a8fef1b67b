// Draws the welcome animation's file frame by frame as plain SVG paths. The file uses only shape
// layers (rectangles, ellipses, stars, paths, fills) with eased keyframes, so this small reader
// replaces a general player and its engine on the web.

type Vector = number[];
/**
 * `s` is the value from frame `t` on. The move to the next key ends at `e` if given, otherwise at
 * that key's `s`; `o` and `i` are the easing handles for that move, and `h` of 1 holds `s` without
 * moving.
 */
interface Keyframe {
  t: number;
  s: Vector;
  e?: Vector;
  h?: number;
  i?: { x: number | number[]; y: number | number[] };
  o?: { x: number | number[]; y: number | number[] };
}
/**
 * `a` tells the two forms apart: 0 means `k` is the value itself, 1 means `k` is a list of
 * keyframes.
 */
type Property<T = Vector | number> = { a: 0; k: T } | { a: 1; k: Keyframe[] };

/**
 * The three lists run in parallel: `i[n]` and `o[n]` are the incoming and outgoing handles of
 * vertex `v[n]`, given as offsets from it.
 */
interface PathData {
  v: [number, number][];
  i: [number, number][];
  o: [number, number][];
  c: boolean;
}

/**
 * One loose type covers every kind of item, and `ty` decides what a field means: `r` is a corner
 * radius on a rectangle but a rotation in degrees on a star or a transform, and `s` is a size on
 * shapes but a percentage scale on a transform.
 */
interface ShapeItem {
  ty: string;
  it?: ShapeItem[];
  p?: Property;
  s?: Property;
  r?: Property;
  a?: Property;
  o?: Property;
  c?: Property;
  pt?: Property;
  ir?: Property;
  or?: Property;
  sy?: number;
  d?: number;
  ks?: { a: 0; k: PathData };
}

/**
 * A layer is visible from frame `ip` up to, but not including, `op`.
 */
interface Layer {
  ty: number;
  nm?: string;
  ip: number;
  op: number;
  ks: { o: Property; r: Property; p: Property; a: Property; s: Property };
  shapes?: ShapeItem[];
}

export interface Animation {
  fr: number;
  ip: number;
  op: number;
  w: number;
  h: number;
  layers: Layer[];
}

export interface DrawnPath {
  d: string;
  fill: string;
  opacity: number;
  /** SVG matrix of the layer and its groups. */
  transform: string;
}

/**
 * Entries follow the order of SVG's `matrix()`: two for the x axis, two for the y axis, then the
 * translation.
 */
type Matrix = [number, number, number, number, number, number];
const IDENTITY: Matrix = [1, 0, 0, 1, 0, 0];

/**
 * The product applies `n` to a point first and `m` second, so a parent's matrix belongs on the
 * left.
 */
const multiply = (m: Matrix, n: Matrix): Matrix => [
  m[0] * n[0] + m[2] * n[1],
  m[1] * n[0] + m[3] * n[1],
  m[0] * n[2] + m[2] * n[3],
  m[1] * n[2] + m[3] * n[3],
  m[0] * n[4] + m[2] * n[5] + m[4],
  m[1] * n[4] + m[3] * n[5] + m[5],
];

/**
 * Only the first component of an easing handle is read, so every axis of a value shares one curve.
 */
const first = (value: number | number[]) => (Array.isArray(value) ? (value[0] ?? 0) : value);

/** The y of a CSS-style cubic Bézier easing curve at x, found by bisection. */
function ease(x1: number, y1: number, x2: number, y2: number, x: number): number {
  // One coordinate of a cubic Bézier whose end points are fixed at 0 and 1.
  const at = (a: number, b: number, t: number) =>
    3 * a * t * (1 - t) ** 2 + 3 * b * t ** 2 * (1 - t) + t ** 3;
  let low = 0;
  let high = 1;
  let t = x;
  // Thirty halvings narrow `t` to about a billionth. The search relies on x rising with `t`, which
  // holds while `x1` and `x2` lie within 0 to 1.
  for (let step = 0; step < 30; step += 1) {
    t = (low + high) / 2;
    if (at(x1, x2, t) < x) low = t;
    else high = t;
  }
  return at(y1, y2, t);
}

/** A property's value at a frame: constant, or between the keyframes around it, eased. */
function valueAt(property: Property | undefined, frame: number): Vector {
  // An empty vector lets callers fall back on their own defaults.
  if (!property) return [];
  if (property.a === 0) return typeof property.k === 'number' ? [property.k] : property.k;
  const keys = property.k;
  const start = keys[0];
  if (!start) return [];
  if (frame <= start.t) return start.s;
  for (let index = 0; index < keys.length - 1; index += 1) {
    const from = keys[index] as Keyframe;
    const to = keys[index + 1] as Keyframe;
    // A frame exactly on a key belongs to the stretch that starts there. Past this line `from.t <=
    // frame < to.t` holds, so the division below can't be by zero, even with two keys on the same
    // frame.
    if (frame >= to.t) continue;
    const end = from.e ?? to.s;
    if (from.h === 1 || !end) return from.s;
    const linear = (frame - from.t) / (to.t - from.t);
    const progress =
      from.o && from.i
        ? ease(first(from.o.x), first(from.o.y), first(from.i.x), first(from.i.y), linear)
        : linear;
    // An axis missing from the end value keeps its starting value.
    return from.s.map((value, axis) => value + ((end[axis] ?? value) - value) * progress);
  }
  const last = keys[keys.length - 1] as Keyframe;
  return last.e ?? last.s;
}

const number = (property: Property | undefined, frame: number, fallback = 0) =>
  valueAt(property, frame)[0] ?? fallback;

function transformOf(
  item: { p?: Property; a?: Property; s?: Property; r?: Property },
  frame: number,
): Matrix {
  // A missing position, anchor or rotation counts as 0 and a missing scale as 100 percent, so an
  // empty transform gives the identity.
  const [px = 0, py = 0] = valueAt(item.p, frame);
  const [ax = 0, ay = 0] = valueAt(item.a, frame);
  const [sx = 100, sy = 100] = valueAt(item.s, frame);
  const angle = (number(item.r, frame) * Math.PI) / 180;
  const cos = Math.cos(angle);
  const sin = Math.sin(angle);
  // translate(p) · rotate(r) · scale(s) · translate(-a)
  const linear: Matrix = [
    (cos * sx) / 100,
    (sin * sx) / 100,
    (-sin * sy) / 100,
    (cos * sy) / 100,
    0,
    0,
  ];
  // Moving the anchor to the origin first makes scale and rotation turn about it, and the anchor
  // itself ends up exactly at `p`.
  return multiply([1, 0, 0, 1, px, py], multiply(linear, [1, 0, 0, 1, -ax, -ay]));
}

const round = (value: number) => Math.round(value * 100) / 100;
const point = (x: number, y: number) => `${round(x)} ${round(y)}`;

function rectPath(item: ShapeItem, frame: number): string {
  const [cx = 0, cy = 0] = valueAt(item.p, frame);
  const [w = 0, h = 0] = valueAt(item.s, frame);
  // Capping the radius at half of each side keeps the corner arcs from overlapping: a 10 by 4
  // rectangle gets at most 2.
  const r = Math.min(number(item.r, frame), w / 2, h / 2);
  const x = cx - w / 2;
  const y = cy - h / 2;
  return (
    `M${point(x + r, y)}H${round(x + w - r)}A${r} ${r} 0 0 1 ${point(x + w, y + r)}` +
    `V${round(y + h - r)}A${r} ${r} 0 0 1 ${point(x + w - r, y + h)}H${round(x + r)}` +
    `A${r} ${r} 0 0 1 ${point(x, y + h - r)}V${round(y + r)}A${r} ${r} 0 0 1 ${point(x + r, y)}Z`
  );
}

function ellipsePath(item: ShapeItem, frame: number): string {
  const [cx = 0, cy = 0] = valueAt(item.p, frame);
  const [w = 0, h = 0] = valueAt(item.s, frame);
  // Two half arcs are needed because SVG draws nothing for an arc that ends where it starts.
  const rx = w / 2;
  const ry = h / 2;
  return (
    `M${point(cx - rx, cy)}A${rx} ${ry} 0 1 1 ${point(cx + rx, cy)}` +
    `A${rx} ${ry} 0 1 1 ${point(cx - rx, cy)}Z`
  );
}

// Points alternate between the outer and inner radius, the first one straight up.
function starPath(item: ShapeItem, frame: number): string {
  const [cx = 0, cy = 0] = valueAt(item.p, frame);
  // `sy` of 2 is a polygon with one corner per point; otherwise each point adds an inner corner,
  // so 5 points give 10 corners.
  const points = Math.floor(number(item.pt, frame, 5)) * (item.sy === 2 ? 1 : 2);
  const outer = number(item.or, frame);
  const inner = item.sy === 2 ? outer : number(item.ir, frame);
  // `d` of 3 walks the corners the other way round.
  const step = ((Math.PI * 2) / points) * (item.d === 3 ? -1 : 1);
  let angle = -Math.PI / 2 + (number(item.r, frame) * Math.PI) / 180;
  const corners: string[] = [];
  for (let index = 0; index < points; index += 1) {
    const radius = index % 2 === 0 ? outer : inner;
    corners.push(point(cx + radius * Math.cos(angle), cy + radius * Math.sin(angle)));
    angle += step;
  }
  return `M${corners.join('L')}Z`;
}

function bezierPath(item: ShapeItem): string {
  const data = item.ks?.k;
  // The empty string is falsy, so `drawGroup` drops the shape.
  if (!data || data.v.length === 0) return '';
  const { v, i, o } = data;
  const segment = (from: number, to: number) => {
    const [x0 = 0, y0 = 0] = v[from] ?? [];
    const [x1 = 0, y1 = 0] = v[to] ?? [];
    const [ox = 0, oy = 0] = o[from] ?? [];
    const [ix = 0, iy = 0] = i[to] ?? [];
    // SVG's `C` takes absolute control points here, hence each handle is added to its own vertex.
    return `C${point(x0 + ox, y0 + oy)} ${point(x1 + ix, y1 + iy)} ${point(x1, y1)}`;
  };
  const [sx = 0, sy = 0] = v[0] ?? [];
  let d = `M${point(sx, sy)}`;
  for (let index = 1; index < v.length; index += 1) d += segment(index - 1, index);
  // The way back to the first vertex may be curved, and `Z` alone would draw it straight.
  if (data.c) d += `${segment(v.length - 1, 0)}Z`;
  return d;
}

function geometry(item: ShapeItem, frame: number): string | null {
  switch (item.ty) {
    case 'rc':
      return rectPath(item, frame);
    case 'el':
      return ellipsePath(item, frame);
    case 'sr':
      return starPath(item, frame);
    case 'sh':
      return bezierPath(item);
    default:
      return null;
  }
}

/**
 * Colours are stored from 0 to 1: 0.5 becomes 128, values outside are clamped and a missing one
 * counts as 0.
 */
const channel = (value: number | undefined) =>
  Math.round(Math.min(1, Math.max(0, value ?? 0)) * 255);

const matrixText = (m: Matrix) => `matrix(${m.map(round).join(' ')})`;

// Items of a group: the shapes above a fill take it; the group's own transform closes the list.
// Earlier items draw on top, so the result is reversed at the end.
function drawGroup(
  items: readonly ShapeItem[],
  frame: number,
  parent: Matrix,
  opacity: number,
): DrawnPath[] {
  // Looked up before the loop because the transform comes last in the list yet applies to every
  // item.
  const own = items.find((item) => item.ty === 'tr');
  const matrix = own ? multiply(parent, transformOf(own, frame)) : parent;
  // Opacities multiply down the tree: 0.5 inside a group at 40 percent gives 0.2.
  const alpha = own ? (opacity * number(own.o, frame, 100)) / 100 : opacity;
  const drawn: DrawnPath[] = [];
  let shapes: string[] = [];
  for (const item of items) {
    if (item.ty === 'gr') {
      // The nested call returns its paths bottom first; turning them back to top first lets the
      // single reversal at the end order everything.
      drawn.push(...drawGroup(item.it ?? [], frame, matrix, alpha).reverse());
      continue;
    }
    if (item.ty === 'fl') {
      const [r, g, b, a = 1] = valueAt(item.c, frame);
      const fill = `rgb(${channel(r)}, ${channel(g)}, ${channel(b)})`;
      const fillOpacity = (alpha * a * number(item.o, frame, 100)) / 100;
      for (const d of shapes)
        drawn.push({ d, fill, opacity: fillOpacity, transform: matrixText(matrix) });
      // Emptying the list keeps a later fill from painting these shapes again. Shapes with no fill
      // after them are never drawn.
      shapes = [];
      continue;
    }
    // Unsupported items, and the transform itself, give null here and are skipped.
    const d = geometry(item, frame);
    if (d) shapes.push(d);
  }
  return drawn.reverse();
}

/** Every filled path of the frame, bottom first, as SVG draws them. */
export function drawFrame(animation: Animation, frame: number): DrawnPath[] {
  const drawn: DrawnPath[] = [];
  // Layers are listed top first, so walking backwards puts the bottom one first in the result.
  for (let index = animation.layers.length - 1; index >= 0; index -= 1) {
    const layer = animation.layers[index] as Layer;
    if (layer.ty !== 4 || frame < layer.ip || frame >= layer.op) continue;
    const matrix = multiply(IDENTITY, transformOf(layer.ks, frame));
    const opacity = number(layer.ks.o, frame, 100) / 100;
    drawn.push(...drawGroup(layer.shapes ?? [], frame, matrix, opacity));
  }
  return drawn;
}

/** The frame shown `elapsedMs` after the start, looping over the animation's frames. */
export function frameAt(animation: Animation, elapsedMs: number): number {
  const length = animation.op - animation.ip;
  // The result can fall between whole frames, which `valueAt` interpolates. With `ip` 0, `op` 75
  // and `fr` 30, 3500 ms is 105 frames, and 105 % 75 gives 30.
  return animation.ip + (((elapsedMs / 1000) * animation.fr) % length);
}
