/*
 * Paints sky, cloud and glow, two mountain layers with haze at their feet and a shore with firs,
 * then turns everything below H * 0.59 into water. `reflection` mirrors what is already there, so
 * the land has to be finished first. The pale streaks follow it, so the ripples do not break them
 * up.
 */
import { firRow, glow, haze, land, peaks, reflection, ridge } from '../landscape';
import type { Noise } from '../noise';
import { gradientAt, hex, mixColour, type Picture, smoothstep } from '../raster';

/** A still mountain lake in the morning: misty ranges and a fir-lined shore mirrored in the water. */
export function lake(picture: Picture, random: () => number, noise: Noise): void {
  const { width: W, height: H } = picture;
  picture.fillGradient([
    [0, '#93b4d3'],
    [0.22, '#afc9e0'],
    [0.45, '#dbe7f0'],
  ]);
  picture.paint((x, y) => {
    const cloud = smoothstep(0.52, 0.78, noise(x / 340, y / 110 + 3, 5));
    return [hex('#f4f8fb'), cloud * 0.55 * (1 - smoothstep(H * 0.2, H * 0.42, y))];
  });
  glow(picture, W * 0.3, H * 0.36, W * 0.9, '#fff4e4', 0.35);

  const far = peaks(noise, H * 0.47, H * 0.12, 520, 11);
  land(
    picture,
    far,
    (_, y) => mixColour(hex('#8aa7c2'), hex('#c3d4e2'), smoothstep(H * 0.36, H * 0.53, y)),
    1,
  );
  haze(picture, H * 0.47, H * 0.515, H * 0.55, '#dfe9f1', 0.4, noise);

  const near = ridge(noise, H * 0.525, H * 0.04, 230, 29);
  land(
    picture,
    near,
    (_, __, depth) => mixColour(hex('#6686a2'), hex('#93adc3'), smoothstep(0, 90, depth)),
    1,
  );
  haze(picture, H * 0.53, H * 0.565, H * 0.585, '#d3e1ec', 0.5, noise);

  // The shore dips to H * 0.588 at the lowest, still above the waterline at H * 0.59, so land
  // always meets water.
  const shore = ridge(noise, H * 0.582, H * 0.006, 120, 47, 3);
  firRow(picture, random, shore, 16, [22, 52], '#3e5b70', 0.8);
  // Covers the feet of the firs, which `firRow` sinks below the line by 0.08 of their height.
  land(picture, shore, () => hex('#4a667a'), 0.8);

  reflection(
    picture,
    noise,
    H * 0.59,
    (depth) =>
      gradientAt(
        [
          [0, '#9fbbd2'],
          [1, '#6f8fab'],
        ],
        depth,
      ),
    0.72,
  );
  picture.paint((x, y) => {
    if (y < H * 0.6) return undefined;
    const streak = smoothstep(0.62, 0.7, noise(x / 220, y / 2.5, 3));
    return [hex('#e6eff6'), streak * 0.35];
  });
}
