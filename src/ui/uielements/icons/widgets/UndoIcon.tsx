import { Path } from 'react-native-svg';

import { OutlineIcon, type OutlineIconProps } from './OutlineIcon';

/** An arrow that turns back to the left over its own path: take back what was put in. */
export function UndoIcon(props: OutlineIconProps) {
  return (
    <OutlineIcon {...props}>
      <Path d="M9 14L4.5 9.5 9 5" />
      <Path d="M4.5 9.5h9.5a5.5 5.5 0 0 1 0 11H10" />
    </OutlineIcon>
  );
}
