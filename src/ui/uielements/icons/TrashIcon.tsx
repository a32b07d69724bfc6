import Svg, { Path, type SvgProps } from 'react-native-svg';

import { BaseColors } from '../../theme/BaseColors';

export type TrashIconProps = SvgProps & { stroke?: string };

/** A trash can in outline: a handle arched over the lid, a body narrowing to a rounded bottom, two ribs inside. */
export function TrashIcon({
  stroke = BaseColors.STORM_DUST,
  width = 24,
  height = 24,
  ...drawing
}: TrashIconProps) {
  return (
    <Svg
      width={width}
      height={height}
      viewBox="0 0 24 24"
      fill="none"
      stroke={stroke}
      strokeWidth={1.5}
      strokeLinecap="round"
      strokeLinejoin="round"
      {...drawing}
    >
      <Path d="M9.25 5.5a2.75 2.4 0 0 1 5.5 0" />
      <Path d="M4 5.5h16" />
      <Path d="M5.75 5.5l1.2 13.4a2 2 0 0 0 2 1.85h6.1a2 2 0 0 0 2-1.85l1.2-13.4" />
      <Path d="M10 9.5l.45 7.25" />
      <Path d="M14 9.5l-.45 7.25" />
    </Svg>
  );
}
