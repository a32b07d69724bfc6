import Svg, { Path } from 'react-native-svg';

import { BaseColors } from '../../../theme/BaseColors';

type GlyphProps = { size?: number; color?: string };

/** The iCloud action's glyph: an outlined cloud with an arrow going up (an own drawing, no vendor's logo). */
export function ICloudIcon({ size = 28, color = BaseColors.WHITE }: GlyphProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" stroke={color} strokeWidth={1.8}>
      <Path
        d="M7 18.5h10.5a4 4 0 0 0 .6-7.95A5.5 5.5 0 0 0 7.6 9.1 4.7 4.7 0 0 0 7 18.5z"
        strokeLinejoin="round"
      />
      <Path d="M12 16v-5M9.8 13 12 10.8l2.2 2.2" strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}
