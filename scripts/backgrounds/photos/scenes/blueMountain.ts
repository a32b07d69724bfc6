/*
 * Paints a bright sky with a glow and thin cloud, then takes the entries of `ranges` in order,
 * giving each a skyline, the land under it and a haze near its base. The list has to run from the
 * farthest range to the nearest, since each land covers what was painted below its crest, the
 * previous haze included. The shapes come from `noise` alone.
 */
import { glow, haze, land, peaks } from '../landscape';
import type { Noise } from '../noise';
import { hex, mixColour, type Picture, smoothstep } from '../raster';

const ranges = [
  { base: 0.56, height: 0.09, span: 380, ridge: '#dbe7f3', foot: '#eef4fb' },
  { base: 0.63, height: 0.085, span: 330, ridge: '#c9dbee', foot: '#e9f1fa' },
  { base: 0.7, height: 0.08, span: 300, ridge: '#b6cde8', foot: '#e2ecf8' },
  { base: 0.78, height: 0.075, span: 280, ridge: '#a0bde0', foot: '#d9e6f5' },
  { base: 0.86, height: 0.07, span: 260, ridge: '#8aadd6', foot: '#cddef2' },
  { base: 0.95, height: 0.06, span: 240, ridge: '#7a9fcc', foot: '#bfd3ec' },
];

/** Ridge after ridge of blue mountains fading into a bright, misty sky. */
export function blueMountain(picture: Picture, _random: () => number, noise: Noise): void {
  const { width: W, height: H } = picture;
  picture.fillGradient([
    [0, '#f2f6fb'],
    [0.35, '#eef4fb'],
    [0.6, '#e3edf8'],
  ]);
  glow(picture, W * 0.72, H * 0.34, W * 1.1, '#ffffff', 0.6);
  picture.paint((x, y) => [
    hex('#ffffff'),
    smoothstep(0.55, 0.75, noise(x / 420, y / 90, 5)) * 0.5 * (1 - smoothstep(H * 0.25, H * 0.45, y)),
  ]);

  ranges.forEach((range, index) => {
    // Each range reads its own rows of the noise: `peaks` uses the seed and the seed + 5, and with
    // steps of 7 the rows 13, 18, 20, 25 and so on never coincide.
    const line = peaks(noise, H * range.base, H * range.height, range.span, 13 + index * 7);
    land(
      picture,
      line,
      // Mist thickens with the height below the range's crests, the same across the range.
      (_, y) =>
        mixColour(
          hex(range.ridge),
          hex(range.foot),
          smoothstep(H * (range.base - range.height * 0.6), H * (range.base + 0.07), y) * 0.9,
        ),
      1.4 - index * 0.12,
    );
    haze(
      picture,
      H * (range.base - 0.01),
      H * (range.base + 0.03),
      H * (range.base + 0.07),
      '#f1f6fc',
      0.45,
      noise,
    );
  });
}
