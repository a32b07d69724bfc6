// The slice of the Lottie JSON format the background animations are written in: shape layers only.

export type Vector = number[];

/** Easing of one keyframe segment: the two inner control points of a cubic curve from (0, 0) to (1, 1). */
export type Easing = { out: [number, number]; in: [number, number] };

export type Keyframe = {
  t: number;
  s: Vector;
  o?: { x: number[]; y: number[] };
  i?: { x: number[]; y: number[] };
  h?: 1;
};

export type Property = { a: 0; k: Vector | number } | { a: 1; k: Keyframe[] };

export type BezierShape = { c: boolean; v: Vector[]; i: Vector[]; o: Vector[] };
export type ShapeProperty = { a: 0; k: BezierShape };

export type ShapeItem = { ty: string; nm?: string; [key: string]: unknown };

export type Layer = {
  ddd: 0;
  ind: number;
  ty: 4;
  nm: string;
  sr: 1;
  ks: Record<string, Property>;
  ao: 0;
  shapes: ShapeItem[];
  ip: number;
  op: number;
  st: 0;
  bm: 0;
};

export type Animation = {
  v: string;
  fr: number;
  ip: number;
  op: number;
  w: number;
  h: number;
  nm: string;
  ddd: 0;
  assets: [];
  layers: Layer[];
};

export const fixed = (value: Vector | number): Property => ({ a: 0, k: value });

/** "#rrggbb" as the format's colour: four channels from 0 to 1. */
export function rgba(hex: string): Vector {
  const channel = (start: number) =>
    Math.round((parseInt(hex.slice(start, start + 2), 16) / 255) * 1000) / 1000;
  return [channel(1), channel(3), channel(5), 1];
}
