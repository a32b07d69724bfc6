/*
 * Strokes a single V, lowest at (12, 15.5), on the shared OutlineIcon.
 */
import { Path } from 'react-native-svg';

import { OutlineIcon, type OutlineIconProps } from './OutlineIcon';

/** A chevron pointing down. */
export function ChevronIcon(props: OutlineIconProps) {
  return (
    <OutlineIcon {...props}>
      <Path d="M6 9.5l6 6 6-6" />
    </OutlineIcon>
  );
}
