import { between } from '../random';
import type { Noise } from './noise';
import { type Colour, hex, mixColour, Picture, smoothstep } from './raster';

export type Ridge = (x: number) => number;

/** A skyline at height `base`, rising and falling by up to `amplitude`, with features about `span` wide. */
export function ridge(
  noise: Noise,
  base: number,
  amplitude: number,
  span: number,
  seed: number,
  octaves = 5,
): Ridge {
  return (x) => base - (noise(x / span, seed, octaves) - 0.5) * 2 * amplitude;
}

/** A mountain skyline: sharp crests where the smooth noise folds over, up to `amplitude` above `base`. */
export function peaks(noise: Noise, base: number, amplitude: number, span: number, seed: number): Ridge {
  return (x) => {
    const fold = 1 - Math.abs(noise(x / span, seed, 5) * 2 - 1);
    const detail = noise(x / (span / 6), seed + 5, 3) - 0.5;
    return base - amplitude * (Math.pow(fold, 1.6) + detail * 0.12);
  };
}

/**
 * Paints the land under a ridge: `colourAt` gets the point and how far below the ridge it lies; the edge is
 * softened over `soft` pixels, as distance and haze blur it.
 */
export function land(
  picture: Picture,
  line: Ridge,
  colourAt: (x: number, y: number, depth: number) => Colour,
  soft = 1,
  top = 0,
): void {
  picture.paint(
    (x, y) => {
      const depth = y - line(x);
      if (depth < -soft) return undefined;
      return [colourAt(x, y, depth), smoothstep(-soft, soft, depth)];
    },
    { left: 0, top, right: picture.width, bottom: picture.height },
  );
}

/** A lit disc (sun, moon, planet) with a soft rim. */
export function disc(
  picture: Picture,
  cx: number,
  cy: number,
  radius: number,
  colourAt: (x: number, y: number) => Colour,
  soft = 1.5,
): void {
  picture.paint(
    (x, y) => {
      const distance = Math.hypot(x - cx, y - cy);
      return [colourAt(x, y), smoothstep(radius + soft, radius - soft, distance)];
    },
    {
      left: cx - radius - soft,
      top: cy - radius - soft,
      right: cx + radius + soft,
      bottom: cy + radius + soft,
    },
  );
}

/** Light spreading from a point, fading with the distance over `radius`. */
export function glow(
  picture: Picture,
  cx: number,
  cy: number,
  radius: number,
  colour: string,
  strength: number,
): void {
  const tint = hex(colour);
  picture.light(
    (x, y) => strength * Math.pow(Math.max(0, 1 - Math.hypot(x - cx, y - cy) / radius), 2.2),
    tint,
    { left: cx - radius, top: cy - radius, right: cx + radius, bottom: cy + radius },
  );
}

/** A band of haze between two heights, strongest at `peak`. */
export function haze(
  picture: Picture,
  from: number,
  peak: number,
  to: number,
  colour: string,
  strength: number,
  noise?: Noise,
): void {
  const tint = hex(colour);
  picture.paint(
    (x, y) => {
      const rise = smoothstep(from, peak, y) * (1 - smoothstep(peak, to, y));
      const texture = noise ? 0.6 + 0.8 * noise(x / 260, y / 90, 4) : 1;
      return [tint, rise * strength * texture];
    },
    { left: 0, top: from, right: picture.width, bottom: to },
  );
}

/** A fir seen from afar: tiers of jagged needles narrowing to the top, standing at (x, foot). */
export function firAt(
  picture: Picture,
  x: number,
  foot: number,
  height: number,
  colour: Colour,
  soft = 1,
): void {
  const width = height * 0.36;
  const tiers = Math.min(16, 6 + Math.round(height / 60));
  // Each tier of branches reaches out a little more or less than the last, as on a real tree.
  const reach = (tier: number) =>
    0.82 + ((0.36 * (((Math.sin(tier * 12.9898 + x * 0.7311) * 43758.5453) % 1) + 1)) % 1);
  picture.paint(
    (px, py) => {
      const t = (py - (foot - height)) / height;
      if (t < 0 || t > 1) return undefined;
      const tier = (t * tiers) % 1;
      const spread = reach(Math.floor(t * tiers));
      const half =
        (width / 2) * Math.pow(t, 0.95) * (0.7 + 0.3 * Math.pow(tier, 1.4)) * spread +
        (t > 0.96 ? height * 0.012 : 0);
      return [colour, smoothstep(half + soft, half - soft, Math.abs(px - x))];
    },
    { left: x - width, top: foot - height - 2, right: x + width, bottom: foot + 1 },
  );
}

/** A row of firs along a ridge, their colour mixed towards `far` with the given haze. */
export function firRow(
  picture: Picture,
  random: () => number,
  line: Ridge,
  spacing: number,
  heights: [number, number],
  colour: string,
  soft = 1,
): void {
  const tint = hex(colour);
  for (let x = -spacing; x < picture.width + spacing; x += spacing * between(random, 0.55, 1.25)) {
    const height = between(random, heights[0], heights[1]);
    firAt(picture, x, line(x) + height * 0.08, height, tint, soft);
  }
}

/** Pin-point stars: most faint and tiny, a few bright ones with a soft halo. */
export function starField(
  picture: Picture,
  random: () => number,
  count: number,
  bottom: number,
  fadeFrom = bottom,
): void {
  for (let index = 0; index < count; index += 1) {
    const x = between(random, 0, picture.width);
    const y = between(random, 0, bottom);
    const bright = Math.pow(random(), 3.2);
    const fade = 1 - smoothstep(fadeFrom, bottom, y);
    const size = 0.5 + bright * 1.6;
    const tint = mixColour(hex('#cfe0ff'), hex('#fff3dd'), random());
    picture.light(
      (px, py) => fade * (0.35 + bright) * Math.max(0, 1 - Math.hypot(px - x, py - y) / size),
      tint,
      { left: x - size, top: y - size, right: x + size, bottom: y + size },
    );
    if (bright > 0.55) glow(picture, x, y, 10 + bright * 14, '#bcd4ff', 0.22 * fade);
  }
}

/**
 * Water below `waterline` that mirrors what is painted above it, broken by ripples that grow towards the viewer,
 * and tinted towards the water's own colour with depth.
 */
export function reflection(
  picture: Picture,
  noise: Noise,
  waterline: number,
  water: (v: number) => Colour,
  clarity: number,
): void {
  const { width, height, data } = picture;
  const copy = data.slice();
  for (let y = Math.ceil(waterline); y < height; y += 1) {
    const depth = (y - waterline) / (height - waterline);
    const ripple = 2 + depth * 22;
    const own = water(depth);
    const mirrorY = Math.round(waterline - (y - waterline) * 0.9);
    for (let x = 0; x < width; x += 1) {
      const wave = (noise(x / 90, y / (3 + depth * 8), 3) - 0.5) * ripple;
      const sx = Math.min(width - 1, Math.max(0, Math.round(x + wave)));
      const sy = Math.min(height - 1, Math.max(0, mirrorY + Math.round(wave * 0.3)));
      const from = (sy * width + sx) * 3;
      const to = (y * width + x) * 3;
      const keep = clarity * (1 - depth * 0.6);
      for (let c = 0; c < 3; c += 1) data[to + c] = copy[from + c] * keep + own[c] * (1 - keep);
    }
  }
}
