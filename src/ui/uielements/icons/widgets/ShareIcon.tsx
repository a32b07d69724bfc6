import { Platform } from 'react-native';
import { Circle, Path } from 'react-native-svg';

import { OutlineIcon, type OutlineIconProps } from './OutlineIcon';

/** Three linked nodes, the share sign of Android. */
export function ShareAndroidIcon(props: OutlineIconProps) {
  return (
    <OutlineIcon {...props}>
      <Circle cx={17.5} cy={5.5} r={2.5} />
      <Circle cx={6.5} cy={12} r={2.5} />
      <Circle cx={17.5} cy={18.5} r={2.5} />
      <Path d="M8.7 10.7l6.6-3.9M8.7 13.3l6.6 3.9" />
    </OutlineIcon>
  );
}

/** An arrow rising out of an open box, the share sign of iOS. */
export function ShareIosIcon(props: OutlineIconProps) {
  return (
    <OutlineIcon {...props}>
      <Path d="M8.5 9.5H7a2 2 0 0 0-2 2v7.5a2 2 0 0 0 2 2h10a2 2 0 0 0 2-2v-7.5a2 2 0 0 0-2-2h-1.5" />
      <Path d="M12 14V3M8.5 6.5L12 3l3.5 3.5" />
    </OutlineIcon>
  );
}

/** The platform's share sign; the browser takes Android's. */
export function ShareIcon(props: OutlineIconProps) {
  return Platform.OS === 'ios' ? <ShareIosIcon {...props} /> : <ShareAndroidIcon {...props} />;
}
