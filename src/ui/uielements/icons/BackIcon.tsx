import { BaseColors } from '../../theme/BaseColors';
import { StrokedIcon, type LineIconProps } from './StrokedIcon';

const CHEVRON_LEFT = ['M15 4.5 L7.5 12 L15 19.5'];

/** A chevron pointing left, in a 24 × 24 view box. */
export function BackIcon({ size = 24, color = BaseColors.CHARCOAL_GRAY, style }: LineIconProps) {
  return <StrokedIcon paths={CHEVRON_LEFT} size={size} color={color} style={style} />;
}
