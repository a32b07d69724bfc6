/*
 * Paints the scene from back to front: sky, glow and clouds, then an opaque layer of sea and sand
 * from the horizon down, then foam and small pale flecks over it. Later layers cover earlier ones,
 * so the order matters. Sea, sand and foam all follow the one `shore` curve. Only the flecks draw
 * from `random`; the rest varies with `noise`.
 */
import { between } from '../../random';
import { glow } from '../landscape';
import type { Noise } from '../noise';
import { gradientAt, hex, mixColour, type Picture, smoothstep } from '../raster';

/** A bright, quiet beach: pale sky, turquoise shallows breaking in soft foam on warm sand. */
export function beach(picture: Picture, random: () => number, noise: Noise): void {
  const { width: W, height: H } = picture;
  const horizon = H * 0.47;
  picture.fillGradient([
    [0, '#eef6fb'],
    [0.3, '#f8fbfd'],
    [0.47, '#f1f8fa'],
  ]);
  glow(picture, W * 0.5, H * 0.2, W * 1.2, '#ffffff', 0.7);
  picture.paint((x, y) => {
    if (y > horizon) return undefined;
    // Low cloud fades in below H * 0.3, and high cloud has faded out by that height, so the two
    // never overlap.
    const lower = smoothstep(0.6, 0.78, noise(x / 260, y / 60, 5)) * smoothstep(H * 0.3, horizon, y);
    const high =
      smoothstep(0.62, 0.8, noise(x / 420, y / 120 + 8, 5)) * (1 - smoothstep(H * 0.08, H * 0.3, y));
    return [hex('#ffffff'), Math.max(lower * 0.8, high * 0.7)];
  });

  // The curve strays at most 12 + 8 = 20 pixels from H * 0.63. That keeps it well below the
  // horizon, so `line - horizon` is a positive divisor.
  const shore = (x: number) => H * 0.63 + Math.sin(x / 130 + 1.2) * 12 + (noise(x / 80, 7, 3) - 0.5) * 16;
  picture.paint((x, y) => {
    if (y < horizon) return undefined;
    const line = shore(x);
    if (y < line) {
      const depth = (y - horizon) / (line - horizon);
      const sea = gradientAt(
        [
          [0, '#a9d9de'],
          [0.55, '#c6ebe8'],
          [1, '#e2f6f1'],
        ],
        depth,
      );
      const swell = smoothstep(0.55, 0.68, noise(x / 200, y / (3 + depth * 6), 4)) * (0.25 + depth * 0.3);
      return [mixColour(sea, hex('#ffffff'), swell), 1];
    }
    const dryness = smoothstep(line, line + H * 0.05, y);
    const sand = mixColour(
      hex('#eee2d5'),
      gradientAt(
        [
          [0, '#fcf7f1'],
          [1, '#f6ede2'],
        ],
        (y - line) / (H - line),
      ),
      dryness,
    );
    const ripple = (noise(x / 160, y / 14, 4) - 0.5) * 0.05;
    return [mixColour(sand, ripple > 0 ? hex('#ffffff') : hex('#d9c5b1'), Math.abs(ripple) * 2), 1];
  });
  for (const [offset, width, strength] of [
    [0, 9, 0.9],
    [-34, 6, 0.45],
    [-80, 5, 0.3],
  ] as const) {
    picture.paint(
      (x, y) => {
        const line = shore(x) + offset + Math.sin(x / 47) * 3;
        // The swapped edges give 1 on the line and 0 at `width` pixels from it. Cover can pass 1,
        // as in 1.4 * 0.9 = 1.26, and `paint` caps it.
        const foam = smoothstep(width, 0, Math.abs(y - line)) * (0.4 + noise(x / 30, y / 8, 3));
        return [hex('#ffffff'), foam * strength];
      },
      { left: 0, top: H * 0.55, right: W, bottom: H * 0.7 },
    );
  }
  for (let index = 0; index < 14; index += 1) {
    const x = between(random, 0, W);
    const y = between(random, H * 0.72, H * 0.98);
    const size = between(random, 3, 7);
    picture.paint(
      (px, py) => [hex('#fffaf4'), smoothstep(size, size - 1.5, Math.hypot((px - x) * 0.8, py - y)) * 0.9],
      { left: x - size * 2, top: y - size, right: x + size * 2, bottom: y + size },
    );
  }
}
