import { disc, glow, land, ridge } from '../landscape';
import type { Noise } from '../noise';
import { hex, mixColour, type Picture, smoothstep } from '../raster';

const dunes = [
  { base: 0.52, height: 0.03, span: 380, lit: '#f1e2d4', shade: '#e5d0bd', haze: 0.45 },
  { base: 0.6, height: 0.05, span: 320, lit: '#f3dfcc', shade: '#e0c3a9', haze: 0.25 },
  { base: 0.72, height: 0.07, span: 300, lit: '#f5dec8', shade: '#dbb89a', haze: 0.1 },
  { base: 0.88, height: 0.08, span: 360, lit: '#f7e1cc', shade: '#d8b291', haze: 0 },
];

/** Soft desert dunes under a warm hazy sky, their crests lit on one side and shaded on the other. */
export function desert(picture: Picture, _random: () => number, noise: Noise): void {
  const { width: W, height: H } = picture;
  picture.fillGradient([
    [0, '#eee2da'],
    [0.3, '#f3e8df'],
    [0.52, '#f4dfcd'],
  ]);
  glow(picture, W * 0.28, H * 0.36, W * 1.1, '#fff3e4', 0.6);
  disc(picture, W * 0.28, H * 0.36, 36, () => hex('#fffaf2'), 3);

  dunes.forEach((dune, index) => {
    const line = ridge(noise, H * dune.base, H * dune.height, dune.span, 41 + index * 5, 3);
    land(
      picture,
      line,
      (x, y, depth) => {
        // Light and shade run down the dune's face at a slant from its crest; the crest itself catches the sun.
        const lit = smoothstep(0.32, 0.68, noise(x / 210 + depth / 160, y / 70 + index * 3, 3));
        const rim = (1 - smoothstep(0, 10, depth)) * 0.6;
        // Just under the crest the lee side drops into shadow, which softens down the face.
        const lee = smoothstep(6, 18, depth) * (1 - smoothstep(18, 90, depth)) * 0.55;
        const ripple =
          Math.sin(x / 9 + y / 4 + noise(x / 60, y / 30, 3) * 6) * 0.04 * smoothstep(0, 60, depth);
        const face = mixColour(mixColour(hex(dune.shade), hex(dune.lit), lit), hex(dune.shade), lee);
        const sand = mixColour(face, hex('#fbf1e6'), rim);
        const hazed = mixColour(sand, hex('#f1e3d6'), dune.haze);
        return mixColour(hazed, ripple > 0 ? hex('#fbefe2') : hex('#c99d7c'), Math.abs(ripple));
      },
      1.2,
    );
  });
  picture.paint((_, y) => [
    hex('#f3e4d6'),
    smoothstep(H * 0.5, H * 0.56, y) * (1 - smoothstep(H * 0.56, H * 0.66, y)) * 0.35,
  ]);
}
