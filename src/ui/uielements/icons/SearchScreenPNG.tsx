/*
 * Builds the scene from back to front in a 200 × 200 view box: the sheet, its search field and
 * lines of text, then the handle, the lens and a highlight. The lens comes after the sheet so that
 * it lies over the ends of the lower lines.
 */
import Svg, { Circle, G, Path, Rect } from 'react-native-svg';

import { BaseColors } from '../../theme/BaseColors';
import { INTRO_INK, type PictureProps } from './intro/IntroDrawingProps';

const ink = { stroke: INTRO_INK, strokeWidth: 3, strokeLinejoin: 'round', strokeLinecap: 'round' } as const;

/** The empty search page: a blank sheet with a search field, looked over through a magnifying glass. */
export function SearchScreenPNG({ width, height }: PictureProps) {
  // Even rows end at x 128 and odd ones at 104, so the lines at 72, 88, 104 and 120 alternate long
  // and short like written text.
  return (
    <Svg width={width} height={height} viewBox="0 0 200 200">
      <Rect x={34} y={20} width={110} height={150} rx={12} fill={BaseColors.LIGHT_WHITE} {...ink} />
      <Rect x={46} y={34} width={86} height={18} rx={9} fill={BaseColors.WHITE} {...ink} strokeWidth={2.5} />
      <G stroke={BaseColors.SUPER_LIGHT_GRAY} strokeWidth={4} strokeLinecap="round">
        {[72, 88, 104, 120].map((y, index) => (
          <Path key={y} d={`M48 ${y} H${index % 2 === 0 ? 128 : 104}`} />
        ))}
      </G>
      <Path d="M146 146 L156 136 L182 162 a7 7 0 0 1 -10 10 Z" fill={BaseColors.VELVET} {...ink} />
      <Circle cx={126} cy={116} r={34} fill={BaseColors.NEBULA} {...ink} />
      <Circle cx={126} cy={116} r={24} fill={BaseColors.AQUA} {...ink} strokeWidth={2.5} />
      <Path
        d="M110 110 A16 16 0 0 1 120 100"
        fill="none"
        stroke={BaseColors.WHITE}
        strokeWidth={4}
        strokeLinecap="round"
      />
    </Svg>
  );
}
