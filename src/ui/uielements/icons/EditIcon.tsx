/*
 * Supplies only the two pencil paths and hands every prop it receives on to `OutlineIcon`, which
 * wraps them.
 */
import { Path } from 'react-native-svg';

import { OutlineIcon, type OutlineIconProps } from './widgets/OutlineIcon';

/** A pencil writing a line. */
export function EditIcon(props: OutlineIconProps) {
  return (
    <OutlineIcon {...props}>
      <Path d="M15.5 4.5 L19.5 8.5 L9 19 L4 20 L5 15 Z" />
      <Path d="M13 7 L17 11" />
    </OutlineIcon>
  );
}
