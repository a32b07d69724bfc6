import jpeg from 'jpeg-js';

export type Colour = [number, number, number];
export type ColourStop = [offset: number, colour: string];

export const hex = (value: string): Colour =>
  [1, 3, 5].map((start) => parseInt(value.slice(start, start + 2), 16) / 255) as Colour;

export const clamp = (value: number, low = 0, high = 1) => Math.min(high, Math.max(low, value));
export const smoothstep = (edge0: number, edge1: number, x: number) => {
  const t = clamp((x - edge0) / (edge1 - edge0));
  return t * t * (3 - 2 * t);
};
export const mixColour = (a: Colour, b: Colour, f: number): Colour => [
  a[0] + (b[0] - a[0]) * f,
  a[1] + (b[1] - a[1]) * f,
  a[2] + (b[2] - a[2]) * f,
];

/** The colour at `offset` (0 to 1) along a list of stops. */
export function gradientAt(stops: ColourStop[], offset: number): Colour {
  const colours = stops.map(([at, value]) => [at, hex(value)] as const);
  if (offset <= colours[0][0]) return colours[0][1];
  for (let index = 1; index < colours.length; index += 1) {
    const [at, colour] = colours[index];
    if (offset <= at) {
      const [before, previous] = colours[index - 1];
      return mixColour(previous, colour, smoothstep(0, 1, (offset - before) / (at - before || 1)));
    }
  }
  return colours[colours.length - 1][1];
}

export type Box = { left: number; top: number; right: number; bottom: number };

/** A picture being painted: red, green and blue from 0 to 1 for every pixel. */
export class Picture {
  readonly data: Float32Array;

  constructor(
    readonly width: number,
    readonly height: number,
  ) {
    this.data = new Float32Array(width * height * 3);
  }

  /** Paints the whole picture with a gradient from top (offset 0) to foot (offset 1), as a sky is painted. */
  fillGradient(stops: ColourStop[]): void {
    this.fillRows((v) => gradientAt(stops, v));
  }

  /** Paints a colour over the whole picture, row by row, as a function of the height (0 at the top, 1 at the foot). */
  fillRows(colourAt: (v: number) => Colour): void {
    for (let y = 0; y < this.height; y += 1) {
      const colour = colourAt(y / (this.height - 1));
      for (let x = 0; x < this.width; x += 1) this.data.set(colour, (y * this.width + x) * 3);
    }
  }

  /**
   * Lays paint over the pixels of `box` (all of the picture when left out): `paint` gives, for a point in picture
   * units, its colour and how much of it covers what is there (0 to 1), or nothing.
   */
  paint(paint: (x: number, y: number) => readonly [Colour, number] | undefined, box?: Box): void {
    const left = Math.max(0, Math.floor(box?.left ?? 0));
    const top = Math.max(0, Math.floor(box?.top ?? 0));
    const right = Math.min(this.width, Math.ceil(box?.right ?? this.width));
    const bottom = Math.min(this.height, Math.ceil(box?.bottom ?? this.height));
    for (let y = top; y < bottom; y += 1) {
      for (let x = left; x < right; x += 1) {
        const result = paint(x + 0.5, y + 0.5);
        if (!result || result[1] <= 0) continue;
        const [colour, cover] = result;
        const at = (y * this.width + x) * 3;
        const a = Math.min(1, cover);
        this.data[at] += (colour[0] - this.data[at]) * a;
        this.data[at + 1] += (colour[1] - this.data[at + 1]) * a;
        this.data[at + 2] += (colour[2] - this.data[at + 2]) * a;
      }
    }
  }

  /** Adds light: brightens towards `colour` by `amount` (0 to 1) per pixel, like a glow seen through a lens. */
  light(amountAt: (x: number, y: number) => number, colour: Colour, box?: Box): void {
    this.paint((x, y) => {
      const amount = amountAt(x, y);
      if (amount <= 0) return undefined;
      const at = (Math.floor(y) * this.width + Math.floor(x)) * 3;
      // Screen blending: light never darkens and never clips.
      const lit: Colour = [0, 1, 2].map(
        (c) => 1 - (1 - this.data[at + c]) * (1 - colour[c] * amount),
      ) as Colour;
      return [lit, 1];
    }, box);
  }

  /** Film grain of the given strength, plus a darkening towards the corners. */
  finish(random: () => number, grain: number, vignette: number): void {
    const cx = this.width / 2;
    const cy = this.height / 2;
    const reach = Math.hypot(cx, cy);
    for (let y = 0; y < this.height; y += 1) {
      for (let x = 0; x < this.width; x += 1) {
        const at = (y * this.width + x) * 3;
        const edge = 1 - vignette * Math.pow(Math.hypot(x - cx, y - cy) / reach, 2.2);
        const speck = (random() + random() - 1) * grain;
        for (let c = 0; c < 3; c += 1) this.data[at + c] = clamp(this.data[at + c] * edge + speck);
      }
    }
  }

  toJpeg(quality: number): Buffer {
    const rgba = Buffer.alloc(this.width * this.height * 4);
    for (let index = 0; index < this.width * this.height; index += 1) {
      for (let c = 0; c < 3; c += 1) rgba[index * 4 + c] = Math.round(clamp(this.data[index * 3 + c]) * 255);
      rgba[index * 4 + 3] = 255;
    }
    return jpeg.encode({ data: rgba, width: this.width, height: this.height }, quality).data;
  }
}
