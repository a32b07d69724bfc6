import { between, seededRandom } from '../random';
import {
  bounds,
  type Box,
  clipToBox,
  curvePath,
  flatten,
  type Outline,
  type Point,
  polygonPath,
} from './outlineGeometry';

/** The field the sprigs grow in, and the height of the band of sprigs that repeats down it. */
export const FIELD: Box = { left: 0, top: 0, right: 5000, bottom: 2916 };
export const BAND_PITCH = 695.6;
// The first band starts a little above the field, so its top sprigs are cut by the edge.
const FIRST_BAND_AT = -661;

type Shape = { kind: 'curve'; outline: Outline } | { kind: 'polygon'; points: Point[] };

const add = (a: Point, b: Point, scale = 1): Point => [a[0] + b[0] * scale, a[1] + b[1] * scale];

/** A leaf from `base` pointing along `angle`: two curved edges meeting at the tip. */
function leaf(base: Point, angle: number, length: number, width: number): Outline {
  const d: Point = [Math.cos(angle), Math.sin(angle)];
  const n: Point = [-d[1], d[0]];
  const along = (f: number, side: number, spread: number) =>
    add(add(base, d, length * f), n, side * width * spread);
  return {
    start: base,
    segments: [
      [along(0.28, 1, 0.72), along(0.74, 1, 0.5), along(1, 0, 0)],
      [along(0.74, -1, 0.46), along(0.3, -1, 0.66), base],
    ],
  };
}

/** The midrib: a thin lens inside the leaf, which the even-odd rule turns into a pale vein. */
function vein(base: Point, angle: number, length: number): Outline {
  const d: Point = [Math.cos(angle), Math.sin(angle)];
  const n: Point = [-d[1], d[0]];
  const from = add(base, d, length * 0.14);
  const to = add(base, d, length * 0.82);
  const reach = length * 0.2;
  return {
    start: from,
    segments: [
      [add(add(from, d, reach), n, 2.4), add(add(to, d, -reach), n, 2.4), to],
      [add(add(to, d, -reach), n, -2.4), add(add(from, d, reach), n, -2.4), from],
    ],
  };
}

function cubic(p0: Point, p1: Point, p2: Point, p3: Point, t: number): { at: Point; angle: number } {
  const r = 1 - t;
  const at: Point = [
    r * r * r * p0[0] + 3 * r * r * t * p1[0] + 3 * r * t * t * p2[0] + t * t * t * p3[0],
    r * r * r * p0[1] + 3 * r * r * t * p1[1] + 3 * r * t * t * p2[1] + t * t * t * p3[1],
  ];
  const dx = 3 * r * r * (p1[0] - p0[0]) + 6 * r * t * (p2[0] - p1[0]) + 3 * t * t * (p3[0] - p2[0]);
  const dy = 3 * r * r * (p1[1] - p0[1]) + 6 * r * t * (p2[1] - p1[1]) + 3 * t * t * (p3[1] - p2[1]);
  return { at, angle: Math.atan2(dy, dx) };
}

/** One sprig: a curving stem with leaves in turn on either side and one at its tip. */
function sprig(random: () => number, base: Point, lean: number, height: number, leaves: number): Shape[] {
  const tip: Point = [base[0] + Math.cos(lean) * height, base[1] + Math.sin(lean) * height];
  const bend = between(random, -0.25, 0.25) * height;
  const normal: Point = [-Math.sin(lean), Math.cos(lean)];
  const c1 = add(add(base, [tip[0] - base[0], tip[1] - base[1]], 0.33), normal, bend);
  const c2 = add(add(base, [tip[0] - base[0], tip[1] - base[1]], 0.7), normal, -bend * 0.6);
  const stemAt = (t: number) => cubic(base, c1, c2, tip, t);

  const left: Point[] = [];
  const right: Point[] = [];
  for (let step = 0; step <= 14; step += 1) {
    const t = step / 14;
    const { at, angle } = stemAt(t);
    const half = 6.5 - t * 4.5;
    left.push(add(at, [-Math.sin(angle), Math.cos(angle)], half));
    right.push(add(at, [Math.sin(angle), -Math.cos(angle)], half));
  }
  const shapes: Shape[] = [{ kind: 'polygon', points: [...left, ...right.reverse()] }];

  const places = Array.from({ length: leaves }, (_, index) => 0.22 + (index * 0.6) / Math.max(1, leaves - 1));
  places.forEach((t, index) => {
    const { at, angle } = stemAt(t);
    const side = index % 2 === 0 ? 1 : -1;
    const direction = angle + side * between(random, 0.7, 0.95);
    const length = between(random, 150, 185) * (1 - t * 0.35);
    // The leaf starts just off the stem, so the two never overlap and cut each other.
    const start = add(at, [Math.cos(direction), Math.sin(direction)], 8);
    shapes.push({ kind: 'curve', outline: leaf(start, direction, length, length * 0.42) });
    shapes.push({ kind: 'curve', outline: vein(start, direction, length) });
  });
  const end = stemAt(1);
  const start = add(end.at, [Math.cos(end.angle), Math.sin(end.angle)], 3);
  shapes.push({ kind: 'curve', outline: leaf(start, end.angle, 150, 62) });
  shapes.push({ kind: 'curve', outline: vein(start, end.angle, 150) });
  return shapes;
}

/** The sprigs of one band, placed so that none touches another, in this band or the next. */
function band(random: () => number): Shape[] {
  const sprigs: [Point, number, number, number][] = [
    [[-60, 640], -1.05, 560, 3],
    [[560, 600], -0.9, 540, 4],
    [[1200, 660], -1.1, 580, 3],
    [[1610, 430], -0.6, 250, 2],
  ];
  return sprigs.flatMap(([base, lean, height, leaves]) => sprig(random, base, lean, height, leaves));
}

const shifted = (shape: Shape, dy: number): Shape =>
  shape.kind === 'polygon'
    ? { kind: 'polygon', points: shape.points.map(([x, y]) => [x, y + dy]) }
    : {
        kind: 'curve',
        outline: {
          start: [shape.outline.start[0], shape.outline.start[1] + dy],
          segments: shape.outline.segments.map(
            (segment) => segment.map(([x, y]) => [x, y + dy]) as [Point, Point, Point],
          ),
        },
      };

const within = (box: Box, outer: Box) =>
  box.left >= outer.left && box.right <= outer.right && box.top >= outer.top && box.bottom <= outer.bottom;

/**
 * The compound path of the leaf field: the band repeated down the field at its pitch, each outline kept as curves
 * when it lies inside the field, cut to the field's edges when it crosses them, and left out when it lies outside.
 */
export function leafFieldPath(seed = 1): { path: string; outlines: number } {
  const tile = band(seededRandom(seed));
  const parts: string[] = [];
  for (let copy = -1; copy * BAND_PITCH < FIELD.bottom + BAND_PITCH; copy += 1) {
    for (const shape of tile.map((each) => shifted(each, FIRST_BAND_AT + copy * BAND_PITCH))) {
      const points = shape.kind === 'polygon' ? shape.points : flatten(shape.outline);
      if (within(bounds(points), FIELD)) {
        parts.push(shape.kind === 'curve' ? curvePath(shape.outline) : polygonPath(points));
        continue;
      }
      const clipped = clipToBox(points, FIELD);
      if (clipped.length >= 3) parts.push(polygonPath(clipped));
    }
  }
  return { path: parts.join(''), outlines: parts.length };
}
