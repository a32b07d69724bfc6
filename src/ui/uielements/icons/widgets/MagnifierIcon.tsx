import { Circle, Path } from 'react-native-svg';

import { OutlineIcon, type OutlineIconProps } from './OutlineIcon';

/** A magnifying glass in outline: the sign of a search field. */
export function MagnifierIcon(props: OutlineIconProps) {
  return (
    <OutlineIcon {...props}>
      <Circle cx={10.5} cy={10.5} r={6.5} />
      <Path d="M15.3 15.3L20 20" />
    </OutlineIcon>
  );
}
