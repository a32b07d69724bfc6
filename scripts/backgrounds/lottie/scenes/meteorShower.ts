/*
 * Draws an 8-second night loop of stars, meteors and dark hills, listed from back to front. A
 * single seeded generator runs through the stars, the meteors and the land in that order, so an
 * extra draw in one changes everything after it. Movement comes from tracks whose stops add up to
 * a period, and each period divides the 480 frames so that the loop closes. A meteor's position
 * and opacity share one offset, which keeps its jump back to the start invisible.
 */
import { between, seededRandom } from '../../random';
import type { Animation } from '../lottieJson';
import { polygon, sparkle } from '../outlines';
import {
  animation,
  ellipse,
  fill,
  gradientFill,
  group,
  path,
  rect,
  shapeLayer,
  stack,
  type Scene,
} from '../shapes';
import { EASE_IN_OUT, LINEAR, loopTrack } from '../tracks';
import { landUnder, pine, ridgeLine, skyLayer } from './scenery';

const scene: Scene = { name: 'meteor shower', width: 1080, height: 1920, frames: 480, fps: 60 };
const { width: W, height: H, frames } = scene;

function skyLight() {
  // The gradient's end lies 750 from the centre, the radius of the 1500-wide ellipse, so the glow
  // fades out exactly at its edge.
  return shapeLayer(
    'sky light',
    [
      group('horizon glow', [
        ellipse([W * 0.55, H * 0.8], [1500, 1500]),
        gradientFill(
          'radial',
          [W * 0.55, H * 0.8],
          [W * 0.55 + 750, H * 0.8],
          [
            { offset: 0, hex: '#7a78c0', opacity: 0.35 },
            { offset: 1, hex: '#7a78c0', opacity: 0 },
          ],
        ),
      ]),
    ],
    frames,
  );
}

function stars(random: () => number) {
  const buckets = [
    { opacity: 35, size: [2, 4] },
    { opacity: 60, size: [3, 5] },
    { opacity: 90, size: [4, 7] },
  ];
  // The 102 still stars need only three groups, as the stars of a bucket share one fill; a group
  // for each star would add greatly to the file.
  const fixedStars = buckets.map((bucket, index) =>
    group(`stars ${index}`, [
      ...Array.from({ length: 34 }, () => {
        const size = between(random, bucket.size[0], bucket.size[1]);
        return ellipse([between(random, 0, W), between(random, 0, H * 0.72)], [size, size]);
      }),
      fill('#f4f1ff', bucket.opacity),
    ]),
  );
  // These fit into the loop 5, 4, 3 and 2 times. A period that does not divide 480 would leave a
  // seam.
  const periods = [96, 120, 160, 240];
  const twinkling = Array.from({ length: 18 }, (_, index) => {
    const period = periods[index % periods.length];
    const size = between(random, 6, 11);
    // Centres keep 20 from the sides and stay in the upper 65% of the sky, above the hills.
    const centre = [between(random, 20, W - 20), between(random, 20, H * 0.65)];
    const twinkle = sparkle(size * 1.6, size * 0.22);
    return group(
      `twinkle ${index}`,
      [path(twinkle), ellipse([0, 0], [size * 0.7, size * 0.7]), fill('#fffbe8')],
      {
        position: centre,
        opacity: loopTrack(
          [
            { value: 100, frames: period / 2, ease: EASE_IN_OUT },
            { value: 20, frames: period / 2, ease: EASE_IN_OUT },
          ],
          frames,
          between(random, 0, period),
        ),
      },
    );
  });
  return shapeLayer('stars', [...fixedStars, ...twinkling], frames);
}

// Meteors fall from the upper right to the lower left, drawn along their own x axis.
const FALL_ANGLE = 148;
/**
 * About (-0.85, 0.53), which is left and down because y grows downwards. The same angle turns the
 * drawing, so the head leads along the path.
 */
const direction = [Math.cos((FALL_ANGLE * Math.PI) / 180), Math.sin((FALL_ANGLE * Math.PI) / 180)];

