/*
 * Builds the night scene in layers: sky, stars, moon and a glow at the waterline, then the rows of
 * towers from back to front, then the water. `reflection` copies the picture as it stands and
 * overwrites the rows below the waterline, so it has to come last. Towers take a varying number of
 * draws from `random`, so changing a chance or a size alters the towers that follow.
 */
import { between } from '../../random';
import { disc, glow, reflection, starField } from '../landscape';
import type { Noise } from '../noise';
import { gradientAt, hex, mixColour, type Picture } from '../raster';

type Skyline = { colour: string; widths: [number, number]; heights: [number, number]; lit: number };

const skylines: Skyline[] = [
  { colour: '#0b2e46', widths: [26, 60], heights: [90, 300], lit: 0.12 },
  { colour: '#06223a', widths: [40, 86], heights: [130, 430], lit: 0.2 },
  { colour: '#031727', widths: [54, 110], heights: [70, 230], lit: 0.3 },
];

const windowColours = ['#ffd58c', '#ffe3b0', '#cfe6ff', '#ffc872'];

function tower(
  picture: Picture,
  random: () => number,
  left: number,
  width: number,
  top: number,
  foot: number,
  skyline: Skyline,
) {
  const colour = hex(skyline.colour);
  const spire = random() < 0.15;
  // Cut from each side over the upper 40 pixels: a width of 60 with a share of 0.2 loses 12 pixels
  // per side and keeps 36.
  const setback = random() < 0.35 ? between(random, 0.15, 0.3) * width : 0;
  picture.paint(
    (x, y) => {
      const stepped = y < top + 40 && (x < left + setback || x > left + width - setback);
      const mast = spire && Math.abs(x - (left + width / 2)) < 1.5 && y > top - 60;
      return stepped && !mast ? undefined : [colour, 1];
    },
    { left, top: top - (spire ? 60 : 0), right: left + width, bottom: foot },
  );
  for (let y = top + 12; y < foot - 8; y += 13) {
    for (let x = left + 6; x < left + width - 8; x += 10) {
      // Each cell spends one draw, even in a cut corner, and a `lit` of 0.2 lets about one in five
      // pass.
      if (random() > skyline.lit || (y < top + 40 && (x < left + setback || x > left + width - setback)))
        continue;
      const tint = mixColour(
        hex(windowColours[Math.floor(random() * windowColours.length)]),
        colour,
        between(random, 0, 0.45),
      );
      picture.paint(() => [tint, 1], { left: x, top: y, right: x + 4, bottom: y + 6 });
    }
  }
}

/** A harbour city at night: towers with lit windows under a deep teal sky and the moon, all mirrored in the bay. */
export function city(picture: Picture, random: () => number, noise: Noise): void {
  const { width: W, height: H } = picture;
  const waterline = H * 0.64;
  picture.fillGradient([
    [0, '#011626'],
    [0.35, '#02273f'],
    [0.56, '#0a3a56'],
    [0.64, '#1c4c66'],
  ]);
  starField(picture, random, 260, H * 0.45, H * 0.2);
  glow(picture, W * 0.74, H * 0.15, 300, '#8fb8d3', 0.35);
  // Painted after its glow and the stars, so the disc covers both and keeps its own colour.
  disc(picture, W * 0.74, H * 0.15, 32, (x, y) =>
    mixColour(hex('#f6f3e8'), hex('#d9d6c8'), noise(x / 14, y / 14, 3) * 0.6),
  );
  glow(picture, W * 0.45, waterline, W * 0.9, '#3f6d86', 0.3);

  skylines.forEach((skyline) => {
    for (let left = -20; left < W;) {
      const width = between(random, skyline.widths[0], skyline.widths[1]);
      const height = between(random, skyline.heights[0], skyline.heights[1]);
      tower(picture, random, left, width, waterline - height, waterline + 1, skyline);
      // Neighbours overlap by up to 8 pixels or stand up to 6 apart. The smallest step is 26 - 8 =
      // 18, so the loop always reaches the right edge.
      left += width + between(random, -8, 6);
    }
  });
  reflection(
    picture,
    noise,
    waterline,
    (depth) =>
      gradientAt(
        [
          [0, '#0a2c42'],
          [1, '#021422'],
        ],
        depth,
      ),
    0.55,
  );
}
