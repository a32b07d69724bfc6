/*
 * Draws a 20-second loop of clouds crossing a portrait sky. One seeded generator is handed from
 * bank to bank, so the order of the calls decides every size, height and phase. Layers are listed
 * from back to front, and nearer banks have larger clouds and shorter periods, which gives the
 * depth. The periods 1200, 600, 400 and 30 all divide the 1200 frames, so each movement ends where
 * it began.
 */
import { between, seededRandom } from '../../random';
import type { Animation, Vector } from '../lottieJson';
import {
  animation,
  ellipse,
  fill,
  gradientFill,
  group,
  path,
  shapeLayer,
  stack,
  stroke,
  type Scene,
} from '../shapes';
import { polygon } from '../outlines';
import { swing, travel } from '../tracks';
import { skyLayer } from './scenery';

const scene: Scene = { name: 'clouds', width: 1080, height: 1920, frames: 1200, fps: 60 };
const { width: W, height: H, frames } = scene;

function skyLight() {
  const sun: Vector = [W * 0.78, H * 0.14];
  // The glow is 760 across and its gradient ends 380 from the centre, so it reaches opacity 0
  // right at the ellipse's edge and shows no rim.
  return shapeLayer(
    'sky light',
    [
      group('sun glow', [
        ellipse(sun, [760, 760]),
        gradientFill(
          'radial',
          sun,
          [sun[0] + 380, sun[1]],
          [
            { offset: 0, hex: '#fff6dc', opacity: 0.9 },
            { offset: 0.35, hex: '#fff3d2', opacity: 0.35 },
            { offset: 1, hex: '#fff3d2', opacity: 0 },
          ],
        ),
      ]),
      group('sun', [ellipse(sun, [150, 150]), fill('#fffaf0')]),
    ],
    frames,
  );
}

/** Puffs of one cloud, as centres and sizes, over a flat base `width` wide. */
function puffs(width: number, random: () => number): [Vector, Vector][] {
  const count = 4;
  const list: [Vector, Vector][] = [];
  for (let index = 0; index < count; index += 1) {
    // For a width of 300 the puffs start from -150, -50, 50 and 150, drawn in to -123, -41, 41 and
    // 123; the two middle ones are the larger.
    const x = -width / 2 + (width / (count - 1)) * index;
    const size =
      width * (index === 1 || index === 2 ? between(random, 0.48, 0.6) : between(random, 0.3, 0.38));
    list.push([
      [x * 0.82, -size * 0.28],
      [size, size * 0.92],
    ]);
  }
  // This wide, low ellipse reaches 0.13 of the width below the origin, lower than the puffs' 0.108
  // at most, so it forms the underside.
  list.push([
    [0, width * 0.02],
    [width * 1.08, width * 0.22],
  ]);
  return list;
}

function cloud(name: string, width: number, random: () => number, placement: Parameters<typeof stack>[2]) {
  const shape = puffs(width, random);
  return stack(
    name,
    [
      group('shade', [
        ...shape.map(([c, s]) => ellipse([c[0] + width * 0.03, c[1] + width * 0.05], s)),
        fill('#d9e6f3'),
      ]),
      group('puffs', [...shape.map(([c, s]) => ellipse(c, s)), fill('#ffffff')]),
    ],
    placement,
  );
}

function cloudBank(
  name: string,
  count: number,
  sizes: [number, number],
  period: number,
  band: [number, number],
  opacity: number,
  random: () => number,
) {
  // Four clouds with a period of 1200 start 300 frames apart, plus up to 150 at random, so they
  // are spread out without an even rhythm. The path begins and ends 0.75 of a width outside the
  // canvas, enough to hide the whole cloud when it jumps back.
  const list = Array.from({ length: count }, (_, index) => {
    const width = between(random, sizes[0], sizes[1]);
    const y = between(random, band[0], band[1]);
    return cloud(`${name} ${index}`, width, random, {
      position: travel(
        [-width * 0.75, y],
        [W + width * 0.75, y],
        period,
        frames,
        (period / count) * index + between(random, 0, period / count / 2),
      ),
      opacity,
    });
  });
  return shapeLayer(name, list, frames);
}

function bird(random: () => number, index: number) {
  const span = between(random, 26, 36);
  const wings = polygon(
    [
      [-span, -span * 0.3],
      [0, 0],
      [span, -span * 0.3],
    ],
    false,
  );
  const y = between(random, 300, 700);
  // The vertical scale passes zero to -20, so the wing tips dip a little below the body on each
  // beat.
  return group(`bird ${index}`, [path(wings), stroke('#7d95ad', 5)], {
    position: travel([-60, y], [W + 60, y - between(random, 40, 160)], 600, frames, index * 210),
    scale: swing([100, 100], [100, -20], 30, frames, index * 7),
  });
}

/** A bright sky of soft clouds drifting by at three distances, and a few birds. */
export function clouds(): Animation {
  const random = seededRandom(16);
  return animation(scene, [
    skyLayer(scene, [
      { offset: 0, hex: '#bcd8f0' },
      { offset: 0.45, hex: '#dcebf7' },
      { offset: 0.8, hex: '#fbfcfe' },
      { offset: 1, hex: '#fbfcfe' },
    ]),
    skyLight(),
    cloudBank('far clouds', 4, [220, 320], 1200, [180, 760], 70, random),
    shapeLayer(
      'birds',
      [0, 1, 2].map((index) => bird(random, index)),
      frames,
    ),
    cloudBank('middle clouds', 3, [360, 480], 600, [420, 1150], 90, random),
    cloudBank('near clouds', 2, [560, 700], 400, [900, 1400], 100, random),
  ]);
}
