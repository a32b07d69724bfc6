/*
 * Paints a green gradient with slanting light, then the rows from the farthest to the nearest, and
 * darkens the foot at the end. Each row is firs, ground in the same colour, then haze, so the next
 * row stands clear in front of that haze.
 */
import { firRow, haze, land, ridge } from '../landscape';
import type { Noise } from '../noise';
import { hex, type Picture, smoothstep } from '../raster';

const rows = [
  { base: 0.5, heights: [60, 120] as [number, number], spacing: 22, colour: '#a9d6b5' },
  { base: 0.58, heights: [110, 190] as [number, number], spacing: 34, colour: '#8fc59f' },
  { base: 0.67, heights: [170, 280] as [number, number], spacing: 48, colour: '#74b088' },
  { base: 0.78, heights: [260, 420] as [number, number], spacing: 70, colour: '#5a9a70' },
  { base: 0.92, heights: [420, 640] as [number, number], spacing: 110, colour: '#3f7d58' },
];

/** A misty fir forest: rows of trees fading into the haze, light falling through from above. */
export function forest(picture: Picture, random: () => number, noise: Noise): void {
  const { width: W, height: H } = picture;
  picture.fillGradient([
    [0, '#2f6749'],
    [0.14, '#4f8f69'],
    [0.36, '#a3d0ae'],
    [0.55, '#b6dbbe'],
  ]);
  picture.light((x, y) => {
    // Points with equal `across` lie on a line that moves 0.55 pixels left for each pixel down, so
    // noise read along it gives slanting beams.
    const across = x - W * 0.9 + (y - 0) * 0.55;
    const beams = smoothstep(0.55, 0.8, noise(across / 60, 3, 3));
    return beams * 0.22 * smoothstep(H * 0.05, H * 0.3, y) * (1 - smoothstep(H * 0.5, H * 0.8, y));
  }, hex('#f3fbe9'));

  rows.forEach((row, index) => {
    const line = ridge(noise, H * row.base, H * 0.015, 220, 61 + index * 3, 3);
    firRow(picture, random, line, row.spacing, row.heights, row.colour, 1.6 - index * 0.25);
    // The ground comes after the firs to cover their feet: a fir 60 high stands 4.8 pixels below
    // the line, and its ground starts at 3.
    land(
      picture,
      (x) => line(x) + row.heights[0] * 0.05,
      () => hex(row.colour),
      1,
    );
    haze(
      picture,
      H * (row.base - 0.06),
      H * (row.base + 0.01),
      H * (row.base + 0.05),
      '#b7dcc0',
      0.35,
      noise,
    );
  });
  picture.paint((_, y) => [hex('#2f6749'), smoothstep(H * 0.9, H, y) * 0.5]);
}
