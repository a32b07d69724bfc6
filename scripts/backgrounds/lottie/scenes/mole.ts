/*
 * Draws a 6-second loop of a mole coming out of its hole. The ground is split into a back and a
 * front layer with the mole between them, so the lip and lawn cover whatever is still below the
 * rim. Separate tracks for rising, turning, blinking and flying dirt are timed against the same
 * 360 frames, and each list of stops has to add up to that number. One seeded generator goes
 * through the ground, the dirt and the flowers in turn, so the order of those calls fixes their
 * shapes.
 */
import { between, seededRandom } from '../../random';
import type { Animation, BezierShape, Vector } from '../lottieJson';
import { polygon, smooth } from '../outlines';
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
  type Scene,
} from '../shapes';
import { EASE_IN, EASE_IN_OUT, EASE_OUT, LINEAR, loopTrack, OVERSHOOT, swing } from '../tracks';

const scene: Scene = { name: 'mole', width: 1080, height: 1080, frames: 360, fps: 60 };
const { width: W, frames } = scene;

/**
 * The mole, the mound, the lip, the pebbles and the dirt are placed from this centre.
 */
const HOLE: Vector = [540, 520];
const HOLE_SIZE: Vector = [300, 64];
const GROUND = 600;
const SOIL = '#c98d5c';
// Below the front lip of the hole, out of sight.
const HIDDEN = 360;

/** The lower half of the hole's rim, left to right, as the top edge of the soil in front of it. */
function frontLip(): BezierShape {
  const [cx, cy] = HOLE;
  const [rx, ry] = [HOLE_SIZE[0] / 2, HOLE_SIZE[1] / 2];
  // Handles of 0.5523 times the radius make a cubic curve follow a quarter ellipse closely. With
  // radii 150 and 32 they are about 83 and 18 long, so this edge matches the rim of the hole
  // ellipse.
  const k = 0.5523;
  return {
    c: true,
    v: [
      [cx - 330, GROUND + 6],
      [cx - rx, cy],
      [cx, cy + ry],
      [cx + rx, cy],
      [cx + 330, GROUND + 6],
    ],
    i: [
      [0, 0],
      [-90, 10],
      [-rx * k, 0],
      [0, ry * k],
      [-80, -40],
    ],
    o: [
      [80, -40],
      [0, ry * k],
      [rx * k, 0],
      [90, 10],
      [0, 0],
    ],
  };
}

/** The heap of soil dug out around the hole. */
function dome(): Vector[] {
  const points: Vector[] = [];
  for (let x = 180; x <= 900; x += 60) {
    // Runs from -1 at x 180 to 1 at x 900. Beyond that the cosine would be negative and its power
    // of 1.4 would be NaN.
    const across = (x - HOLE[0]) / 360;
    // The middle, x 540, comes out at 608 - 150 = 458, above the hole; both ends come down to 608,
    // just under the lawn's edge.
    points.push([x, GROUND + 8 - 150 * Math.pow(Math.cos((across * Math.PI) / 2), 1.4)]);
  }
  return points;
}

function grassTufts(random: () => number) {
  const blades: BezierShape[] = [];
  for (let x = 20; x < W; x += between(random, 70, 120)) {
    // Keeps tufts off the mound. The loop still draws its random step after a skip, so the width
    // of this gap affects where later tufts stand.
    if (Math.abs(x - HOLE[0]) < 380) continue;
    for (const lean of [-1, 0, 1]) {
      blades.push(
        polygon([
          [x + lean * 10 - 6, GROUND + 10],
          [x + lean * 10 + 6, GROUND + 10],
          [x + lean * 22, GROUND - between(random, 22, 40)],
        ]),
      );
    }
  }
  return group('tufts', [...blades.map(path), fill('#8fb55a')]);
}

