/*
 * Feeds one chevron path to the shared outline icon.
 */
import { Path } from 'react-native-svg';

import { BaseColors } from '../../theme/BaseColors';
import { OutlineIcon, type OutlineIconProps } from './widgets/OutlineIcon';

/** A chevron pointing left, in a 24 × 24 view box. */
export function BackIcon({
  color = BaseColors.CHARCOAL_GRAY,
  ...props
}: Omit<OutlineIconProps, 'strokeWidth'>) {
  // The spread comes last, so the props type omits `strokeWidth` to keep 2.5 fixed.
  return (
    <OutlineIcon strokeWidth={2.5} color={color} {...props}>
      <Path d="M15 4.5 L7.5 12 L15 19.5" />
    </OutlineIcon>
  );
}
