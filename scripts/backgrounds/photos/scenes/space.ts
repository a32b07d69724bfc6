/*
 * Paints a night sky in which one diagonal band function steers the nebulae, the milky light and
 * the dark dust. Stars go on after the dust so that it does not dim them, and the planet comes
 * last to cover what lies behind it.
 */
import { between } from '../../random';
import { disc, glow, starField } from '../landscape';
import type { Noise } from '../noise';
import { hex, mixColour, type Picture, smoothstep } from '../raster';

/** Deep space: faint nebulae along the Milky Way, a field of stars, and the dark rim of a planet below. */
export function space(picture: Picture, random: () => number, noise: Noise): void {
  const { width: W, height: H } = picture;
  picture.fillGradient([
    [0, '#020816'],
    [0.55, '#031129'],
    [1, '#051a33'],
  ]);
  // The galaxy's band runs from the lower left to the upper right.
  const band = (x: number, y: number) => {
    // The centre line climbs from 0.72 H at the left edge to 0.3 H at the right. With the 0.85
    // scale, the band drops to 1/e about 247 px above or below it.
    const distance = (y - (H * 0.72 - (x / W) * H * 0.42)) * 0.85;
    return Math.exp(-Math.pow(distance / 210, 2));
  };
  picture.paint((x, y) => {
    const cloud = smoothstep(0.45, 0.85, noise(x / 380, y / 380, 6));
    return [hex('#3a2a6e'), cloud * 0.3 * (0.4 + band(x, y))];
  });
  picture.paint((x, y) => {
    const cloud = smoothstep(0.5, 0.88, noise(x / 240 + 9, y / 240 - 4, 6));
    return [hex('#17557a'), cloud * 0.32 * band(x, y)];
  });
  picture.light((x, y) => band(x, y) * 0.2 * noise(x / 120, y / 120, 5), hex('#8e9fd8'));
  picture.paint((x, y) => {
    const dust = smoothstep(0.58, 0.72, noise(x / 70 + 30, y / 70, 4));
    return [hex('#020816'), dust * 0.55 * band(x, y)];
  });

  starField(picture, random, 1600, H);
  for (let index = 0; index < 1400; index += 1) {
    const x = between(random, 0, W);
    // This repeats the centre line of the band, so change both together. Three draws less 1.5
    // cluster near zero and reach at most 390 px either way.
    const y = H * 0.72 - (x / W) * H * 0.42 + (random() + random() + random() - 1.5) * 260;
    const bright = Math.pow(random(), 4) * 0.7;
    picture.light(
      (px, py) => (0.25 + bright) * Math.max(0, 1 - Math.hypot(px - x, py - y) / 0.9),
      hex('#e6ecff'),
      {
        left: x - 1,
        top: y - 1,
        right: x + 1,
        bottom: y + 1,
      },
    );
  }

  // The centre lies beyond the lower right corner, so only the upper left of the disc shows, with
  // its top at 0.8 H.
  const planet = { x: W * 1.05, y: H * 1.16, r: H * 0.36 };
  glow(picture, planet.x, planet.y, planet.r + 120, '#3f86d6', 0.4);
  disc(
    picture,
    planet.x,
    planet.y,
    planet.r,
    (x, y) => {
      const lit = smoothstep(
        planet.r * 0.55,
        planet.r,
        Math.hypot(x - planet.x - planet.r * 0.35, y - planet.y - planet.r * 0.3),
      );
      const bands = noise(x / 300, y / 40, 4);
      return mixColour(mixColour(hex('#03101f'), hex('#1b3d66'), lit), hex('#2f5b88'), lit * bands * 0.5);
    },
    2,
  );
  // The thin bright air on the sunlit edge.
  picture.light(
    (x, y) => {
      // Signed distance from the rim: the glow peaks at 0 and has all but vanished at the 20 px
      // margin of the painted box.
      const edge = Math.hypot(x - planet.x, y - planet.y) - planet.r;
      const facing = smoothstep(-0.2, 0.9, (planet.x - x + (planet.y - y) * 0.4) / planet.r);
      return Math.exp(-Math.pow(edge / 7, 2)) * facing * 0.8;
    },
    hex('#9fd0ff'),
    { left: planet.x - planet.r - 20, top: planet.y - planet.r - 20, right: W, bottom: H },
  );
}
