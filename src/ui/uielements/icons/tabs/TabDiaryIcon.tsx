/*
 * Draws a calendar in the 64 × 64 box the tab icons share. TabDiaryIcon picks one of two fill sets
 * by enabled, while shapes and outlines stay the same, so focus changes only colours and opacity.
 * Later layers cover earlier ones: page, band, cells, rings.
 */
import Svg, { Path, Rect } from 'react-native-svg';

import { BaseColors } from '../../../theme/BaseColors';
import { FeatureColors } from '../../../theme/FeatureColors';
import {
  TAB_ICON_OUTLINE,
  TAB_ICON_OUTLINE_WIDTH,
  TAB_ICON_VIEW_BOX,
  tabIconOpacity,
  type TabIconProps,
} from './tabIconLook';

/**
 * Both fill sets need the same four keys, since the drawing reads them from whichever one is
 * chosen.
 */
const focused = {
  rings: '#8D99AE',
  page: BaseColors.LIGHT_WHITE,
  band: FeatureColors.THEME,
  cells: BaseColors.MELON,
};
const unfocused = {
  rings: BaseColors.LIGHT_GRAY,
  page: BaseColors.WHITE,
  band: BaseColors.SUPER_LIGHT_GRAY,
  cells: BaseColors.SUPER_LIGHT_GRAY,
};

// Four columns by three rows, the last cell left empty: eleven days.
const dayCells = Array.from({ length: 11 }, (_, index) => ({
  x: 14 + (index % 4) * 10,
  y: 30 + Math.floor(index / 4) * 8,
}));

/** A wall calendar: two binder rings, a header band and a page of eleven day cells. */
export function TabDiaryIcon({ enabled, size }: TabIconProps) {
  const fill = enabled ? focused : unfocused;
  // The band's top corners repeat the page's radius of 6, so their outlines coincide. The last day
  // cell, index 10, falls in column 2 of row 2, at x 34 and y 46, and ends at 51, inside the
  // page's 56.
  return (
    <Svg width={size} height={size} viewBox={TAB_ICON_VIEW_BOX} opacity={tabIconOpacity(enabled)}>
      <Rect
        x={8}
        y={12}
        width={48}
        height={44}
        rx={6}
        fill={fill.page}
        stroke={TAB_ICON_OUTLINE}
        strokeWidth={TAB_ICON_OUTLINE_WIDTH}
      />
      <Path
        d="M8 25 V18 a6 6 0 0 1 6 -6 H50 a6 6 0 0 1 6 6 V25 Z"
        fill={fill.band}
        stroke={TAB_ICON_OUTLINE}
        strokeWidth={TAB_ICON_OUTLINE_WIDTH}
        strokeLinejoin="round"
      />
      {dayCells.map(({ x, y }) => (
        <Rect
          key={`${x}-${y}`}
          x={x}
          y={y}
          width={6}
          height={5}
          rx={1}
          fill={fill.cells}
          stroke={TAB_ICON_OUTLINE}
          strokeWidth={1.2}
        />
      ))}
      {[18, 41].map((x) => (
        <Rect
          key={x}
          x={x}
          y={6}
          width={5}
          height={12}
          rx={2.5}
          fill={fill.rings}
          stroke={TAB_ICON_OUTLINE}
          strokeWidth={TAB_ICON_OUTLINE_WIDTH}
        />
      ))}
    </Svg>
  );
}
