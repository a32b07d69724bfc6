/*
 * Strokes two 14-unit lines that cross at the centre of OutlineIcon's box.
 */
import { Path } from 'react-native-svg';

import { OutlineIcon, type OutlineIconProps } from './OutlineIcon';

export function PlusIcon(props: OutlineIconProps) {
  return (
    <OutlineIcon {...props}>
      <Path d="M12 5v14M5 12h14" />
    </OutlineIcon>
  );
}
