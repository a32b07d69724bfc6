/*
 * Builds a six-second looping snow scene from layered hills, pines and flakes. The ridge functions
 * are made first, and the pines ask them for the ground height at their own x. One random
 * generator runs through the hills and then the flake layers, so an extra draw early on shifts
 * what comes after it. The loop closes because each fall and sway period divides the scene's 360
 * frames.
 */
import { between, seededRandom } from '../../random';
import type { Animation } from '../lottieJson';
import { animation, ellipse, fill, group, path, shapeLayer, stack, type Scene } from '../shapes';
import { swing, travel } from '../tracks';
import { landUnder, pine, ridgeLine, skyLayer } from './scenery';

const scene: Scene = { name: 'snowfall', width: 1080, height: 1920, frames: 360, fps: 60 };
const { width: W, height: H, frames } = scene;

function sky() {
  return skyLayer(scene, [
    { offset: 0, hex: '#dfe7f1' },
    { offset: 0.6, hex: '#f1f5fa' },
    { offset: 1, hex: '#fbfcfe' },
  ]);
}

function land(random: () => number) {
  const far = ridgeLine(random, H * 0.76, 70, 2);
  const middle = ridgeLine(random, H * 0.83, 50, 3);
  const near = ridgeLine(random, H * 0.9, 35, 2);
  const forest = (ridge: (x: number) => number, count: number, heights: [number, number]) =>
    Array.from({ length: count }, (_, index) => {
      // One pine per slot: with 9 pines a slot is 120 wide, and the first lands between 18 and
      // 102.
      const x = (index + between(random, 0.15, 0.85)) * (W / count);
      // Adding 10 sinks the foot below the ridge, since y grows downward; the middle slope, listed
      // after its pines, then covers it.
      return pine(x, ridge(x) + 10, between(random, heights[0], heights[1]));
    })
      .flat()
      .map(path);
  return [
    shapeLayer(
      'far hills',
      [group('far', [path(landUnder(far, -60, W + 60, H)), ...forest(far, 9, [60, 100]), fill('#dde5ef')])],
      frames,
    ),
    shapeLayer(
      'middle hills',
      [
        group('middle', [...forest(middle, 7, [110, 170]), fill('#c4d1e0')]),
        group('slope', [path(landUnder(middle, -60, W + 60, H)), fill('#e9eff6')]),
      ],
      frames,
    ),
    shapeLayer(
      'near hills',
      [group('near', [path(landUnder(near, -60, W + 60, H)), fill('#f7f9fc')])],
      frames,
    ),
  ];
}

type Depth = {
  name: string;
  count: number;
  size: [number, number];
  period: number;
  colour: string;
  opacity: number;
  drift: number;
};

/**
 * Both `period` and `period / 2` must divide 360, or `loopTrack` throws: 120 gives 3 falls and 6
 * short sways.
 */
const depths: Depth[] = [
  { name: 'far flakes', count: 26, size: [8, 12], period: 360, colour: '#c9d5e4', opacity: 90, drift: 24 },
  {
    name: 'middle flakes',
    count: 20,
    size: [14, 20],
    period: 180,
    colour: '#bccada',
    opacity: 90,
    drift: 40,
  },
  { name: 'near flakes', count: 10, size: [24, 34], period: 120, colour: '#b4c3d6', opacity: 60, drift: 60 },
];

function flakes({ name, count, size, period, colour, opacity, drift }: Depth, random: () => number) {
  const list = Array.from({ length: count }, (_, index) => {
    const x = (index + between(random, 0, 1)) * (W / count);
    const diameter = between(random, size[0], size[1]);
    const sway = period / (index % 2 === 0 ? 2 : 1);
    // The inner group sways sideways while the stack falls, so the two movements add up. The fall
    // starts and ends 40 outside the scene, which hides the jump back, as the largest radius is
    // 17.
    return stack(
      `${name} ${index}`,
      [
        group('flake', [ellipse([0, 0], [diameter, diameter]), fill(colour, opacity)], {
          position: swing([-drift, 0], [drift, 0], sway, frames, between(random, 0, sway)),
        }),
      ],
      { position: travel([x, -40], [x, H + 40], period, frames, between(random, 0, period)) },
    );
  });
  return shapeLayer(name, list, frames);
}

/** Snow falling softly over pale hills and pines, in three depths. */
export function snowfall(): Animation {
  const random = seededRandom(17);
  const [farHills, middleHills, nearHills] = land(random);
  return animation(scene, [
    sky(),
    flakes(depths[0], random),
    farHills,
    middleHills,
    flakes(depths[1], random),
    nearHills,
    flakes(depths[2], random),
  ]);
}
