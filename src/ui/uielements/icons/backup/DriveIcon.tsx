import Svg, { Path } from 'react-native-svg';

import { BaseColors } from '../../../theme/BaseColors';

type GlyphProps = { size?: number; color?: string };

/** The Drive action's glyph: a folder with an arrow going up into it (an own drawing, no vendor's logo). */
export function DriveIcon({ size = 28, color = BaseColors.WHITE }: GlyphProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" stroke={color} strokeWidth={1.8}>
      <Path
        d="M3 7.5a1.5 1.5 0 0 1 1.5-1.5h4.2l1.8 2h9a1.5 1.5 0 0 1 1.5 1.5v8.5a1.5 1.5 0 0 1-1.5 1.5h-15A1.5 1.5 0 0 1 3 18z"
        strokeLinejoin="round"
      />
      <Path d="M12 17v-6M9.5 13.2 12 10.7l2.5 2.5" strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}
