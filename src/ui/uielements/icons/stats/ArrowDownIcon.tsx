import { Path } from 'react-native-svg';

import { OutlineIcon, type OutlineIconProps } from '../widgets/OutlineIcon';

/** An arrow pointing down: there is more below. */
export function ArrowDownIcon(props: OutlineIconProps) {
  return (
    <OutlineIcon {...props}>
      <Path d="M12 4.5v14.5M6 13l6 6 6-6" />
    </OutlineIcon>
  );
}
