// The sample film poster of the add sheet's movie card, an invented film, drawn as SVG on a 600 × 900 canvas.

const WIDTH = 600;
const HEIGHT = 900;
/**
 * The y at which the hills end and the lake begins. The lake fills the remaining 900 - 610 = 290
 * units, and the stars take their lower limit from it too.
 */
const HORIZON = 610;

/** A small deterministic sequence, so that the stars fall in the same places on every run. */
function* pseudoRandom(seed: number): Generator<number> {
  let state = seed;
  for (;;) {
    // Seed 7 gives 1282168116, which is yielded as about 0.597; values run from 0 to just below 1.
    // The product can pass 2^53 and is then rounded as a double, so exact integer arithmetic would
    // give a different sky.
    state = (state * 1103515245 + 12345) % 2147483648;
    yield state / 2147483648;
  }
}

/**
 * Each star takes four numbers in turn, for x, y, radius and opacity. Adding, dropping or
 * reordering a draw changes the stars that follow. With seed 7 the first star's x is 0.597 * 600,
 * written as 358.2.
 */
function stars(): string {
  const random = pseudoRandom(7);
  // The generator loops without end, so value is a number on every call.
  const next = () => random.next().value as number;
  return Array.from({ length: 90 }, () => {
    const x = next() * WIDTH;
    // Keeps y below 430, just above the highest hills, whose curves stay at 440 or lower on the
    // canvas.
    const y = next() * (HORIZON - 180);
    const r = 0.6 + next() * 1.6;
    return `<circle cx="${x.toFixed(1)}" cy="${y.toFixed(1)}" r="${r.toFixed(2)}" fill="#fff6e4" opacity="${(0.45 + next() * 0.55).toFixed(2)}"/>`;
  }).join('');
}

/** Paper lanterns drifting up from the hill: x, y and size. */
const lanterns: readonly [number, number, number][] = [
  [150, 420, 1],
  [228, 330, 0.8],
  [96, 270, 0.62],
  [300, 228, 0.55],
  [190, 170, 0.42],
  [352, 120, 0.34],
  [262, 92, 0.28],
];

/**
 * Draws the lantern around its own origin and moves it into place with the translate, so every
 * measure scales with size alone. At size 1 the body is 26 by 34, from -13, -17, within a glow of
 * radius 46, and the paler band covers the top 10.2 units. The glow comes first so that it lies
 * behind the body. Its gradient, lanternGlow, is defined in the defs of displayPosterSvg, so this
 * fragment needs that document around it.
 */
function lantern([x, y, size]: [number, number, number]): string {
  const w = 26 * size;
  const h = 34 * size;
  return `<g transform="translate(${x} ${y})">
    <circle r="${46 * size}" fill="url(#lanternGlow)"/>
    <rect x="${-w / 2}" y="${-h / 2}" width="${w}" height="${h}" rx="${8 * size}" fill="#ffb866"/>
    <rect x="${-w / 2}" y="${-h / 2}" width="${w}" height="${h * 0.3}" rx="${6 * size}" fill="#ffd89a"/>
  </g>`;
}

/**
 * SVG paints in document order, so the order of the elements is their depth: the moon covers
 * stars, the lake covers the sky below the horizon, and the shade darkens the foreground before
 * the lettering goes on top. The shade starts at y 620, so the lanterns, at 420 and higher up,
 * keep their full colour. Renaming a gradient means changing each url(#…) that uses it.
 */
