/*
 * Builds a picture with shallow focus from the back forwards: a pale gradient with noise patches,
 * blurred discs of light, a far branch with its blossoms, then a near one. Depth comes from
 * `soft`, the edge blur in pixels: 4 for the far branch and blossoms, 1.5 and 1.2 for the near
 * ones. `branch` and `blossom` paint straight onto the picture, so each branch comes before the
 * blossoms that cover it.
 */
import { between } from '../../random';
import type { Noise } from '../noise';
import { type Colour, hex, mixColour, type Picture, smoothstep } from '../raster';

type Point = [number, number];

function bokeh(picture: Picture, random: () => number, count: number) {
  for (let index = 0; index < count; index += 1) {
    // Centres may lie up to 40 pixels outside the picture, so some discs are cut off by its edge.
    const x = between(random, -40, picture.width + 40);
    const y = between(random, -40, picture.height + 40);
    const radius = between(random, 18, 90);
    const tint = random() < 0.5 ? hex('#ffffff') : hex('#f6c9d3');
    const strength = between(random, 0.12, 0.3);
    picture.paint(
      (px, py) => [tint, smoothstep(radius, radius * 0.7, Math.hypot(px - x, py - y)) * strength],
      { left: x - radius, top: y - radius, right: x + radius, bottom: y + radius },
    );
  }
}

/** A branch as a chain of points, drawn thinner towards its tip and softened by the depth of field. */
function branch(picture: Picture, points: Point[], thickness: number, colour: string, soft: number) {
  const tint = hex(colour);
  for (let index = 1; index < points.length; index += 1) {
    const [ax, ay] = points[index - 1];
    const [bx, by] = points[index];
    // Five points and a thickness of 16 give segments 18, 14.8, 11.6 and 8.4 pixels wide.
    const width = thickness * (1 - (index - 1) / points.length) + 2;
    picture.paint(
      (x, y) => {
        const length = Math.hypot(bx - ax, by - ay);
        // The nearest point on the segment, as a fraction of its length. Holding it to 0 to 1
        // rounds the ends, which closes the joints between segments. Neighbouring points must
        // differ, because the squared length is the divisor.
        const t = Math.max(0, Math.min(1, ((x - ax) * (bx - ax) + (y - ay) * (by - ay)) / (length * length)));
        const distance = Math.hypot(x - (ax + (bx - ax) * t), y - (ay + (by - ay) * t));
        return [tint, smoothstep(width / 2 + soft, width / 2 - soft, distance)];
      },
      {
        left: Math.min(ax, bx) - width - soft,
        top: Math.min(ay, by) - width - soft,
        right: Math.max(ax, bx) + width + soft,
        bottom: Math.max(ay, by) + width + soft,
      },
    );
  }
}

/** A five-petal blossom: pale petals blushing towards their tips, a deeper heart and a ring of stamens. */
function blossom(picture: Picture, x: number, y: number, size: number, turn: number, soft: number) {
  const petal: Colour = hex('#fbeef1');
  const blush: Colour = hex('#f1b8c6');
  picture.paint(
    (px, py) => {
      const dx = px - x;
      const dy = py - y;
      const distance = Math.hypot(dx, dy) / size;
      const angle = Math.atan2(dy, dx) + turn;
      // Five lobes with a small notch at each tip.
      const lobe = Math.abs(Math.cos((angle * 5) / 2));
      // `lobe` repeats every 72 degrees. The edge lies at 0.55 of `size` between petals and at
      // 0.94 in the middle of a tip, but at about 0.96 just beside it, where `lobe` is 0.95. The
      // high power keeps that notch narrow.
      const edge = 0.55 + 0.45 * lobe - 0.06 * Math.pow(lobe, 24);
      // `distance` is a fraction of `size`, so the blur in pixels has to be divided by `size` as
      // well.
      const cover = smoothstep(edge + soft / size, edge - soft / size, distance);
      if (cover <= 0) return undefined;
      const centre = smoothstep(0.32, 0.12, distance);
      const colour = mixColour(
        mixColour(petal, blush, smoothstep(0.3, 0.95, distance) * 0.8),
        hex('#e07a95'),
        centre,
      );
      return [colour, cover];
    },
    { left: x - size - soft, top: y - size - soft, right: x + size + soft, bottom: y + size + soft },
  );
  for (let index = 0; index < 9; index += 1) {
    const angle = (index / 9) * Math.PI * 2 + turn;
    const sx = x + Math.cos(angle) * size * 0.24;
    const sy = y + Math.sin(angle) * size * 0.24;
    picture.paint(
      (px, py) => [
        hex('#f5cf73'),
        smoothstep(size * 0.05 + soft * 0.5, size * 0.03, Math.hypot(px - sx, py - sy)),
      ],
      { left: sx - size * 0.1, top: sy - size * 0.1, right: sx + size * 0.1, bottom: sy + size * 0.1 },
    );
  }
}

/** Cherry blossom against a soft pink haze of out-of-focus light. */
export function flower(picture: Picture, random: () => number, noise: Noise): void {
  const { width: W, height: H } = picture;
  picture.fillGradient([
    [0, '#f5e6e8'],
    [0.45, '#efd6d9'],
    [1, '#e2bcc2'],
  ]);
  picture.paint((x, y) => [hex('#f9eef0'), smoothstep(0.45, 0.8, noise(x / 320, y / 320, 4)) * 0.5]);
  bokeh(picture, random, 46);

  const far: Point[] = [
    [W + 30, H * 0.58],
    [W * 0.82, H * 0.61],
    [W * 0.62, H * 0.67],
    [W * 0.46, H * 0.7],
    [W * 0.3, H * 0.76],
  ];
  branch(picture, far, 16, '#b58f95', 4);
  // The first point lies beyond the right edge, so it gets no blossom.
  far
    .slice(1)
    .forEach(([x, y], index) =>
      blossom(
        picture,
        x + between(random, -20, 20),
        y - between(random, 20, 50),
        between(random, 26, 36),
        index,
        4,
      ),
    );

  const near: Point[] = [
    [-30, H * 0.8],
    [W * 0.18, H * 0.83],
    [W * 0.36, H * 0.9],
    [W * 0.58, H * 0.93],
    [W * 0.8, H * 1.01],
  ];
  branch(picture, near, 26, '#7f5d62', 1.5);
  const spots: Point[] = [
    [W * 0.12, H * 0.78],
    [W * 0.26, H * 0.8],
    [W * 0.3, H * 0.87],
    [W * 0.44, H * 0.86],
    [W * 0.5, H * 0.94],
    [W * 0.64, H * 0.89],
    [W * 0.72, H * 0.97],
    [W * 0.2, H * 0.9],
  ];
  // A step of 0.7 radians is about 40 degrees. The petals repeat every 72, so blossoms next to
  // each other in the list are turned differently.
  spots.forEach(([x, y], index) => blossom(picture, x, y, between(random, 40, 58), index * 0.7, 1.2));
}
