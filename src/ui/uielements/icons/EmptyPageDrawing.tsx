/*
 * Paints a fixed 200 × 200 scene that scales with `size`, each shape covering what was painted
 * before it. The outlined shapes share one set of stroke props, which single shapes override where
 * they need a thinner line. It holds no state and takes no colours from its caller.
 */
import Svg, { Circle, G, Path, Rect } from 'react-native-svg';

import { BaseColors } from '../../theme/BaseColors';

const INK = BaseColors.CHARCOAL_GRAY;
/**
 * `as const` keeps 'round' a literal type, which the SVG props ask for. A `strokeWidth` meant to
 * differ must come after the spread, or the 3 here wins.
 */
const ink = { stroke: INK, strokeWidth: 3, strokeLinejoin: 'round', strokeLinecap: 'round' } as const;

/** A blank journal page waiting for its first snippet: a dashed card with a plus, a pencil beside it. */
export function EmptyPageDrawing({ size = 200 }: { size?: number }) {
  // The plus sits at the middle of the dashed card: 60 + 86 / 2 = 103 across and 92 + 62 / 2 = 123
  // down. The pencil is first moved 8 to the left and then turned, since SVG applies the last
  // transform in the list first.
  return (
    <Svg width={size} height={size} viewBox="0 0 200 200" accessibilityElementsHidden>
      <Circle cx={100} cy={104} r={84} fill={BaseColors.AQUA} />
      <Path d="M46 38 H144 L160 54 V172 H46 Z" fill={BaseColors.WHITE} {...ink} />
      <Path d="M144 38 V54 H160" fill={BaseColors.MERINO} {...ink} />
      <G stroke={BaseColors.SUPER_LIGHT_GRAY} strokeWidth={3} strokeLinecap="round">
        <Path d="M60 60 H118" />
        <Path d="M60 74 H100" />
      </G>
      <Rect
        x={60}
        y={92}
        width={86}
        height={62}
        rx={8}
        fill={BaseColors.LIGHT_WHITE}
        stroke={BaseColors.LIGHT_GRAY}
        strokeWidth={2.5}
        strokeDasharray="7 6"
      />
      <Circle cx={103} cy={123} r={15} fill={BaseColors.MELON} {...ink} strokeWidth={2.5} />
      <Path d="M103 116 V130 M96 123 H110" {...ink} strokeWidth={2.5} />
      <G transform="rotate(32 168 118) translate(-8 0)">
        <Rect x={163} y={70} width={14} height={70} rx={2} fill={BaseColors.SPRING_SUN} {...ink} />
        <Path d="M163 140 L170 156 L177 140 Z" fill={BaseColors.ALMONG} {...ink} />
        <Path d="M168.2 151.5 L170 156 L171.8 151.5 Z" fill={INK} />
        <Rect x={163} y={64} width={14} height={8} rx={2} fill={BaseColors.DEEP_BLUSH} {...ink} />
      </G>
      <G fill={BaseColors.DEEP_BLUSH}>
        <Path d="M30 70 l3 8 l8 3 l-8 3 l-3 8 l-3 -8 l-8 -3 l8 -3 Z" />
        <Path d="M176 30 l2 5 l5 2 l-5 2 l-2 5 l-2 -5 l-5 -2 l5 -2 Z" />
      </G>
      <Circle cx={34} cy={150} r={4} fill={BaseColors.MELON} />
    </Svg>
  );
}