export function displayPosterSvg(): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${WIDTH}" height="${HEIGHT}" viewBox="0 0 ${WIDTH} ${HEIGHT}">
  <defs>
    <linearGradient id="sky" x1="0" y1="0" x2="0" y2="1">
      <stop offset="0" stop-color="#141a44"/>
      <stop offset="0.45" stop-color="#3d2f6e"/>
      <stop offset="0.8" stop-color="#a0507a"/>
      <stop offset="1" stop-color="#f2a06a"/>
    </linearGradient>
    <linearGradient id="lake" x1="0" y1="0" x2="0" y2="1">
      <stop offset="0" stop-color="#d98a72"/>
      <stop offset="1" stop-color="#231b46"/>
    </linearGradient>
    <radialGradient id="moonGlow">
      <stop offset="0.55" stop-color="#ffe9c4" stop-opacity="0.55"/>
      <stop offset="1" stop-color="#ffe9c4" stop-opacity="0"/>
    </radialGradient>
    <radialGradient id="lanternGlow">
      <stop offset="0" stop-color="#ffc77a" stop-opacity="0.7"/>
      <stop offset="1" stop-color="#ff9a4d" stop-opacity="0"/>
    </radialGradient>
    <linearGradient id="shade" x1="0" y1="0" x2="0" y2="1">
      <stop offset="0" stop-color="#0c0a1f" stop-opacity="0"/>
      <stop offset="1" stop-color="#0c0a1f" stop-opacity="0.92"/>
    </linearGradient>
  </defs>
  <rect width="${WIDTH}" height="${HEIGHT}" fill="url(#sky)"/>
  ${stars()}
  <circle cx="430" cy="236" r="190" fill="url(#moonGlow)"/>
  <circle cx="430" cy="236" r="96" fill="#fbe6c6"/>
  <circle cx="398" cy="210" r="16" fill="#efd3ad"/>
  <circle cx="452" cy="268" r="11" fill="#efd3ad"/>
  <path d="M0 ${HORIZON} L0 520 C60 500 110 470 170 480 C230 490 260 440 330 446 C400 452 430 500 500 492 C550 486 580 470 600 474 L600 ${HORIZON} Z" fill="#4a336f"/>
  <path d="M0 ${HORIZON} L0 560 C90 540 150 552 230 538 C320 522 380 556 470 548 C530 542 570 552 600 546 L600 ${HORIZON} Z" fill="#33275a"/>
  <rect y="${HORIZON}" width="${WIDTH}" height="${HEIGHT - HORIZON}" fill="url(#lake)"/>
  <g fill="#fbe6c6" opacity="0.55">
    <rect x="380" y="628" width="100" height="4" rx="2"/>
    <rect x="398" y="646" width="64" height="3" rx="1.5"/>
    <rect x="410" y="662" width="40" height="3" rx="1.5"/>
  </g>
  <path d="M0 700 C80 660 150 640 210 646 C260 650 290 676 330 700 C360 718 380 740 380 ${HEIGHT} L0 ${HEIGHT} Z" fill="#150f2c"/>
  <g fill="#150f2c">
    <circle cx="186" cy="612" r="11"/>
    <path d="M172 626 C176 620 196 620 200 626 L206 668 L166 668 Z"/>
  </g>
  <path d="M200 634 L222 612" stroke="#150f2c" stroke-width="4" stroke-linecap="round"/>
  <circle cx="226" cy="606" r="34" fill="url(#lanternGlow)"/>
  <rect x="219" y="598" width="14" height="17" rx="4" fill="#ffcf85"/>
  ${lanterns.map(lantern).join('')}
  <rect y="620" width="${WIDTH}" height="${HEIGHT - 620}" fill="url(#shade)"/>
  <g font-family="DejaVu Serif, serif" fill="#fce9cf" text-anchor="middle">
    <text x="300" y="724" font-size="17" letter-spacing="5" opacity="0.85">SOME LIGHTS ARE WORTH THE WAIT</text>
    <text x="300" y="790" font-size="56" letter-spacing="5">THE LANTERN</text>
    <text x="300" y="852" font-size="56" letter-spacing="14">KEEPER</text>
  </g>
  <text x="300" y="884" font-family="DejaVu Sans Condensed, sans-serif" font-size="12" letter-spacing="2" fill="#fce9cf" opacity="0.6" text-anchor="middle">A FILM BY MIRA OSTEN  ·  HALF MOON PICTURES  ·  COMING THIS SUMMER</text>
</svg>`;
}

/**
 * Taken from the same constants as the viewBox, so a viewport of this size shows one canvas unit
 * per pixel.
 */
export const DISPLAY_POSTER_SIZE = { width: WIDTH, height: HEIGHT };
