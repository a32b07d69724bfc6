import { Path } from 'react-native-svg';

import { OutlineIcon, type OutlineIconProps } from './widgets/OutlineIcon';

/** A check mark, 24 across and in its own storm dust unless told otherwise. */
export function TickIcon(props: Omit<OutlineIconProps, 'strokeWidth'>) {
  return (
    <OutlineIcon strokeWidth={2.5} {...props}>
      <Path d="M4.5 12.5 L9.5 17.5 L19.5 6.5" />
    </OutlineIcon>
  );
}
