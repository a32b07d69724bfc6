/*
 * Paints a dusk desert scene into a picture, working from the farthest layer to the nearest so
 * that later paint covers earlier. Sky, stars and moons come first, then buttes, hills and plain,
 * each laid under a function that gives its ground height for an x, and loose rocks come last.
 * Positions are mostly fractions of the width and height. The star field and the rocks draw on one
 * random source, so adding or reordering draws changes what follows.
 */
import { between } from '../../random';
import { disc, glow, haze, land, ridge, starField } from '../landscape';
import type { Noise } from '../noise';
import { gradientAt, hex, mixColour, type Picture, smoothstep } from '../raster';

/** Dusk on a red planet: a dusky rose sky with two small moons, layered mesas and a rocky plain. */
export function mars(picture: Picture, random: () => number, noise: Noise): void {
  const { width: W, height: H } = picture;
  picture.fillGradient([
    [0, '#83486a'],
    [0.25, '#a9637f'],
    [0.45, '#c98899'],
    [0.56, '#e0a6a6'],
  ]);
  starField(picture, random, 140, H * 0.3, H * 0.1);
  glow(picture, W * 0.4, H * 0.57, W * 1.2, '#f3b9ab', 0.35);
  const moon = { x: W * 0.72, y: H * 0.13, r: 40 };
  glow(picture, moon.x, moon.y, 160, '#f7c9d2', 0.25);
  disc(
    picture,
    moon.x,
    moon.y,
    moon.r,
    (x, y) => {
      // Lit from the low sun at the lower left, the far side fading into the dusk.
      const lit = smoothstep(
        moon.r * 1.6,
        moon.r * 0.2,
        Math.hypot(x - moon.x + moon.r * 0.6, y - moon.y - moon.r * 0.5),
      );
      return mixColour(hex('#b27a92'), hex('#f7dfe3'), lit * (0.88 + noise(x / 8, y / 8, 3) * 0.12));
    },
    1.5,
  );
  disc(picture, W * 0.22, H * 0.21, 11, () => hex('#edc8cf'), 1.2);

  // Flat-topped buttes with eroded flanks, standing on the far plain.
  const buttes = [
    { x: W * 0.16, top: 150, height: 62, flank: 60 },
    { x: W * 0.58, top: 230, height: 88, flank: 80 },
    { x: W * 0.93, top: 120, height: 48, flank: 50 },
  ];
  const plainFar = ridge(noise, H * 0.565, H * 0.006, 160, 51, 3);
  // Height is full across the flat top and falls linearly over the flank. For the first butte, 105
  // px from its centre gives (75 + 60 - 105) / 60 = 0.5, a rise of 31. The maximum keeps
  // overlapping buttes from stacking, and the rise is subtracted because y grows downwards.
  const mesa = (x: number) => {
    const rise = Math.max(
      ...buttes.map(
        (butte) =>
          butte.height *
          Math.min(1, Math.max(0, (butte.top / 2 + butte.flank - Math.abs(x - butte.x)) / butte.flank)),
      ),
    );
    return plainFar(x) - rise * (0.94 + noise(x / 14, 2, 3) * 0.12);
  };
  land(
    picture,
    mesa,
    (x, _, depth) =>
      mixColour(
        hex('#b67590'),
        hex('#cf94a1'),
        smoothstep(0, 70, depth) * 0.7 + noise(x / 30, depth / 20, 3) * 0.15,
      ),
    1.3,
  );
  haze(picture, H * 0.55, H * 0.58, H * 0.63, '#d99c9f', 0.4, noise);

  const hills = ridge(noise, H * 0.66, H * 0.04, 200, 53);
  land(
    picture,
    hills,
    (x, y, depth) => {
      const rock = noise(x / 40, y / 20, 4);
      return mixColour(hex('#a0627a'), hex('#b9778b'), rock * 0.6 + smoothstep(0, 120, depth) * 0.3);
    },
    1,
  );

  const plain = ridge(noise, H * 0.78, H * 0.025, 300, 57);
  land(
    picture,
    plain,
    (x, y, depth) => {
      const grit = noise(x / 18, y / 9, 4);
      return mixColour(
        gradientAt(
          [
            [0, '#99607a'],
            [1, '#7c4862'],
          ],
          smoothstep(0, H * 0.2, depth),
        ),
        hex('#b27489'),
        (grit - 0.5) * 0.5 + 0.1,
      );
    },
    1,
  );
  for (let index = 0; index < 16; index += 1) {
    const x = between(random, 0, W);
    const y = between(random, H * 0.8, H * 1.02);
    // Rocks grow towards the viewer: the factor runs from 0.6 at 0.8 H to 1.48 at 1.02 H.
    const r = between(random, 8, 30) * (0.6 + (y - H * 0.8) / (H * 0.25));
    const seed = between(random, 0, 100);
    // A weathered rock: flattened, its outline broken by the noise, lit from above.
    picture.paint(
      (px, py) => {
        const dx = (px - x) / r;
        const dy = (py - y) / (r * 0.55);
        const angle = Math.atan2(dy, dx);
        // Sampling the noise on a circle, not by the angle itself, keeps the outline unbroken
        // where atan2 jumps from π to -π. The seed gives each rock its own shape.
        const edge = 0.8 + noise(Math.cos(angle) * 1.5 + seed, Math.sin(angle) * 1.5, 3) * 0.4;
        const inside = Math.hypot(dx, dy);
        if (inside > edge + 0.1 || dy < -edge) return undefined;
        const top = smoothstep(0.2, -0.8, dy);
        return [
          mixColour(hex('#6d3d57'), hex('#c08497'), top * 0.85),
          smoothstep(edge + 0.06, edge - 0.06, inside),
        ];
      },
      { left: x - r * 1.3, top: y - r, right: x + r * 1.3, bottom: y + r },
    );
  }
}
