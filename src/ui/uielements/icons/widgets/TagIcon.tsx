import { Circle, Path } from 'react-native-svg';

import { OutlineIcon, type OutlineIconProps } from './OutlineIcon';

/** A price tag, its corner cut and its eyelet punched. */
export function TagIcon(props: OutlineIconProps) {
  return (
    <OutlineIcon {...props}>
      <Path d="M3.5 4.7v6a2 2 0 0 0 .6 1.4l8.2 8.2a2 2 0 0 0 2.8 0l5.2-5.2a2 2 0 0 0 0-2.8L12.1 4.1a2 2 0 0 0-1.4-.6h-6a1.2 1.2 0 0 0-1.2 1.2z" />
      <Circle cx={8.2} cy={8.2} r={1.5} />
    </OutlineIcon>
  );
}
