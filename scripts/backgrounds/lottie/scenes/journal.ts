/*
 * Draws an 8-second loop in which a pencil fills a journal page. The strokes are made once and
 * shared: the writing layer reveals their shapes and the pencil layer follows their routes, both
 * from the same start frames and lengths, which keeps the tip on the fresh ink. Afterwards the
 * pencil rests, the ink fades, and the trims are reset while nothing can be seen. Each list of
 * stops has to add up to the 480 frames of the loop.
 */
import { between, seededRandom } from '../../random';
import type { Animation, BezierShape, Vector } from '../lottieJson';
import { polygon, smooth, sparkle } from '../outlines';
import {
  animation,
  ellipse,
  fill,
  group,
  path,
  rect,
  shapeLayer,
  stack,
  stroke,
  trim,
  type Scene,
} from '../shapes';
import { EASE_IN_OUT, LINEAR, loopTrack, type Stop, swing } from '../tracks';

const scene: Scene = { name: 'journal', width: 1080, height: 1080, frames: 480, fps: 60 };
const { frames } = scene;
const INK = '#5b4b7a';

function notebook() {
  // Rows lie 64 apart from 440; the text lines use the same step, with baselines 14 above their
  // rules.
  const rules = (left: number) =>
    [0, 1, 2, 3, 4, 5].map((row) =>
      path(
        polygon(
          [
            [left, 440 + row * 64],
            [left + 330, 440 + row * 64],
          ],
          false,
        ),
      ),
    );
  const rings = Array.from({ length: 9 }, (_, index) => ellipse([540, 360 + index * 56], [26, 26]));
  return shapeLayer(
    'notebook',
    [
      group('shadow', [ellipse([540, 888], [900, 70]), fill('#efcf9e', 70)]),
      group('cover', [rect([540, 596], [920, 580], 30), fill('#e07a5f')]),
      group('pages', [rect([326, 590], [416, 530], 14), rect([754, 590], [416, 530], 14), fill('#fffaf2')]),
      group('gutter', [rect([540, 590], [40, 530]), fill('#f2e7d6')]),
      group('rules', [...rules(160), ...rules(590), stroke('#f0dfc8', 3)]),
      group('rings', [...rings, stroke('#b8a68c', 6)]),
    ],
    frames,
  );
}

/**
 * Cursive-looking ink from `start` to `end` along a baseline: a looping stroke (a prolate cycloid) of letters of
 * varied height, joined into words.
 */
function scribble(random: () => number, baseline: number, start: number, end: number): BezierShape {
  const points: Vector[] = [];
  let x = start;
  // Words have two to five letters.
  let lettersLeft = 2 + Math.floor(random() * 4);
  // The end is tested before a letter is added, so the ink can run past it by one letter of about
  // 26 and a word gap of 20.
  while (x < end) {
    const height = random() < 0.2 ? between(random, 40, 52) : between(random, 16, 26);
    for (let step = 0; step < 8; step += 1) {
      const t = (step / 8) * Math.PI * 2;
      // The sine's 9 outweighs the advance of 4.2, so x runs backwards near the baseline and the
      // line loops. The eighth step is left out because it is the next letter's first point.
      points.push([x + 4.2 * t - 9 * Math.sin(t), baseline - (height * (1 - Math.cos(t))) / 2]);
    }
    x += 4.2 * Math.PI * 2;
    lettersLeft -= 1;
    if (lettersLeft === 0) {
      x += 20;
      lettersLeft = 2 + Math.floor(random() * 4);
    }
  }
  points.push([x, baseline]);
  return smooth(points, false);
}

const heart: BezierShape = {
  c: true,
  v: [
    [326, 560],
    [326, 680],
  ],
  o: [
    [90, -80],
    [-110, -60],
  ],
  i: [
    [-90, -80],
    [110, -60],
  ],
};

type Stroke = { shape: BezierShape; from: number; frames: number; route: Vector[] };

function strokes(random: () => number): Stroke[] {
  const title: Stroke = {
    shape: scribble(random, 426, 190, 400),
    from: 30,
    frames: 45,
    route: [
      [190, 416],
      [400, 416],
    ],
  };
  // The outline leaves the notch along the right lobe, so the route goes right first. Its four
  // straight legs only approximate the curve, at 15 frames each.
  const doodle: Stroke = {
    shape: heart,
    from: 90,
    frames: 60,
    route: [
      [326, 560],
      [400, 520],
      [326, 680],
      [252, 520],
      [326, 560],
    ],
  };
  // The lines are written at frames 165, 225 and 285 for 50 frames each. A stroke must start no
  // earlier than the one before it ends, or the pencil's travel time would turn negative.
  const lines = [0, 1, 2].map((row): Stroke => ({
    shape: scribble(random, 490 + row * 64, 620, row === 2 ? 810 : 890),
    from: 165 + row * 60,
    frames: 50,
    route: [
      [620, 480 + row * 64],
      [row === 2 ? 810 : 890, 480 + row * 64],
    ],
  }));
  return [title, doodle, ...lines];
}

