import Svg, { Path } from 'react-native-svg';

import { BaseColors } from '../../theme/BaseColors';

type CurvedArrowIconProps = { size: number; color?: string; mirrored?: boolean };

/** A hand-drawn arrow that sweeps down and to the right; mirrored, it sweeps down and to the left. */
export function CurvedArrowIcon({ size, color = BaseColors.WHITE, mirrored = false }: CurvedArrowIconProps) {
  return (
    <Svg
      width={size}
      height={size}
      viewBox="0 0 64 64"
      fill="none"
      stroke={color}
      strokeWidth={3.5}
      strokeLinecap="round"
      strokeLinejoin="round"
      style={mirrored ? { transform: [{ scaleX: -1 }] } : undefined}
    >
      <Path d="M8 8 C 34 8, 52 22, 52 52" />
      <Path d="M41 42 L52 54 L61 41" />
    </Svg>
  );
}