function ground(random: () => number) {
  const lawnTop: Vector[] = [];
  for (let x = -80; x <= W + 80; x += 90) lawnTop.push([x, GROUND + between(random, -6, 6)]);
  const lawn = smooth(lawnTop, false);
  // The two bottom corners are added after smoothing, with zero handles, so the sides and base
  // stay straight. The lists v, i and o need the same length, hence the same two additions to
  // each.
  const lawnShape: BezierShape = {
    c: true,
    v: [...lawn.v, [W + 80, 1200], [-80, 1200]],
    i: [...lawn.i, [0, 0], [0, 0]],
    o: [...lawn.o, [0, 0], [0, 0]],
  };
  const pebbles = Array.from({ length: 7 }, () =>
    ellipse(
      [HOLE[0] + between(random, -240, 240), GROUND - between(random, 0, 46)],
      [between(random, 12, 22), 10],
    ),
  );
  // Two layers are returned because the mole has to be painted between them. The tufts draw their
  // random numbers here, after the lawn and the pebbles.
  return {
    back: shapeLayer(
      'mound',
      [
        group('mound', [path(smooth(dome(), false)), fill(SOIL)]),
        group('hole', [ellipse(HOLE, HOLE_SIZE), fill('#4a2f20')]),
      ],
      frames,
    ),
    front: shapeLayer(
      'front',
      [
        group('lawn', [path(lawnShape), fill('#a9c76f')]),
        group('stripe', [
          rect([W / 2, 760], [W + 200, 26], 13),
          rect([W / 2, 900], [W + 200, 26], 13),
          fill('#a1c068'),
        ]),
        grassTufts(random),
        group('lip', [path(frontLip()), fill(SOIL)]),
        group('pebbles', [...pebbles, fill('#e2b78b')]),
      ],
      frames,
    ),
  };
}

/** Rises out of the hole, looks about, blinks and sinks back. */
const OUT: Vector = [HOLE[0], HOLE[1] + 20];
/**
 * At y 900 the tip of the hair, 312 above the mole's origin, is at 588, behind the lip, which
 * spans 552 to 606 at the middle.
 */
const IN: Vector = [OUT[0], OUT[1] + HIDDEN];
/**
 * Hidden until frame 50, up by 84, still until 254, down by 284 and hidden to the end. The dirt's
 * start frames follow this rise, so the two must be moved together.
 */
const rise = loopTrack(
  [
    { value: IN, frames: 50, ease: 'hold' },
    { value: IN, frames: 34, ease: OVERSHOOT },
    { value: OUT, frames: 170, ease: 'hold' },
    { value: OUT, frames: 30, ease: EASE_IN },
    { value: IN, frames: 76, ease: 'hold' },
  ],
  frames,
);

/**
 * Turns left by frame 100, right from 140 to 170 and is upright again at 240, before the descent
 * begins at 254.
 */
const lookAround = loopTrack(
  [
    { value: 0, frames: 100, ease: EASE_IN_OUT },
    { value: -9, frames: 40, ease: 'hold' },
    { value: -9, frames: 30, ease: EASE_IN_OUT },
    { value: 9, frames: 40, ease: 'hold' },
    { value: 9, frames: 30, ease: EASE_IN_OUT },
    { value: 0, frames: 120, ease: 'hold' },
  ],
  frames,
);

/**
 * The eyes are shut to 8% of their height at frames 155 and 235, both while the mole is out.
 */
const blink = loopTrack(
  [
    { value: [100, 100], frames: 150, ease: 'hold' },
    { value: [100, 100], frames: 5, ease: LINEAR },
    { value: [100, 8], frames: 5, ease: LINEAR },
    { value: [100, 100], frames: 70, ease: 'hold' },
    { value: [100, 100], frames: 5, ease: LINEAR },
    { value: [100, 8], frames: 5, ease: LINEAR },
    { value: [100, 100], frames: 120, ease: 'hold' },
  ],
  frames,
);

function peekingMole() {
  const body = path(
    smooth([
      [-118, 90],
      [-125, -120],
      [-80, -250],
      [0, -285],
      [80, -250],
      [125, -120],
      [118, 90],
    ]),
  );
  // Pupil and shine are drawn around the eye's own origin, so the blink squashes them towards its
  // centre and not towards the mole's feet.
  const eye = (x: number) =>
    stack(
      `eye ${x}`,
      [
        group('pupil', [ellipse([0, 0], [22, 28]), fill('#2b2220')]),
        group('shine', [ellipse([4, -6], [8, 8]), fill('#ffffff')]),
      ],
      { position: [x, -200], scale: blink },
    );
  // The offset grows from 12 at the muzzle to 26.4 at the tip, so the three whiskers fan out.
  const whiskers = [-1, 1].flatMap((side) =>
    [-12, 0, 12].map((dy) =>
      path(
        polygon(
          [
            [side * 40, -160 + dy],
            [side * 105, -170 + dy * 2.2],
          ],
          false,
        ),
      ),
    ),
  );
  const paw = (x: number) =>
    stack(`paw ${x}`, [
      group('palm', [ellipse([x, -6], [70, 40]), fill('#d98f7a')]),
      group('claws', [...[-20, 0, 20].map((dx) => ellipse([x + dx, 12], [10, 16])), fill('#fbeede')]),
    ]);
  // Later parts cover earlier ones, so the face goes on after the fur. The nose has the same
  // anchor and position, which makes it twitch about its own centre; with a period of 24 it does
  // so 15 times in a loop.
  const parts = [
    group('fur', [body, fill('#7d6353')]),
    group('tuft', [
      ...[-14, 0, 14].map((dx) =>
        path(
          polygon(
            [
              [dx, -282],
              [dx * 1.6, -312],
            ],
            false,
          ),
        ),
      ),
      stroke('#7d6353', 7),
    ]),
    group('muzzle', [ellipse([0, -150], [130, 96]), fill('#c9a88e')]),
    group('cheeks', [ellipse([-74, -160], [40, 24]), ellipse([74, -160], [40, 24]), fill('#f29b9b', 45)]),
    eye(-44),
    eye(44),
    group('whiskers', [...whiskers, stroke('#5b463a', 3)]),
    group('nose', [ellipse([0, -182], [48, 34]), fill('#ef8f9b')], {
      scale: swing([100, 100], [112, 92], 24, frames),
      anchor: [0, -182],
      position: [0, -182],
    }),
    paw(-96),
    paw(96),
  ];
  // The turn is nested inside the rise, so the mole tilts about its own origin while the outer
  // stack moves that origin up and down.
  return shapeLayer(
    'mole',
    [stack('rising', [stack('mole', parts, { rotation: lookAround })], { position: rise })],
    frames,
  );
}

