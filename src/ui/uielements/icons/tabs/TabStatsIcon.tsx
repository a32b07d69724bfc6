import Svg, { Path } from 'react-native-svg';

import { BaseColors } from '../../../theme/BaseColors';
import { FeatureColors } from '../../../theme/FeatureColors';
import {
  TAB_ICON_OUTLINE,
  TAB_ICON_OUTLINE_WIDTH,
  TAB_ICON_VIEW_BOX,
  tabIconOpacity,
  type TabIconProps,
} from './tabIconLook';

const focused = { large: BaseColors.BABY_BLUE, quarter: FeatureColors.THEME, slice: BaseColors.SPRING_SUN };
const unfocused = {
  large: BaseColors.WHITE,
  quarter: BaseColors.SUPER_LIGHT_GRAY,
  slice: BaseColors.SUPER_LIGHT_GRAY,
};

// A pie of radius 20 round (28, 36): the large piece runs clockwise from 3 o'clock to 220°, the small slice
// on to 12 o'clock, and the missing quarter is drawn pulled out towards the upper right.
const LARGE_PIECE = 'M28 36 L48 36 A20 20 0 1 1 12.68 23.14 Z';
const SMALL_SLICE = 'M28 36 L12.68 23.14 A20 20 0 0 1 28 16 Z';
const PULLED_QUARTER = 'M33 31 L33 11 A20 20 0 0 1 53 31 Z';

/** A pie chart with one quarter pulled out. */
export function TabStatsIcon({ enabled, size }: TabIconProps) {
  const fill = enabled ? focused : unfocused;
  const outline = {
    stroke: TAB_ICON_OUTLINE,
    strokeWidth: TAB_ICON_OUTLINE_WIDTH,
    strokeLinejoin: 'round',
  } as const;
  return (
    <Svg width={size} height={size} viewBox={TAB_ICON_VIEW_BOX} opacity={tabIconOpacity(enabled)}>
      <Path d={LARGE_PIECE} fill={fill.large} {...outline} />
      <Path d={SMALL_SLICE} fill={fill.slice} {...outline} />
      <Path d={PULLED_QUARTER} fill={fill.quarter} {...outline} />
    </Svg>
  );
}
