/*
 * Strokes two diagonals that cross at (12, 12), the centre of OutlineIcon's box.
 */
import { Path } from 'react-native-svg';

import { OutlineIcon, type OutlineIconProps } from './OutlineIcon';

export function CrossIcon(props: OutlineIconProps) {
  return (
    <OutlineIcon {...props}>
      <Path d="M6.5 6.5l11 11M17.5 6.5l-11 11" />
    </OutlineIcon>
  );
}
