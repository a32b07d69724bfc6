import { between } from '../../random';
import type { BezierShape, Vector } from '../lottieJson';
import { polygon, smooth } from '../outlines';
import { type GradientStop, gradientFill, group, rect, type Scene, shapeLayer } from '../shapes';

/** The back layer of a scene: its whole area filled with a gradient from top to foot. */
export function skyLayer({ width, height, frames }: Scene, stops: GradientStop[]) {
  return shapeLayer(
    'sky',
    [
      group('air', [
        rect([width / 2, height / 2], [width, height]),
        gradientFill('linear', [width / 2, 0], [width / 2, height], stops),
      ]),
    ],
    frames,
  );
}

export type Ridge = (x: number) => number;

/** A gentle skyline of hills: a base height with a few long waves of random phase. */
export function ridgeLine(random: () => number, base: number, amplitude: number, waves = 3): Ridge {
  const parts = Array.from({ length: waves }, (_, index) => ({
    size: amplitude / (index + 1),
    frequency: (index + 1) * between(random, 0.7, 1.3),
    phase: between(random, 0, Math.PI * 2),
  }));
  return (x) =>
    base +
    parts.reduce((sum, part) => sum + part.size * Math.sin(part.frequency * x * 0.005 + part.phase), 0);
}

/** The land under a ridge, from x `left` to `right`, down to `bottom`. */
export function landUnder(ridge: Ridge, left: number, right: number, bottom: number, step = 60): BezierShape {
  const top: Vector[] = [];
  for (let x = left; x <= right + 1e-6; x += step) top.push([x, ridge(x)]);
  const outline = smooth(top, false);
  return {
    c: true,
    v: [...outline.v, [right, bottom], [left, bottom]],
    i: [...outline.i, [0, 0], [0, 0]],
    o: [...outline.o, [0, 0], [0, 0]],
  };
}

/** A pine standing at (x, y): three tiers of needles over a short trunk. */
export function pine(x: number, y: number, height: number): BezierShape[] {
  const width = height * 0.42;
  const tiers = [0, 1, 2].map((tier) => {
    const top = y - height + tier * height * 0.22;
    const foot = y - height * 0.12 - (2 - tier) * height * 0.16;
    const half = (width / 2) * (0.55 + tier * 0.22);
    return polygon([
      [x, top],
      [x + half, foot],
      [x - half, foot],
    ]);
  });
  const trunk = polygon([
    [x - width * 0.06, y - height * 0.14],
    [x + width * 0.06, y - height * 0.14],
    [x + width * 0.06, y],
    [x - width * 0.06, y],
  ]);
  return [trunk, ...tiers];
}
