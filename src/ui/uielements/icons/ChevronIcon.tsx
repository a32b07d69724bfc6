import Svg, { Path } from 'react-native-svg';

import { BaseColors } from '../../theme/BaseColors';

type ChevronIconProps = {
  size?: number;
  color?: string;
  /** Clockwise turn in degrees; unturned the chevron points down (90 left, 180 up, 270 right). */
  rotation?: number;
};

/** A rounded chevron, pointing down unless turned. */
export function ChevronIcon({ size = 24, color = BaseColors.CHARCOAL_GRAY, rotation = 0 }: ChevronIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" style={{ transform: [{ rotate: `${rotation}deg` }] }}>
      <Path
        d="M6.5 9.25 L12 14.75 L17.5 9.25"
        fill="none"
        stroke={color}
        strokeWidth={2.2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
