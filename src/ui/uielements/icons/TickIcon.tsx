import Svg, { Path } from 'react-native-svg';

import { BaseColors } from '../../theme/BaseColors';

export type TickIconProps = {
  /** Width and height; 24 when not given. */
  size?: number;
  /** The stroke; the icon's own storm dust when not given. */
  color?: string;
};

/** A check mark, drawn in a 24 × 24 view box. */
export function TickIcon({ size = 24, color = BaseColors.STORM_DUST }: TickIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M4.5 12.5 L9.5 17.5 L19.5 6.5"
        fill="none"
        stroke={color}
        strokeWidth={2.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