// The page fills in, rests, fades away and starts over.
const FADE_FROM = 400;
/**
 * The trims jump back to 0 here, inside the stretch from 440 to 460 where the ink is fully faded,
 * so the jump goes unseen.
 */
const RESET_AT = 450;
/**
 * Must come after the reset, or the finished page would flash up again.
 */
const SHOWN_AGAIN = 460;

function writing(list: Stroke[]) {
  // A stop holds a value and the frames until the next one. The title stays at 0 for 30 frames,
  // grows to 100 in 45, holds until 450 and is then empty for the last 30. Index 1 is the heart,
  // which relies on the order that strokes returns.
  const inks = list.map(({ shape, from, frames: length }, index) =>
    group(`ink ${index}`, [
      path(shape),
      trim(
        0,
        loopTrack(
          [
            { value: 0, frames: from, ease: 'hold' },
            { value: 0, frames: length, ease: LINEAR },
            { value: 100, frames: RESET_AT - from - length, ease: 'hold' },
            { value: 0, frames: frames - RESET_AT, ease: 'hold' },
          ],
          frames,
        ),
      ),
      stroke(index === 1 ? '#e5677d' : INK, index === 1 ? 8 : 6),
    ]),
  );
  return shapeLayer(
    'writing',
    [
      stack('page ink', inks, {
        opacity: loopTrack(
          [
            { value: 100, frames: FADE_FROM, ease: 'hold' },
            { value: 100, frames: RESET_AT - 10 - FADE_FROM, ease: EASE_IN_OUT },
            { value: 0, frames: SHOWN_AGAIN - (RESET_AT - 10), ease: 'hold' },
            { value: 100, frames: frames - SHOWN_AGAIN, ease: 'hold' },
          ],
          frames,
        ),
      }),
    ],
    frames,
  );
}

const REST: Vector = [930, 700];

function pencilRoute(list: Stroke[]): Stop[] {
  const stops: Stop[] = [];
  let time = 0;
  let at = REST;
  // Records the point being left with the time to reach the next one, so the first call stores
  // REST for 30 frames and only then moves on to the title.
  const goTo = (point: Vector, length: number, ease: Stop['ease']) => {
    stops.push({ value: at, frames: length, ease });
    at = point;
    time += length;
  };
  for (const { from, frames: length, route } of list) {
    goTo(route[0], from - time, EASE_IN_OUT);
    route.slice(1).forEach((point) => goTo(point, length / (route.length - 1), LINEAR));
  }
  goTo(REST, 40, EASE_IN_OUT);
  // The pencil is home at frame 375, and this hold fills the remaining 105.
  stops.push({ value: REST, frames: frames - time, ease: 'hold' });
  return stops;
}

function pencil(list: Stroke[]) {
  // The lead's point is at the origin and the rest extends upwards, so the route's points are
  // places for the tip.
  const parts = [
    group('eraser', [rect([0, -470], [44, 56], 12), fill('#f28b8b')]),
    group('ferrule', [rect([0, -428], [46, 36], 4), fill('#c9ced3')]),
    group('body', [rect([0, -236], [44, 348]), fill('#f6c344')]),
    group('shade', [rect([11, -236], [12, 348]), fill('#e5ab2b')]),
    group('wood', [
      path(
        polygon([
          [0, 0],
          [22, -62],
          [-22, -62],
        ]),
      ),
      fill('#f3d6a6'),
    ]),
    group('lead', [
      path(
        polygon([
          [0, 0],
          [7.5, -21],
          [-7.5, -21],
        ]),
      ),
      fill('#4a4a4a'),
    ]),
  ];
  return shapeLayer(
    'pencil',
    [
      stack('pencil', parts, {
        position: loopTrack(pencilRoute(list), frames),
        rotation: 28,
        scale: [62, 62],
      }),
    ],
    frames,
  );
}

function sparkles(random: () => number) {
  const spots: Vector[] = [
    [150, 250],
    [930, 230],
    [1000, 470],
  ];
  return shapeLayer(
    'sparkles',
    spots.map((spot, index) => {
      const size = between(random, 16, 24);
      const star = sparkle(size * 2, size * 0.3);
      // Both periods divide 480, so the twinkles close with the loop.
      const period = index === 1 ? 240 : 160;
      return group(`sparkle ${index}`, [path(star), fill('#f4a261')], {
        position: spot,
        scale: swing([0, 0], [100, 100], period, frames, index * 50),
      });
    }),
    frames,
  );
}

/** An open journal on the desk; a pencil writes a title, draws a heart and fills three lines, then it starts anew. */
export function journal(): Animation {
  const random = seededRandom(15);
  // One list serves both layers; a second call would draw other random letters.
  const list = strokes(random);
  return animation(scene, [notebook(), writing(list), pencil(list), sparkles(random)]);
}
