import Svg, { Path } from 'react-native-svg';

import type { DrawingProps } from './DrawingProps';

const STAR =
  'M12 2 L14.88 8.84 L22.27 9.46 L16.66 14.31 L18.35 21.54 L12 17.7 L5.65 21.54 L7.34 14.31 L1.73 9.46 L9.12 8.84 Z';

/** A golden star with a warm rim and a soft highlight: one point of a productivity or film rating. */
export function StarIcon({ width = 24, height = 24, style }: DrawingProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" style={style}>
      <Path d={STAR} fill="#FFC83D" stroke="#E39B17" strokeWidth={1.2} strokeLinejoin="round" />
      <Path d="M9.9 10.2 L11.4 6.6" stroke="#FFF1C2" strokeWidth={1.4} strokeLinecap="round" fill="none" />
    </Svg>
  );
}
