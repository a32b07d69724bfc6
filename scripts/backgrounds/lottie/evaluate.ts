import type { Keyframe, Property, Vector } from './lottieJson';

function bezier(a: number, b: number, s: number): number {
  const r = 1 - s;
  return 3 * r * r * s * a + 3 * r * s * s * b + s * s * s;
}

/** How far an eased segment has got (0 to 1) at the fraction `u` of its time. */
function eased(key: Keyframe, u: number, dim: number): number {
  if (!key.o || !key.i) return u;
  const [x1, y1, x2, y2] = [key.o.x[dim], key.o.y[dim], key.i.x[dim], key.i.y[dim]];
  let low = 0;
  let high = 1;
  for (let step = 0; step < 60; step += 1) {
    const middle = (low + high) / 2;
    if (bezier(x1, x2, middle) < u) low = middle;
    else high = middle;
  }
  return bezier(y1, y2, (low + high) / 2);
}

/** The value of a property at frame `t`, as a player computes it. */
export function valueAt(property: Property, t: number): Vector {
  if (property.a === 0) return typeof property.k === 'number' ? [property.k] : property.k;
  const keys = property.k;
  if (t <= keys[0].t) return keys[0].s;
  for (let index = 0; index < keys.length - 1; index += 1) {
    const key = keys[index];
    const next = keys[index + 1];
    if (t < next.t) {
      if (key.h) return key.s;
      const u = (t - key.t) / (next.t - key.t);
      return key.s.map((start, dim) => start + (next.s[dim] - start) * eased(key, u, dim));
    }
  }
  return keys[keys.length - 1].s;
}
