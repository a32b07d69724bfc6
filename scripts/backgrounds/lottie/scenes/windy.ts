/*
 * Builds an eight-second looping wind scene in which clouds, gusts and leaves cross the view while
 * a windmill and grass move on the hills. The ridge functions give the mill and the tufts their
 * ground height. Looping tracks need periods that divide the 480 frames, and steady rotations need
 * whole turns, or the end would not meet the start. The layers share one random generator, so the
 * order in which they are built decides the values each one gets.
 */
import { between, seededRandom } from '../../random';
import type { Animation, Vector } from '../lottieJson';
import { leaf, polygon, smooth } from '../outlines';
import {
  animation,
  ellipse,
  fill,
  group,
  path,
  shapeLayer,
  stack,
  stroke,
  trim,
  type Scene,
} from '../shapes';
import { steadyTurn, swing, travel } from '../tracks';
import { landUnder, ridgeLine, skyLayer } from './scenery';

const scene: Scene = { name: 'windy', width: 1080, height: 1920, frames: 480, fps: 60 };
const { width: W, height: H, frames } = scene;

function sky() {
  return skyLayer(scene, [
    { offset: 0, hex: '#467f8a' },
    { offset: 0.55, hex: '#578e99' },
    { offset: 1, hex: '#6fa3a8' },
  ]);
}

/**
 * Each entry is a centre and a size for one ellipse, relative to the cloud's own origin. They
 * reach at most half of `width` to either side, so a cloud placed a full `width` beyond an edge is
 * hidden.
 */
function cloud(width: number): Vector[][] {
  return [
    [
      [0, 0],
      [width, width * 0.36],
    ],
    [
      [-width * 0.22, width * 0.06],
      [width * 0.5, width * 0.26],
    ],
    [
      [width * 0.12, -width * 0.08],
      [width * 0.46, width * 0.34],
    ],
  ];
}

function clouds(random: () => number) {
  const list = [0, 1, 2].map((index) => {
    const size = between(random, 300, 460);
    const y = between(random, 160, 760) + index * 160;
    // The period is the whole animation, so a cloud crosses once; offsets of 0, 170 and 340 frames
    // spread the three along the way.
    return group(
      `cloud ${index}`,
      [...cloud(size).map(([centre, dims]) => ellipse(centre, dims)), fill('#ffffff', 13)],
      { position: travel([-size, y], [W + size, y], 480, frames, index * 170) },
    );
  });
  return shapeLayer('clouds', list, frames);
}

/** A streak of wind that sweeps across and curls once on its way. */
function gust(y: number, curlAt: number, size: number): Vector[] {
  // The ends lie outside the scene. The middle points climb to the right, pass over to the left
  // and come back down, which makes the curl; `size` scales only that loop.
  return [
    [-260, y + 40],
    [curlAt - 320, y + 10],
    [curlAt - 90, y - 30],
    [curlAt + 40 * size, y - 120 * size],
    [curlAt - 60 * size, y - 210 * size],
    [curlAt - 150 * size, y - 120 * size],
    [curlAt - 60 * size, y - 40 * size],
    [curlAt + 160, y - 30],
    [curlAt + 420, y + 20],
    [W + 300, y - 10],
  ];
}

function gusts(random: () => number) {
  const list = Array.from({ length: 6 }, (_, index) => {
    const y = 300 + index * 230 + between(random, -40, 40);
    const turns = index % 2 === 0 ? 2 : 1;
    // The trim must follow the path it cuts. Its offset is an angle, with 360 degrees for the full
    // path, so the turning track slides the visible 24 percent along the streak.
    return group(`gust ${index}`, [
      path(smooth(gust(y, between(random, 360, 760), between(random, 0.7, 1.05)), false)),
      trim(0, 24, steadyTurn(frames, turns, between(random, 0, 360))),
      stroke('#ffffff', between(random, 6, 10), between(random, 38, 60)),
    ]);
  });
  return shapeLayer('gusts', list, frames);
}

