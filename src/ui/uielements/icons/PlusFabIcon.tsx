import Svg, { Defs, LinearGradient, Path, Stop } from 'react-native-svg';

import { BaseColors } from '../../theme/BaseColors';
import { useDrawingIds } from '../../theme/drawings/useDrawingIds';

/** A bold plus in the app's warm colours, blush at the top left to melon at the bottom right. */
export function PlusFabIcon({ size = 28, muted = false }: { size?: number; muted?: boolean }) {
  const { gradient } = useDrawingIds('gradient');
  return (
    <Svg width={size} height={size} viewBox="0 0 28 28">
      <Defs>
        <LinearGradient id={gradient} x1="0" y1="0" x2="1" y2="1">
          <Stop offset="0" stopColor={muted ? BaseColors.LIGHT_GRAY : BaseColors.DEEP_BLUSH} />
          <Stop offset="1" stopColor={muted ? BaseColors.LIGHT_GRAY : BaseColors.DARK_SALMON} />
        </LinearGradient>
      </Defs>
      <Path d="M14 4 V24 M4 14 H24" stroke={`url(#${gradient})`} strokeWidth={4} strokeLinecap="round" />
    </Svg>
  );
}
