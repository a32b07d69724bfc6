export type Point = [number, number];

/** A closed outline of cubic curves: `start`, then each segment's two control points and its end point. */
export type Outline = { start: Point; segments: [Point, Point, Point][] };

export type Box = { left: number; top: number; right: number; bottom: number };

function cubicAt(p0: Point, p1: Point, p2: Point, p3: Point, t: number): Point {
  const r = 1 - t;
  const a = r * r * r;
  const b = 3 * r * r * t;
  const c = 3 * r * t * t;
  const d = t * t * t;
  return [a * p0[0] + b * p1[0] + c * p2[0] + d * p3[0], a * p0[1] + b * p1[1] + c * p2[1] + d * p3[1]];
}

/** The outline as a polygon, each curve cut into `steps` straight pieces. */
export function flatten(outline: Outline, steps = 10): Point[] {
  const points: Point[] = [outline.start];
  let from = outline.start;
  for (const [c1, c2, to] of outline.segments) {
    for (let step = 1; step <= steps; step += 1) points.push(cubicAt(from, c1, c2, to, step / steps));
    from = to;
  }
  points.pop();
  return points;
}

const inside = (point: Point, edge: keyof Box, box: Box) =>
  edge === 'left'
    ? point[0] >= box.left
    : edge === 'right'
      ? point[0] <= box.right
      : edge === 'top'
        ? point[1] >= box.top
        : point[1] <= box.bottom;

function crossing(a: Point, b: Point, edge: keyof Box, box: Box): Point {
  if (edge === 'left' || edge === 'right') {
    const x = box[edge];
    return [x, a[1] + ((b[1] - a[1]) * (x - a[0])) / (b[0] - a[0])];
  }
  const y = box[edge];
  return [a[0] + ((b[0] - a[0]) * (y - a[1])) / (b[1] - a[1]), y];
}

/** The part of a polygon inside the box (Sutherland–Hodgman); empty when none of it is. */
export function clipToBox(polygon: Point[], box: Box): Point[] {
  let points = polygon;
  for (const edge of ['left', 'top', 'right', 'bottom'] as const) {
    const result: Point[] = [];
    points.forEach((current, index) => {
      const previous = points[(index + points.length - 1) % points.length];
      const currentIn = inside(current, edge, box);
      const previousIn = inside(previous, edge, box);
      if (currentIn) {
        if (!previousIn) result.push(crossing(previous, current, edge, box));
        result.push(current);
      } else if (previousIn) {
        result.push(crossing(previous, current, edge, box));
      }
    });
    points = result;
    if (points.length === 0) break;
  }
  return points;
}

export function bounds(points: Point[]): Box {
  const xs = points.map(([x]) => x);
  const ys = points.map(([, y]) => y);
  return { left: Math.min(...xs), top: Math.min(...ys), right: Math.max(...xs), bottom: Math.max(...ys) };
}

const number = (value: number) => String(Math.round(value * 10) / 10);
const pair = ([x, y]: Point) => `${number(x)} ${number(y)}`;

/** Path data of a closed outline kept as curves. */
export function curvePath(outline: Outline): string {
  const curves = outline.segments.map(([c1, c2, to]) => `C${pair(c1)} ${pair(c2)} ${pair(to)}`).join('');
  return `M${pair(outline.start)}${curves}Z`;
}

/** Path data of a closed polygon. */
export function polygonPath(points: Point[]): string {
  return `M${points.map(pair).join('L')}Z`;
}