function meteors(random: () => number) {
  // The fall takes 54 frames; the rest of the period is a wait.
  const streak = 54;
  const list = Array.from({ length: 9 }, (_, index) => {
    // Meteors 0, 3 and 6 fall twice in a loop and the other six once, which makes 12 falls.
    const period = index % 3 === 0 ? 240 : 480;
    const length = between(random, 170, 320);
    const travel = between(random, 520, 760);
    const start = [between(random, W * 0.35, W * 1.05), between(random, -40, H * 0.32)];
    // A travel of 600 moves the meteor by about -509 across and 318 down.
    const end = [start[0] + direction[0] * travel, start[1] + direction[1] * travel];
    // Steps of 53 frames with up to 30 more at random spread the falls over the loop; the
    // remainder keeps the offset inside the period.
    const offset = (index * 53 + between(random, 0, 30)) % period;
    // The head is at the origin and the tail runs back along negative x to a nearly closed end,
    // where the gradient reaches 0.
    const trail = polygon([
      [7, 0],
      [0, -4.5],
      [-length, -0.6],
      [-length, 0.6],
      [0, 4.5],
    ]);
    // Opacity rises in 8 frames, stays full for 30 and falls in 16, together the 54 of the streak.
    // It is therefore 0 when the position holds at the end and when it returns to the start.
    // Changing one track's timing or offset alone would show that jump.
    return stack(
      `meteor ${index}`,
      [
        group('trail', [
          path(trail),
          gradientFill(
            'linear',
            [0, 0],
            [-length, 0],
            [
              { offset: 0, hex: '#ffffff', opacity: 1 },
              { offset: 0.35, hex: '#d9d6ff', opacity: 0.55 },
              { offset: 1, hex: '#b9b5ff', opacity: 0 },
            ],
          ),
        ]),
        group('glow', [ellipse([0, 0], [26, 26]), fill('#e8e6ff', 30)]),
        group('head', [ellipse([0, 0], [10, 10]), fill('#ffffff')]),
      ],
      {
        position: loopTrack(
          [
            { value: start, frames: streak, ease: LINEAR },
            { value: end, frames: period - streak, ease: 'hold' },
          ],
          frames,
          offset,
        ),
        rotation: FALL_ANGLE,
        opacity: loopTrack(
          [
            { value: 0, frames: 8, ease: LINEAR },
            { value: 100, frames: 30, ease: LINEAR },
            { value: 100, frames: streak - 38, ease: LINEAR },
            { value: 0, frames: period - streak, ease: 'hold' },
          ],
          frames,
          offset,
        ),
      },
    );
  });
  return shapeLayer('meteors', list, frames);
}

function land(random: () => number) {
  // The ridges are functions of x, so trees and cabin can ask for the ground height below them.
  // The far one has to be drawn first to keep the random sequence.
  const far = ridgeLine(random, H * 0.8, 60, 3);
  const near = ridgeLine(random, H * 0.88, 45, 3);
  const trees = Array.from({ length: 16 }, (_, index) => {
    // Each tree stays within its own slot of 67.5, between 10% and 90% of it, so the trunks do not
    // bunch up or leave large gaps.
    const x = (index + between(random, 0.1, 0.9)) * (W / 16);
    return pine(x, near(x) + 14, between(random, 70, 150));
  }).flat();
  // Sunk 10 below the ridge, as the trees are by 14, so that a slope leaves no gap under the base.
  // Cabin, trees and hill share one colour and merge into a single silhouette.
  const cabin = { x: W * 0.68, y: near(W * 0.68) + 10 };
  return [
    shapeLayer('far hills', [group('far', [path(landUnder(far, -60, W + 60, H)), fill('#262a57')])], frames),
    shapeLayer(
      'near hills',
      [
        group('near', [path(landUnder(near, -60, W + 60, H)), ...trees.map(path), fill('#171a3a')]),
        group('cabin', [
          path(
            polygon([
              [cabin.x - 46, cabin.y],
              [cabin.x - 46, cabin.y - 52],
              [cabin.x, cabin.y - 92],
              [cabin.x + 46, cabin.y - 52],
              [cabin.x + 46, cabin.y],
            ]),
          ),
          fill('#171a3a'),
        ]),
        group('window', [rect([cabin.x, cabin.y - 34], [22, 24], 3), fill('#ffd98a')], {
          opacity: loopTrack(
            [
              { value: 100, frames: 120, ease: EASE_IN_OUT },
              { value: 78, frames: 120, ease: EASE_IN_OUT },
            ],
            frames,
          ),
        }),
      ],
      frames,
    ),
  ];
}

/** A clear night over dark hills: twinkling stars and meteors falling now and then. */
export function meteorShower(): Animation {
  const random = seededRandom(19);
  return animation(scene, [
    skyLayer(scene, [
      { offset: 0, hex: '#161a3d' },
      { offset: 0.45, hex: '#2d325e' },
      { offset: 0.8, hex: '#41467e' },
      { offset: 1, hex: '#4d5190' },
    ]),
    skyLight(),
    stars(random),
    meteors(random),
    ...land(random),
  ]);
}
