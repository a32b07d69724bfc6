import type { BezierShape, Vector } from './lottieJson';

const zeros = (count: number): Vector[] => Array.from({ length: count }, () => [0, 0]);

/** Straight lines through the points. */
export function polygon(points: Vector[], closed = true): BezierShape {
  return { c: closed, v: points, i: zeros(points.length), o: zeros(points.length) };
}

/** A smooth curve through the points (Catmull-Rom turned into cubic curves). */
export function smooth(points: Vector[], closed = true, tension = 1): BezierShape {
  const count = points.length;
  const at = (index: number) =>
    closed ? points[(index + count) % count] : points[Math.max(0, Math.min(count - 1, index))];
  const tangents = points.map((_, index) => {
    const before = at(index - 1);
    const after = at(index + 1);
    return [((after[0] - before[0]) / 6) * tension, ((after[1] - before[1]) / 6) * tension];
  });
  return {
    c: closed,
    v: points,
    o: tangents,
    i: tangents.map(([x, y]) => [-x, -y]),
  };
}

/** A leaf from its base at (0, 0) to its tip `length` above, `width` across at its widest. */
export function leaf(length: number, width: number): BezierShape {
  const bulge = width * 0.68;
  return {
    c: true,
    v: [
      [0, 0],
      [0, -length],
    ],
    o: [
      [bulge, -length * 0.3],
      [-bulge, length * 0.38],
    ],
    i: [
      [-bulge, -length * 0.3],
      [bulge, length * 0.38],
    ],
  };
}

/** A four-pointed twinkle: points `reach` from the centre, pinched to `waist` between them. */
export function sparkle(reach: number, waist: number): BezierShape {
  return polygon([
    [0, -reach],
    [waist, -waist],
    [reach, 0],
    [waist, waist],
    [0, reach],
    [-waist, waist],
    [-reach, 0],
    [-waist, -waist],
  ]);
}
