import { BaseColors } from '../../theme/BaseColors';
import { StrokedIcon, type LineIconProps } from './StrokedIcon';

const TICK = ['M4.5 12.5 L9.5 17.5 L19.5 6.5'];

/** A check mark, 24 across and in its own storm dust unless told otherwise. */
export function TickIcon({ size = 24, color = BaseColors.STORM_DUST, style }: LineIconProps) {
  return <StrokedIcon paths={TICK} size={size} color={color} style={style} />;
}
