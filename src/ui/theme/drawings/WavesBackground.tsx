import { Path } from 'react-native-svg';

import { ThemeDrawingCanvas, type ThemeDrawingProps } from './ThemeDrawingCanvas';

const WAVE_LENGTH = 622.72;
const START_X = -WAVE_LENGTH;
const RUN_OUT = 110;
const FOOT_Y = 984.08;

type Band = {
  baseY: number;
  color: string;
  /** Per wave, the second control point as an offset from the wave's start. */
  waves: readonly (readonly [number, number])[];
};

const bands: readonly Band[] = [
  {
    baseY: -82.01,
    color: '#0972B7',
    waves: [
      [301.36, -84],
      [301.36, -82],
      [301.36, -56.01],
      [301.36, -56.01],
    ],
  },
  {
    baseY: 30,
    color: '#0965a3',
    waves: [
      [301.36, -56.01],
      [299.72, -56.01],
      [173.72, -56.01],
      [301.36, -80],
    ],
  },
  {
    baseY: 142.01,
    color: '#09588f',
    waves: [
      [301.36, -108],
      [261.72, -62],
      [290.72, -72],
      [248.72, -67],
    ],
  },
  {
    baseY: 254.02,
    color: '#094b7b',
    waves: [
      [157.72, -107],
      [13.72, -56],
      [5.72, -104],
      [301.36, -62],
    ],
  },
  {
    baseY: 366.03,
    color: '#093e67',
    waves: [
      [219.72, -67],
      [51.72, -63],
      [101.72, -56],
      [264.72, -56],
    ],
  },
  {
    baseY: 478.05,
    color: '#093153',
    waves: [
      [301.36, -94],
      [301.36, -56.01],
      [301.36, -75],
      [125.72, -56.01],
    ],
  },
  {
    baseY: 590.06,
    color: '#09243f',
    waves: [
      [301.36, -56.01],
      [301.36, -65],
      [271.72, -56.01],
      [189.72, -56.01],
    ],
  },
  {
    baseY: 702.07,
    color: '#09172b',
    waves: [
      [301.36, -56.01],
      [301.36, -56.01],
      [210.72, -74],
      [301.36, -56.01],
    ],
  },
];

// Smooth relative curves: each wave mirrors the previous one's last control point, so the crest flows unbroken;
// the first wave lies left of the box and shows only through that mirrored point.
function bandPath({ baseY, waves }: Band): string {
  const crest = waves.map(([dx, dy]) => `s${dx} ${dy} ${WAVE_LENGTH} 0`).join(' ');
  return `M${START_X} ${baseY} ${crest} h${RUN_OUT} V${FOOT_Y} H${START_X} Z`;
}

const bandPaths = bands.map(bandPath);

/** Eight rows of sea waves, darkening with depth: the card of the Waves theme. */
export function WavesBackground(props: ThemeDrawingProps) {
  return (
    <ThemeDrawingCanvas viewBox="0 0 900 600" preserveAspectRatio="xMidYMid slice" options={props}>
      {bandPaths.map((d, band) => (
        <Path key={band} d={d} fill={bands[band].color} />
      ))}
    </ThemeDrawingCanvas>
  );
}
