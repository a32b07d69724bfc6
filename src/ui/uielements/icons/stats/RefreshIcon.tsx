/*
 * Draws two arcs of radius 7.5 and their arrowheads as strokes on the shared OutlineIcon, which
 * receives the props unchanged.
 */
import { Path } from 'react-native-svg';

import { OutlineIcon, type OutlineIconProps } from '../widgets/OutlineIcon';

/** Two arrows chasing each other round: load again. */
export function RefreshIcon(props: OutlineIconProps) {
  return (
    <OutlineIcon {...props}>
      <Path d="M19.5 12a7.5 7.5 0 0 1-13.1 5" />
      <Path d="M4.5 12a7.5 7.5 0 0 1 13.1-5" />
      <Path d="M17.9 3.6v3.6h-3.6M6.1 20.4v-3.6h3.6" />
    </OutlineIcon>
  );
}
