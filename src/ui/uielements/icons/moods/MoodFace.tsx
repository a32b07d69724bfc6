import type { ReactNode } from 'react';
import Svg, { Circle } from 'react-native-svg';

import type { DrawingProps } from '../DrawingProps';

/** Eyes, mouths and brows of every mood face. */
export const MOOD_INK = '#3D2C22';

/** Round strokes in the faces' ink. */
export const inkStroke = {
  stroke: MOOD_INK,
  strokeWidth: 2,
  strokeLinecap: 'round',
  strokeLinejoin: 'round',
  fill: 'none',
} as const;

type Props = DrawingProps & { fill: string; rim: string; children: ReactNode };

/** A round face in a 40 × 40 view box, its features drawn by the caller. */
export function MoodFace({ width = 40, height = 40, style, fill, rim, children }: Props) {
  return (
    <Svg width={width} height={height} viewBox="0 0 40 40" style={style}>
      <Circle cx={20} cy={20} r={17.5} fill={fill} stroke={rim} strokeWidth={1.5} />
      {children}
    </Svg>
  );
}
