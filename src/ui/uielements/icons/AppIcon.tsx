import Svg, { Path, Rect } from 'react-native-svg';

import { BaseColors } from '../../theme/BaseColors';
import { FeatureColors } from '../../theme/FeatureColors';

const VIEW_SIZE = 512;
const INK = '#394240';
const ink = { stroke: INK, strokeWidth: 14, strokeLinejoin: 'round', strokeLinecap: 'round' } as const;

export type AppIconProps = {
  size: number;
  /**
   * Square corners for the launcher icons that the phone rounds itself; the favicon and the web app's icons
   * keep their own rounded corners.
   */
  square?: boolean;
};

/**
 * The app's icon: a closed journal with a ribbon bookmark and written lines on the accent colour. Shapes are
 * large and inked thickly so that it still reads at 16 pixels.
 */
export function AppIcon({ size, square = false }: AppIconProps) {
  return (
    <Svg width={size} height={size} viewBox={`0 0 ${VIEW_SIZE} ${VIEW_SIZE}`}>
      <Rect width={VIEW_SIZE} height={VIEW_SIZE} rx={square ? 0 : 112} fill={FeatureColors.THEME} />
      <Rect x={132} y={84} width={260} height={344} rx={30} fill={BaseColors.LIGHT_WHITE} {...ink} />
      <Path
        d="M132 114 a30 30 0 0 1 30 -30 H196 V428 H162 a30 30 0 0 1 -30 -30 Z"
        fill={BaseColors.VELVET}
        {...ink}
      />
      <Path d="M300 84 V206 L328 184 L356 206 V84 Z" fill={BaseColors.DARK_SALMON} {...ink} />
      {[262, 312, 362].map((y, line) => (
        <Path
          key={y}
          d={`M236 ${y} H${line === 2 ? 300 : 352}`}
          stroke={FeatureColors.THEME}
          strokeWidth={22}
          strokeLinecap="round"
        />
      ))}
    </Svg>
  );
}
