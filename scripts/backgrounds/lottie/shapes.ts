import {
  type Animation,
  type BezierShape,
  fixed,
  type Layer,
  type Property,
  rgba,
  type ShapeItem,
  type Vector,
} from './lottieJson';

type Value = Property | Vector | number;
const prop = (value: Value): Property =>
  typeof value === 'object' && !Array.isArray(value) ? value : fixed(value);

export type Placement = {
  position?: Value;
  anchor?: Value;
  scale?: Value;
  rotation?: Value;
  opacity?: Value;
};

function groupTransform({
  position = [0, 0],
  anchor = [0, 0],
  scale = [100, 100],
  rotation = 0,
  opacity = 100,
}: Placement) {
  return {
    ty: 'tr',
    p: prop(position),
    a: prop(anchor),
    s: prop(scale),
    r: prop(rotation),
    o: prop(opacity),
    sk: fixed(0),
    sa: fixed(0),
  };
}

/** Shapes drawn together, with their paints after them, placed by one transform. */
export function group(name: string, items: ShapeItem[], placement: Placement = {}): ShapeItem {
  return { ty: 'gr', nm: name, it: [...items, groupTransform(placement)] };
}

// The format draws the first item of a list on top; stacks and layers are written back to front.
const frontFirst = <T>(items: T[]) => [...items].reverse();

/** Groups placed together by one transform; `children` back to front. */
export function stack(name: string, children: ShapeItem[], placement: Placement = {}): ShapeItem {
  return group(name, frontFirst(children), placement);
}

export const ellipse = (center: Value, size: Value): ShapeItem => ({
  ty: 'el',
  p: prop(center),
  s: prop(size),
  d: 1,
});

export const rect = (center: Value, size: Value, roundness: Value = 0): ShapeItem => ({
  ty: 'rc',
  p: prop(center),
  s: prop(size),
  r: prop(roundness),
  d: 1,
});

export const path = (shape: BezierShape): ShapeItem => ({ ty: 'sh', ks: { a: 0, k: shape }, d: 1 });

export const fill = (hex: string, opacity: Value = 100): ShapeItem => ({
  ty: 'fl',
  c: fixed(rgba(hex)),
  o: prop(opacity),
  r: 1,
});

export const stroke = (hex: string, width: number, opacity: Value = 100): ShapeItem => ({
  ty: 'st',
  c: fixed(rgba(hex)),
  o: prop(opacity),
  w: fixed(width),
  lc: 2,
  lj: 2,
  ml: 4,
});

export type GradientStop = { offset: number; hex: string; opacity?: number };

/** A linear (from `start` to `end`) or radial (centre `start`, edge `end`) gradient fill. */
export function gradientFill(
  kind: 'linear' | 'radial',
  start: Vector,
  end: Vector,
  stops: GradientStop[],
): ShapeItem {
  const colours = stops.flatMap((stop) => [stop.offset, ...rgba(stop.hex).slice(0, 3)]);
  const opacities = stops.flatMap((stop) => [stop.offset, stop.opacity ?? 1]);
  return {
    ty: 'gf',
    o: fixed(100),
    r: 1,
    s: fixed(start),
    e: fixed(end),
    t: kind === 'linear' ? 1 : 2,
    g: { p: stops.length, k: fixed([...colours, ...opacities]) },
  };
}

/** Shows only the part of the paths before it between `start` and `end` (percent), shifted by `offset` degrees. */
export const trim = (start: Value, end: Value, offset: Value = 0): ShapeItem => ({
  ty: 'tm',
  s: prop(start),
  e: prop(end),
  o: prop(offset),
  m: 1,
});

/** A layer of groups, `shapes` back to front. */
export function shapeLayer(name: string, shapes: ShapeItem[], frames: number): Omit<Layer, 'ind'> {
  return {
    ddd: 0,
    ty: 4,
    nm: name,
    sr: 1,
    ks: {
      o: fixed(100),
      r: fixed(0),
      p: fixed([0, 0, 0]),
      a: fixed([0, 0, 0]),
      s: fixed([100, 100, 100]),
    },
    ao: 0,
    shapes: frontFirst(shapes),
    ip: 0,
    op: frames,
    st: 0,
    bm: 0,
  };
}

export type Scene = { name: string; width: number; height: number; frames: number; fps: number };

/** The animation of a scene; `layers` are listed back to front. */
export function animation(scene: Scene, layers: Omit<Layer, 'ind'>[]): Animation {
  return {
    v: '5.7.4',
    fr: scene.fps,
    ip: 0,
    op: scene.frames,
    w: scene.width,
    h: scene.height,
    nm: scene.name,
    ddd: 0,
    assets: [],
    layers: frontFirst(layers).map((layer, index) => ({ ...layer, ind: index + 1 })),
  };
}
