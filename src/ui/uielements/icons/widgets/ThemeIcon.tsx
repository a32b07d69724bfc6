import { Circle, Path } from 'react-native-svg';

import { OutlineIcon, type OutlineIconProps } from './OutlineIcon';

/** A painter's palette with its thumb hole and four dabs of paint. */
export function ThemeIcon(props: OutlineIconProps) {
  return (
    <OutlineIcon {...props}>
      <Path d="M12 3.5a8.5 8.5 0 1 0 0 17c1.1 0 1.7-.7 1.7-1.6 0-.45-.2-.85-.45-1.15-.3-.3-.45-.7-.45-1.1 0-.9.75-1.6 1.6-1.6h1.9a4.2 4.2 0 0 0 4.2-4.2C20.5 6.9 16.7 3.5 12 3.5z" />
      <Circle cx={7.6} cy={11.6} r={1.1} />
      <Circle cx={9.6} cy={7.6} r={1.1} />
      <Circle cx={14.4} cy={7.6} r={1.1} />
      <Circle cx={16.9} cy={11} r={1.1} />
    </OutlineIcon>
  );
}
