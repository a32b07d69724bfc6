import Svg, { Path } from 'react-native-svg';

import { BaseColors } from '../../theme/BaseColors';

/** A chevron pointing left, in a 24 × 24 view box. */
export function BackIcon({ size = 24, color = BaseColors.CHARCOAL_GRAY }: { size?: number; color?: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M15 4.5 L7.5 12 L15 19.5"
        fill="none"
        stroke={color}
        strokeWidth={2.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
