import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Svg from 'react-native-svg';

import { BaseColors } from '../../../theme/BaseColors';

export type OutlineIconProps = {
  /** Width and height; 24 when not given. */
  size?: number;
  /** The stroke; storm dust when not given. */
  color?: string;
  /** Drawn on a dark card: a slightly heavier stroke, since thin light lines fade on dark fills. */
  onDark?: boolean;
  /** An icon's own stroke width, where it is not one of the widget icons' two. */
  strokeWidth?: number;
  style?: StyleProp<ViewStyle>;
};

const LIGHT_STROKE = 1.6;
const DARK_STROKE = 1.9;

/** The canvas of the widget icons: a 24 × 24 view box of round-ended strokes without fill. */
export function OutlineIcon({
  size = 24,
  color = BaseColors.STORM_DUST,
  onDark = false,
  strokeWidth,
  style,
  children,
}: OutlineIconProps & { children: ReactNode }) {
  return (
    <Svg
      width={size}
      height={size}
      viewBox="0 0 24 24"
      style={style}
      fill="none"
      stroke={color}
      strokeWidth={strokeWidth ?? (onDark ? DARK_STROKE : LIGHT_STROKE)}
      strokeLinecap="round"
      strokeLinejoin="round"
    >
      {children}
    </Svg>
  );
}
