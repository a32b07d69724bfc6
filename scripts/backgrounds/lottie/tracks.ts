import type { Easing, Keyframe, Property, Vector } from './lottieJson';

export const LINEAR: Easing = { out: [0, 0], in: [1, 1] };
export const EASE_IN_OUT: Easing = { out: [0.42, 0], in: [0.58, 1] };
export const EASE_OUT: Easing = { out: [0.2, 0.6], in: [0.35, 1] };
export const EASE_IN: Easing = { out: [0.55, 0], in: [0.8, 0.4] };
/** Rises past the target and settles back: a pop. */
export const OVERSHOOT: Easing = { out: [0.3, 1.35], in: [0.6, 1] };

/** One stop of a looping track: the value, how many frames until the next stop, and how it gets there. */
export type Stop = { value: Vector | number; frames: number; ease: Easing | 'hold' };

const asVector = (value: Vector | number): Vector => (typeof value === 'number' ? [value] : value);
const lerp = (a: number, b: number, f: number) => a + (b - a) * f;

type Point = [number, number];
const mix = (a: Point, b: Point, f: number): Point => [lerp(a[0], b[0], f), lerp(a[1], b[1], f)];

function bezierX(ease: Easing, s: number): number {
  const r = 1 - s;
  return 3 * r * r * s * ease.out[0] + 3 * r * s * s * ease.in[0] + s * s * s;
}

/** The curve parameter at which the easing reaches the fraction `u` of its segment's time. */
function parameterAt(ease: Easing, u: number): number {
  let low = 0;
  let high = 1;
  for (let step = 0; step < 60; step += 1) {
    const middle = (low + high) / 2;
    if (bezierX(ease, middle) < u) low = middle;
    else high = middle;
  }
  return (low + high) / 2;
}

function normalised(from: Point, to: Point, points: [Point, Point]): Easing | undefined {
  const width = to[0] - from[0];
  const height = to[1] - from[1];
  if (Math.abs(width) < 1e-9 || Math.abs(height) < 1e-9) return undefined;
  const [a, b] = points.map((p): Point => [(p[0] - from[0]) / width, (p[1] - from[1]) / height]);
  return { out: a, in: b };
}

/**
 * Cuts an eased segment at the fraction `u` of its time: the easing of each part and the progress reached there,
 * so a loop that starts inside a segment keeps the exact motion.
 */
export function splitEasing(ease: Easing, u: number): { before: Easing; after: Easing; progress: number } {
  const s = parameterAt(ease, u);
  const p0: Point = [0, 0];
  const p3: Point = [1, 1];
  const q0 = mix(p0, ease.out, s);
  const q1 = mix(ease.out, ease.in, s);
  const q2 = mix(ease.in, p3, s);
  const r0 = mix(q0, q1, s);
  const r1 = mix(q1, q2, s);
  const cut = mix(r0, r1, s);
  return {
    before: normalised(p0, cut, [q0, r0]) ?? LINEAR,
    after: normalised(cut, p3, [r1, q2]) ?? LINEAR,
    progress: cut[1],
  };
}

const key = (t: number, value: Vector, ease: Easing | 'hold' | undefined): Keyframe => {
  if (ease === undefined) return { t, s: value };
  if (ease === 'hold') return { t, s: value, h: 1 };
  const dims = value.length;
  return {
    t,
    s: value,
    o: { x: Array(dims).fill(ease.out[0]), y: Array(dims).fill(ease.out[1]) },
    i: { x: Array(dims).fill(ease.in[0]), y: Array(dims).fill(ease.in[1]) },
  };
};

/**
 * A property that runs through `stops` again and again, shifted by `offset` frames, over an animation of `total`
 * frames (a whole number of periods). Its value at the last frame equals its value at the first, so the loop has no
 * seam. After the last stop the track returns to the first, by its easing, or by a jump when it holds.
 */
export function loopTrack(stops: Stop[], total: number, offset = 0): Property {
  const period = stops.reduce((sum, stop) => sum + stop.frames, 0);
  const cycles = total / period;
  if (Math.abs(cycles - Math.round(cycles)) > 1e-6) {
    throw new Error(`A track of period ${period} does not fit ${total} frames a whole number of times`);
  }
  const values = stops.map((stop) => asVector(stop.value));
  const target = (index: number) =>
    stops[index].ease === 'hold' ? values[index] : values[(index + 1) % stops.length];
  const valueWithin = (index: number, progress: number) =>
    values[index].map((start, dim) => lerp(start, target(index)[dim], progress));

  const starts = stops.map((_, index) => stops.slice(0, index).reduce((sum, stop) => sum + stop.frames, 0));
  const phase = ((offset % period) + period) % period;
  let index = stops.findIndex((stop, i) => phase >= starts[i] && phase < starts[i] + stop.frames);
  if (index < 0) index = 0;
  const u = (phase - starts[index]) / stops[index].frames;
  const ease = stops[index].ease;

  const split = ease === 'hold' || u < 1e-9 ? undefined : splitEasing(ease, u);
  const keys: Keyframe[] = [];
  const progressAtEdges = split ? split.progress : 0;
  keys.push(key(0, valueWithin(index, ease === 'hold' ? 0 : progressAtEdges), split ? split.after : ease));

  let boundary = (1 - u) * stops[index].frames;
  while (boundary < total - 1e-6) {
    index = (index + 1) % stops.length;
    keys.push(key(boundary, values[index], stops[index].ease));
    boundary += stops[index].frames;
  }
  if (split) {
    const last = keys[keys.length - 1];
    keys[keys.length - 1] = key(last.t, last.s, split.before);
  }
  keys.push(key(total, keys[0].s, undefined));
  return { a: 1, k: keys };
}

/** A value that turns steadily by whole turns over the animation: equal to its start, as an angle, at the end. */
export function steadyTurn(total: number, turns: number, start = 0): Property {
  return { a: 1, k: [key(0, [start], LINEAR), key(total, [start + 360 * turns], undefined)] };
}

/** Travels from `from` to `to` at a steady pace once a period, then jumps back while out of sight. */
export function travel(from: Vector, to: Vector, period: number, total: number, offset = 0): Property {
  return loopTrack(
    [
      { value: from, frames: period - 1, ease: LINEAR },
      { value: to, frames: 1, ease: 'hold' },
    ],
    total,
    offset,
  );
}

/** Eases between `a` and `b` and back once a period. */
export function swing(
  a: Vector | number,
  b: Vector | number,
  period: number,
  total: number,
  offset = 0,
): Property {
  return loopTrack(
    [
      { value: a, frames: period / 2, ease: EASE_IN_OUT },
      { value: b, frames: period / 2, ease: EASE_IN_OUT },
    ],
    total,
    offset,
  );
}
