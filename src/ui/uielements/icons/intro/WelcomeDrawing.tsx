/*
 * Layers the scene from back to front in a 200 × 200 view box: sun and rays, the journal's cover,
 * its two pages, the writing, a heart and the pen. The order matters, because the journal has to
 * hide the rays that point downwards.
 */
import Svg, { Circle, G, Path, Rect } from 'react-native-svg';

import { BaseColors } from '../../../theme/BaseColors';
import { INTRO_INK, type IntroDrawingProps } from './IntroDrawingProps';

const ink = { stroke: INTRO_INK, strokeWidth: 3, strokeLinejoin: 'round', strokeLinecap: 'round' } as const;

/** An open journal with written lines, a pen laid across it, and a sun rising behind. */
export function WelcomeDrawing({ size }: IntroDrawingProps) {
  // One ray above the sun is turned about the sun's centre (150, 52) in steps of 45 degrees; it
  // starts 36 from the centre, which leaves a gap around the disc of radius 26. The written lines
  // bend with the page: the one at y 86 is pulled up towards 79 and ends at 90. The pen is drawn
  // level and turned about a point on its own axis, so its tip rises to about (163, 120).
  return (
    <Svg width={size} height={size} viewBox="0 0 200 200">
      <Circle cx={150} cy={52} r={26} fill={BaseColors.SPRING_SUN} {...ink} />
      {[0, 45, 90, 135, 180, 225, 270, 315].map((angle) => (
        <Path key={angle} d="M150 16 V8" {...ink} transform={`rotate(${angle} 150 52)`} />
      ))}
      <Path
        d="M18 70 Q60 58 100 76 Q140 58 182 70 V170 Q140 158 100 176 Q60 158 18 170 Z"
        fill={BaseColors.VELVET}
        {...ink}
      />
      <Path d="M26 64 Q64 52 100 70 V168 Q64 150 26 160 Z" fill={BaseColors.LIGHT_WHITE} {...ink} />
      <Path d="M174 64 Q136 52 100 70 V168 Q136 150 174 160 Z" fill={BaseColors.LIGHT_WHITE} {...ink} />
      <G stroke={BaseColors.SUPER_LIGHT_GRAY} strokeWidth={3} strokeLinecap="round">
        {[86, 102, 118, 134].map((y) => (
          <Path key={y} d={`M38 ${y} Q62 ${y - 7} 88 ${y + 4}`} fill="none" />
        ))}
      </G>
      <Path
        d="M118 92 Q132 84 160 90"
        fill="none"
        stroke={BaseColors.DEEP_BLUSH}
        strokeWidth={3}
        strokeLinecap="round"
      />
      <Path
        d="M137 112 c-6 -10 -20 -4 -14 6 l14 12 l14 -12 c6 -10 -8 -16 -14 -6 Z"
        fill={BaseColors.PASTEL_RED}
        {...ink}
        strokeWidth={2.5}
      />
      <G transform="rotate(-35 120 150)">
        <Rect x={70} y={143} width={84} height={14} rx={3} fill={BaseColors.VENICE} {...ink} />
        <Path d="M154 143 L172 150 L154 157 Z" fill={BaseColors.MELON} {...ink} />
        <Rect x={62} y={143} width={10} height={14} rx={3} fill={BaseColors.PASTEL_RED} {...ink} />
      </G>
    </Svg>
  );
}
