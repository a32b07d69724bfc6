import Svg, { Path, type SvgProps } from 'react-native-svg';

import { BaseColors } from '../../theme/BaseColors';

export type WaterGlassIconProps = SvgProps & {
  /** The water's colour; `TRANSPARENT` leaves the glass empty, without its water line. */
  color: string;
};

// On a 24 × 24 grid: a glass 18 high, 14 wide at the rim and 8.5 at the foot, water up to two thirds.
const GLASS = 'M5 3 H19 L16.45 19.7 Q16.25 21 14.95 21 H9.05 Q7.75 21 7.55 19.7 Z';
const WATER =
  'M5.94 9.2 C9.4 8.1 14.6 10.3 18.06 9.2 L16.45 19.7 Q16.25 21 14.95 21 H9.05 Q7.75 21 7.55 19.7 Z';
const WATER_LINE = 'M5.94 9.2 C9.4 8.1 14.6 10.3 18.06 9.2';

/** A drinking glass, filled with `color` or empty; 800 across when no size is given. */
export function WaterGlassIcon({ color, width = 800, height = 800, ...props }: WaterGlassIconProps) {
  const empty = color === BaseColors.TRANSPARENT;
  const line = { stroke: BaseColors.BLACK, strokeLinecap: 'round', strokeLinejoin: 'round' } as const;
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" {...props}>
      <Path d={WATER} fill={color} />
      <Path d={WATER_LINE} fill="none" {...line} strokeWidth={empty ? 0 : 1} />
      <Path d={GLASS} fill="none" {...line} strokeWidth={1} />
    </Svg>
  );
}
