/*
 * Paints a calm sea at dusk from back to front: sky, sun, cloud streaks, a low headland, then
 * opaque water and the sun's reflection. The horizon height and the sun's position are shared by
 * the later steps, so moving either one moves the headland, the water and the glitter with it.
 */
import { disc, glow, land } from '../landscape';
import type { Noise } from '../noise';
import { gradientAt, hex, mixColour, type Picture, smoothstep } from '../raster';

/** The sea at dusk: a pastel sky glowing pink and peach over the horizon, the low sun mirrored in the water. */
export function pinkHorizon(picture: Picture, _random: () => number, noise: Noise): void {
  const { width: W, height: H } = picture;
  const horizon = H * 0.6;
  picture.fillGradient([
    [0, '#d8c4d8'],
    [0.28, '#e9c8d0'],
    [0.5, '#f5cdc2'],
    [0.6, '#fbd9c6'],
  ]);
  // The centre is 26 px above the horizon and the radius is 40, so the lowest 14 px of the sun are
  // hidden once the water is painted.
  const sun = { x: W * 0.62, y: horizon - 26 };
  glow(picture, sun.x, sun.y, W * 1.3, '#ffd9c7', 0.35);
  glow(picture, sun.x, sun.y, W * 0.55, '#ffe9d8', 0.55);
  disc(picture, sun.x, sun.y, 40, () => hex('#fff4ea'), 2.5);

  // The darker pass comes first and 7 px lower, so it shows as a shaded underside beneath the pale
  // streaks.
  for (const [shift, colour, strength] of [
    [7, '#d5a7b3', 0.45],
    [0, '#f9e2dc', 0.6],
  ] as const) {
    picture.paint((x, y) => {
      if (y > horizon - 30) return undefined;
      const streak = smoothstep(0.56, 0.72, noise(x / 560, (y - shift) / 26 + 40, 5));
      return [hex(colour), streak * strength * smoothstep(H * 0.05, H * 0.3, y)];
    });
  }

  const headland = (x: number) =>
    horizon - H * 0.045 * (1 - smoothstep(W * 0.12, W * 0.46, x)) * (0.75 + noise(x / 90, 3, 3) * 0.5);
  land(picture, headland, () => mixColour(hex('#c396a3'), hex('#e4b9b6'), 0.35), 1.2);

  picture.paint((x, y) => {
    if (y < horizon) return undefined;
    const depth = (y - horizon) / (H - horizon);
    const sea = gradientAt(
      [
        [0, '#f2cdc2'],
        [0.25, '#e2b2b0'],
        [1, '#c8959e'],
      ],
      depth,
    );
    const wave = (noise(x / 150, y / (2 + depth * 9), 4) - 0.5) * (0.08 + depth * 0.1);
    return [mixColour(sea, hex('#fff0e8'), Math.max(0, wave)), 1];
  });
  picture.light((x, y) => {
    if (y < horizon) return 0;
    const depth = (y - horizon) / (H - horizon);
    // The reflection widens from 26 px at the horizon to 196 px at the bottom edge.
    const column = Math.exp(-Math.pow((x - sun.x) / (26 + depth * 170), 2));
    const glitter = smoothstep(0.45, 0.7, noise(x / 24, y / 2.2, 3));
    return column * glitter * (0.8 - depth * 0.45);
  }, hex('#fff1e6'));
}
