/*
 * Paints the faded chart first and the plant over it, both in a 200 × 200 view box scaled to
 * `size`. The chart and the flower are each drawn in a group with its own transform, so their
 * parts move together. The pot comes last and its rim covers the foot of the stem.
 */
import Svg, { G, Path, Rect } from 'react-native-svg';

import { BaseColors } from '../../../theme/BaseColors';
import { INTRO_INK, type IntroDrawingProps } from './IntroDrawingProps';

const ink = { stroke: INTRO_INK, strokeWidth: 3, strokeLinejoin: 'round', strokeLinecap: 'round' } as const;

/** A grey bar chart left tilted at the back, and in front of it a potted plant in flower. */
export function BeyondNumbersDrawing({ size }: IntroDrawingProps) {
  // Each bar is given by its left edge and its top, and its height is worked out so that it stands
  // on the axis at y 112: a top of 84 gives 28, a top of 44 gives 68. The five petals are one path
  // turned in steps of 72 degrees about the group's origin, which the translation puts at (140,
  // 62). The yellow centre follows them to hide the point where they meet.
  return (
    <Svg width={size} height={size} viewBox="0 0 200 200">
      <G transform="rotate(-12 80 80)" opacity={0.75}>
        <Rect x={22} y={30} width={116} height={96} rx={8} fill={BaseColors.WHITE} {...ink} />
        {[
          [38, 72],
          [62, 54],
          [86, 84],
          [110, 44],
        ].map(([x, top]) => (
          <Rect
            key={x}
            x={x}
            y={top}
            width={14}
            height={112 - top}
            rx={2}
            fill={BaseColors.SUPER_LIGHT_GRAY}
            {...ink}
            strokeWidth={2}
          />
        ))}
        <Path d="M34 112 H128" {...ink} strokeWidth={2} />
      </G>
      <Path d="M122 138 C118 110 128 92 140 74" fill="none" {...ink} />
      <Path
        d="M126 116 C108 112 100 98 102 86 C116 88 126 100 126 116 Z"
        fill={BaseColors.PASTEL_GREEN}
        {...ink}
      />
      <Path
        d="M132 102 C148 100 160 88 160 74 C146 76 134 88 132 102 Z"
        fill={BaseColors.PASTEL_GREEN}
        {...ink}
      />
      <G transform="translate(140 62)">
        {[0, 72, 144, 216, 288].map((angle) => (
          <Path
            key={angle}
            d="M0 0 C-9 -8 -8 -22 0 -24 C8 -22 9 -8 0 0 Z"
            fill={BaseColors.LIGHT_PINK}
            {...ink}
            strokeWidth={2.5}
            transform={`rotate(${angle})`}
          />
        ))}
        <Path
          d="M-6 0 a6 6 0 1 0 12 0 a6 6 0 1 0 -12 0 Z"
          fill={BaseColors.SPRING_SUN}
          {...ink}
          strokeWidth={2.5}
        />
      </G>
      <Path d="M98 138 H150 L143 182 H105 Z" fill={BaseColors.DARK_SALMON} {...ink} />
      <Rect x={94} y={132} width={60} height={12} rx={4} fill={BaseColors.MELON} {...ink} />
    </Svg>
  );
}
