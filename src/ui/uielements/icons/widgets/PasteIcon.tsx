import { Path, Rect } from 'react-native-svg';

import { OutlineIcon, type OutlineIconProps } from './OutlineIcon';

/** A clipboard: the board, its clip at the top and two lines of text on it. */
export function PasteIcon(props: OutlineIconProps) {
  return (
    <OutlineIcon {...props}>
      <Path d="M8.5 5H7a2 2 0 0 0-2 2v12a2 2 0 0 0 2 2h10a2 2 0 0 0 2-2V7a2 2 0 0 0-2-2h-1.5" />
      <Rect x={8.5} y={3} width={7} height={4} rx={1.2} />
      <Path d="M9 12h6M9 16h4" />
    </OutlineIcon>
  );
}
