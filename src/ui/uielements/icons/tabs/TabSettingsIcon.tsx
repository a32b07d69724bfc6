/*
 * Computes a gear outline once, when the module loads, and draws it with a dot in its centre.
 * pointAt turns an angle and radius into path coordinates, gearPath joins them into rim and hole,
 * and the renders share the result.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { BaseColors } from '../../../theme/BaseColors';
import { FeatureColors } from '../../../theme/FeatureColors';
import {
  TAB_ICON_OUTLINE,
  TAB_ICON_OUTLINE_WIDTH,
  TAB_ICON_VIEW_BOX,
  tabIconOpacity,
  type TabIconProps,
} from './tabIconLook';

const focused = { gear: BaseColors.MELON, dot: FeatureColors.THEME };
const unfocused = { gear: BaseColors.WHITE, dot: BaseColors.WHITE };

const CENTRE = 32;
const TEETH = 8;
const OUTER_RADIUS = 26;
const ROOT_RADIUS = 19.5;
const HOLE_RADIUS = 9;

/**
 * Angles start at three o'clock and grow clockwise, because y points down: pointAt(26, 0) gives
 * "58.00 32.00".
 */
function pointAt(radius: number, degrees: number): string {
  const radians = (degrees * Math.PI) / 180;
  return `${(CENTRE + radius * Math.cos(radians)).toFixed(2)} ${(CENTRE + radius * Math.sin(radians)).toFixed(2)}`;
}

/** The gear's rim with eight flat-topped teeth, and the round hole cut out of it (even-odd fill). */
function gearPath(): string {
  const corners: string[] = [];
  for (let tooth = 0; tooth < TEETH; tooth += 1) {
    // Teeth stand 45° apart. Tooth 0 ends at 15° and tooth 1 starts at 30°, and the line joining
    // them is the gap.
    const middle = (tooth * 360) / TEETH;
    corners.push(
      pointAt(ROOT_RADIUS, middle - 15),
      pointAt(OUTER_RADIUS, middle - 8),
      pointAt(OUTER_RADIUS, middle + 8),
      pointAt(ROOT_RADIUS, middle + 15),
    );
  }
  const rim = `M${corners.join(' L')} Z`;
  // An arc whose ends coincide draws nothing, so the circle takes two halves, from x 41 to 23 and
  // back.
  const hole = `M${CENTRE + HOLE_RADIUS} ${CENTRE} A${HOLE_RADIUS} ${HOLE_RADIUS} 0 1 0 ${CENTRE - HOLE_RADIUS} ${CENTRE} A${HOLE_RADIUS} ${HOLE_RADIUS} 0 1 0 ${CENTRE + HOLE_RADIUS} ${CENTRE} Z`;
  return `${rim} ${hole}`;
}

/**
 * Must stay below the constants above, which gearPath reads at once.
 */
const GEAR = gearPath();

/** A gear with a round hole and a small dot in its centre. */
export function TabSettingsIcon({ enabled, size }: TabIconProps) {
  const fill = enabled ? focused : unfocused;
  return (
    <Svg width={size} height={size} viewBox={TAB_ICON_VIEW_BOX} opacity={tabIconOpacity(enabled)}>
      <Path
        d={GEAR}
        fill={fill.gear}
        fillRule="evenodd"
        stroke={TAB_ICON_OUTLINE}
        strokeWidth={TAB_ICON_OUTLINE_WIDTH}
        strokeLinejoin="round"
      />
      <Circle cx={CENTRE} cy={CENTRE} r={3.5} fill={fill.dot} stroke={TAB_ICON_OUTLINE} strokeWidth={1.5} />
    </Svg>
  );
}
