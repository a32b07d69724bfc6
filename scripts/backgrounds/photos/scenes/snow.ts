/*
 * Paints a snowy valley from back to front: sky, far slope, distant firs, mist, middle slope,
 * larger firs, thinner mist, foreground and falling flakes. Each haze must follow the layers it
 * veils and precede the nearer ones. Both fir rows and the flakes take numbers from the same
 * random source.
 */
import { between } from '../../random';
import { firRow, haze, land, ridge } from '../landscape';
import type { Noise } from '../noise';
import { hex, mixColour, type Picture, smoothstep } from '../raster';

/** A hushed snowy valley under an overcast sky: soft slopes, frosted firs in the mist, snow falling. */
export function snow(picture: Picture, random: () => number, noise: Noise): void {
  const { width: W, height: H } = picture;
  picture.fillGradient([
    [0, '#d9dce4'],
    [0.4, '#e2e4ea'],
    [0.55, '#e9ebef'],
  ]);
  const far = ridge(noise, H * 0.5, H * 0.05, 300, 21);
  land(
    picture,
    far,
    (_, __, depth) => mixColour(hex('#c7ccd6'), hex('#dfe2e8'), smoothstep(0, 140, depth)),
    2.5,
  );
  firRow(picture, random, ridge(noise, H * 0.53, H * 0.02, 200, 23), 14, [24, 52], '#b4bbc6', 1.6);
  haze(picture, H * 0.5, H * 0.56, H * 0.62, '#e6e8ed', 0.7, noise);

  const slope = ridge(noise, H * 0.62, H * 0.06, 360, 27);
  const snowAt = (x: number, y: number, depth: number, light: string, shade: string) => {
    // The second factor fades the shadow out towards depth 0, so the crest of a slope keeps its
    // light colour.
    const shadow = smoothstep(0.4, 0.75, noise(x / 420, y / 200, 3)) * smoothstep(0, 90, depth);
    return mixColour(hex(light), hex(shade), shadow * 0.45);
  };
  land(picture, slope, (x, y, depth) => snowAt(x, y, depth, '#f1f2f5', '#cdd3dd'), 1.4);
  firRow(picture, random, (x) => slope(x) + 20, 60, [70, 150], '#8a949f', 1.1);
  haze(picture, H * 0.62, H * 0.68, H * 0.74, '#eceef2', 0.35, noise);

  const foreground = ridge(noise, H * 0.8, H * 0.04, 420, 31);
  land(picture, foreground, (x, y, depth) => snowAt(x, y, depth, '#f7f8fa', '#d5dae3'), 1.2);

  for (let index = 0; index < 700; index += 1) {
    const x = between(random, 0, W);
    const y = between(random, 0, H);
    // Cubing makes large flakes rare: a draw of 0.5 gives 0.125 and a size of about 1.4 px, while
    // the largest approach 5.3 px and are also more opaque.
    const near = Math.pow(random(), 3);
    const size = 0.8 + near * 4.5;
    picture.paint(
      (px, py) => [
        hex('#ffffff'),
        smoothstep(size, size * 0.35, Math.hypot(px - x, py - y)) * (0.55 + near * 0.3),
      ],
      { left: x - size, top: y - size, right: x + size, bottom: y + size },
    );
  }
}
