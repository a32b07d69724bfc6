export type Point = readonly [number, number];

const round = (value: number) => Math.round(value * 10) / 10;
const text = ([x, y]: Point) => `${round(x)} ${round(y)}`;

/**
 * Cubic curve commands ("C …") that run smoothly from `points[0]` through every further point, as a Catmull-Rom
 * spline; the path must already stand at `points[0]`. Each end leaves towards its neighbour.
 */
export function smoothCurveThrough(points: readonly Point[]): string {
  const at = (index: number) => points[Math.max(0, Math.min(points.length - 1, index))];
  const commands: string[] = [];
  for (let index = 0; index < points.length - 1; index += 1) {
    const [before, from, to, after] = [at(index - 1), at(index), at(index + 1), at(index + 2)];
    const first: Point = [from[0] + (to[0] - before[0]) / 6, from[1] + (to[1] - before[1]) / 6];
    const second: Point = [to[0] - (after[0] - from[0]) / 6, to[1] - (after[1] - from[1]) / 6];
    commands.push(`C${text(first)} ${text(second)} ${text(to)}`);
  }
  return commands.join(' ');
}