const leafColours = ['#e9c46a', '#f4a261', '#b5d16e', '#f1e7c4', '#e76f51'];

function leaves(random: () => number) {
  const list = Array.from({ length: 8 }, (_, index) => {
    const y = between(random, 380, 1500);
    // The bobbing uses half of this, so both must divide 480: 160 gives 3 crossings and 6 bobs,
    // 240 gives 2 and 4.
    const period = index % 3 === 0 ? 160 : 240;
    const size = between(random, 52, 78);
    // The inner group bobs and spins while the stack carries it across and upward. An offset past
    // the period wraps: leaf 7 has 259 frames against a period of 240 and starts at phase 19.
    return stack(
      `leaf ${index}`,
      [
        group('tumble', [path(leaf(size, size * 0.55)), fill(leafColours[index % leafColours.length])], {
          position: swing([0, -50], [0, 50], period / 2, frames, between(random, 0, period / 2)),
          rotation: steadyTurn(frames, index % 2 === 0 ? 3 : -2, between(random, 0, 360)),
          anchor: [0, -size / 2],
        }),
      ],
      { position: travel([-90, y], [W + 90, y - between(random, 80, 260)], period, frames, index * 37) },
    );
  });
  return shapeLayer('leaves', list, frames);
}

function windmill(x: number, y: number) {
  const blade = polygon([
    [-7, 0],
    [7, 0],
    [16, -130],
    [-10, -130],
  ]);
  // The blades are drawn around the origin, so the group turns about its hub, set at the tower's
  // top. They carry no paint of their own and take the fill that follows the hub.
  return [
    group('tower', [
      path(
        polygon([
          [x - 22, y],
          [x + 22, y],
          [x + 9, y - 170],
          [x - 9, y - 170],
        ]),
      ),
      fill('#dfeeee'),
    ]),
    group(
      'blades',
      [
        ...[0, 90, 180, 270].map((angle) => group(`blade ${angle}`, [path(blade)], { rotation: angle })),
        ellipse([0, 0], [22, 22]),
        fill('#f6fbfb'),
      ],
      { position: [x, y - 170], rotation: steadyTurn(frames, 2) },
    ),
  ];
}

function tuft(x: number, y: number, random: () => number) {
  const blades = [-1, 0, 1].map((lean) =>
    path(
      polygon([
        [-8 + lean * 12, 0],
        [8 + lean * 12, 0],
        [lean * 40, -between(random, 70, 110)],
      ]),
    ),
  );
  // The blades are rooted at the group's origin, so the tuft bends from its foot. The swing from
  // -3 to 9 degrees leans it mostly to the right, the way the leaves fly.
  return group(`tuft ${x}`, [...blades, fill('#35646c')], {
    position: [x, y + 6],
    rotation: swing(-3, 9, 120, frames, between(random, 0, 120)),
  });
}

function land(random: () => number) {
  const far = ridgeLine(random, H * 0.79, 55, 2);
  const near = ridgeLine(random, H * 0.88, 40, 3);
  // Used both as the mill's x and to ask the ridge for its height, so the tower stays on the hill
  // if it is moved.
  const millX = W * 0.7;
  return [
    shapeLayer(
      'far hill',
      [
        group('far', [path(landUnder(far, -60, W + 60, H)), fill('#4a818a')]),
        ...windmill(millX, far(millX) + 8),
      ],
      frames,
    ),
    shapeLayer(
      'near hill',
      [
        group('near', [path(landUnder(near, -60, W + 60, H)), fill('#3c6e77')]),
        ...[0.08, 0.27, 0.46, 0.62, 0.83, 0.95].map((f) => tuft(W * f, near(W * f), random)),
      ],
      frames,
    ),
  ];
}

/** A breezy teal day: curling gusts, tumbling leaves, a turning windmill and bending grass. */
export function windy(): Animation {
  const random = seededRandom(14);
  return animation(scene, [sky(), clouds(random), ...land(random), gusts(random), leaves(random)]);
}
