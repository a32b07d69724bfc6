import { Path, Rect } from 'react-native-svg';

import { OutlineIcon, type OutlineIconProps } from './OutlineIcon';

/** Two sheets, the front one over the back one's corner. */
export function CopyIcon(props: OutlineIconProps) {
  return (
    <OutlineIcon {...props}>
      <Rect x={8.5} y={8.5} width={12} height={12} rx={2} />
      <Path d="M15.5 8.5v-3a2 2 0 0 0-2-2h-8a2 2 0 0 0-2 2v8a2 2 0 0 0 2 2h3" />
    </OutlineIcon>
  );
}
