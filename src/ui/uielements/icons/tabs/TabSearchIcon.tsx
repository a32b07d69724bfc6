/*
 * Draws a magnifying glass whose fills follow enabled while its outline stays fixed. The handle is
 * painted first, so that the rim and its outline close over the near end.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { BaseColors } from '../../../theme/BaseColors';
import {
  TAB_ICON_OUTLINE,
  TAB_ICON_OUTLINE_WIDTH,
  TAB_ICON_VIEW_BOX,
  tabIconOpacity,
  type TabIconProps,
} from './tabIconLook';

const focused = { handle: '#A1887F', rim: BaseColors.NEBULA, lens: BaseColors.AQUA };
const unfocused = { handle: BaseColors.SUPER_LIGHT_GRAY, rim: BaseColors.WHITE, lens: BaseColors.WHITE };

/** A magnifying glass: a round lens in its rim with a highlight arc, and a handle. */
export function TabSearchIcon({ enabled, size }: TabIconProps) {
  const fill = enabled ? focused : unfocused;
  // A lens of radius 13.5 in a rim of 19 leaves a ring 5.5 wide. The highlight is white in both
  // states, so it stands out on the focused lens and blends into the white unfocused one.
  return (
    <Svg width={size} height={size} viewBox={TAB_ICON_VIEW_BOX} opacity={tabIconOpacity(enabled)}>
      <Path
        d="M38.5 43.5 L43.5 38.5 L57 52 a3.5 3.5 0 0 1 -5 5 Z"
        fill={fill.handle}
        stroke={TAB_ICON_OUTLINE}
        strokeWidth={TAB_ICON_OUTLINE_WIDTH}
        strokeLinejoin="round"
      />
      <Circle
        cx={27}
        cy={27}
        r={19}
        fill={fill.rim}
        stroke={TAB_ICON_OUTLINE}
        strokeWidth={TAB_ICON_OUTLINE_WIDTH}
      />
      <Circle cx={27} cy={27} r={13.5} fill={fill.lens} stroke={TAB_ICON_OUTLINE} strokeWidth={1.5} />
      <Path
        d="M18.5 25 A9 9 0 0 1 25 18.5"
        fill="none"
        stroke={BaseColors.WHITE}
        strokeWidth={3}
        strokeLinecap="round"
      />
    </Svg>
  );
}
