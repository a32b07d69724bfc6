import { Path } from 'react-native-svg';

import { OutlineIcon, type OutlineIconProps } from './OutlineIcon';

/** Two arrows chasing each other round a circle: draw anew. */
export function RefreshIcon(props: OutlineIconProps) {
  return (
    <OutlineIcon {...props}>
      <Path d="M19.5 11a7.5 7.5 0 0 0-13.4-3.9" />
      <Path d="M5.5 3.8v3.7h3.7" />
      <Path d="M4.5 13a7.5 7.5 0 0 0 13.4 3.9" />
      <Path d="M18.5 20.2v-3.7h-3.7" />
    </OutlineIcon>
  );
}