function dirt(random: () => number) {
  const specks = Array.from({ length: 10 }, (_, index) => {
    const side = index % 2 === 0 ? -1 : 1;
    const from: Vector = [HOLE[0] + side * between(random, 110, 150), HOLE[1] - 6];
    const peak: Vector = [from[0] + side * between(random, 50, 120), from[1] - between(random, 90, 180)];
    const landing: Vector = [peak[0] + side * between(random, 40, 90), GROUND - between(random, 0, 30)];
    const size = between(random, 12, 22);
    // Specks leave at frames 58, 61, 64 or 67, during the rise.
    const start = 58 + (index % 4) * 3;
    // A speck flies for 22 + 24 = 46 frames and stays visible for 90. One leaving at 58 lands at
    // 104, fades from 118 and is gone at 148, so its return to the hole at the loop's end is not
    // seen.
    return group(
      `speck ${index}`,
      [ellipse([0, 0], [size, size]), fill(index % 3 === 0 ? '#a86f45' : SOIL)],
      {
        position: loopTrack(
          [
            { value: from, frames: start, ease: 'hold' },
            { value: from, frames: 22, ease: EASE_OUT },
            { value: peak, frames: 24, ease: EASE_IN },
            { value: landing, frames: frames - start - 46, ease: 'hold' },
          ],
          frames,
        ),
        opacity: loopTrack(
          [
            { value: 0, frames: start, ease: 'hold' },
            { value: 100, frames: 60, ease: 'hold' },
            { value: 100, frames: 30, ease: LINEAR },
            { value: 0, frames: frames - start - 90, ease: 'hold' },
          ],
          frames,
        ),
      },
    );
  });
  return shapeLayer('dirt', specks, frames);
}

function flower(x: number, colour: string, random: () => number) {
  // One upright petal, 16 off the centre, is turned in steps of 72 degrees to make a ring of five.
  const petals = [0, 72, 144, 216, 288].map((angle) =>
    group(`petal ${angle}`, [ellipse([0, -16], [20, 30]), fill(colour)], { rotation: angle }),
  );
  // The stem starts at the origin, so the flower sways from its root. The period of 120 gives
  // three sways in a loop, and the random phase keeps the flowers out of step.
  return stack(
    `flower ${x}`,
    [
      group('stem', [
        path(
          polygon(
            [
              [0, 0],
              [0, -110],
            ],
            false,
          ),
        ),
        stroke('#6f9a45', 7),
      ]),
      group('leaf', [ellipse([16, -44], [34, 14]), fill('#7fa94f')], { rotation: -20 }),
      stack('bloom', [...petals, group('heart', [ellipse([0, 0], [18, 18]), fill('#f6d06b')])], {
        position: [0, -114],
      }),
    ],
    { position: [x, GROUND + 14], rotation: swing(-5, 5, 120, frames, between(random, 0, 120)) },
  );
}

/** A mole peeks out of its hole in a sunny lawn, looks around, blinks and ducks back in. */
export function mole(): Animation {
  const random = seededRandom(18);
  // Called before the dirt and flowers, which draw from the same generator after it.
  const { back, front } = ground(random);
  return animation(scene, [
    back,
    peekingMole(),
    front,
    dirt(random),
    shapeLayer(
      'flowers',
      [flower(170, '#f4a3b4', random), flower(900, '#fdfdfd', random), flower(990, '#f4a3b4', random)],
      frames,
    ),
  ]);
}
