/*
 * Paints a page, fills it with cards from one table, then lays a palette with dabs of paint from a
 * second table over its left edge, and the brush on top. All positions are in a 200 × 200 view box
 * that scales with `size`.
 */
import Svg, { Circle, G, Path, Rect } from 'react-native-svg';

import { BaseColors } from '../../../theme/BaseColors';
import { INTRO_INK, type IntroDrawingProps } from './IntroDrawingProps';

const ink = { stroke: INTRO_INK, strokeWidth: 3, strokeLinejoin: 'round', strokeLinecap: 'round' } as const;

/**
 * The cards leave gaps of 8 (40 + 30 = 70, then 78) and end at 152, which keeps the foot of the
 * page, down to 182, free.
 */
const cards = [
  { y: 40, height: 30, fill: BaseColors.AQUA },
  { y: 78, height: 40, fill: BaseColors.SPRING_SUN },
  { y: 126, height: 26, fill: BaseColors.PEPPERMINT },
];

/**
 * Placed by hand to lie within the palette's outline, so moving the palette means moving these
 * too.
 */
const paints = [
  { cx: 30, cy: 108, fill: BaseColors.DEEP_BLUSH },
  { cx: 46, cy: 104, fill: BaseColors.BABY_BLUE },
  { cx: 26, cy: 126, fill: BaseColors.PASTEL_GREEN },
  { cx: 42, cy: 138, fill: BaseColors.SPRING_SUN },
];

/** A journal page built of colourful cards, with a brush painting the next one and a palette beside it. */
export function UniquelyYoursDrawing({ size }: IntroDrawingProps) {
  // The line on a card gets its length from the card's position: `y % 20` is 0, 18 and 6, so the
  // lines end at x 100, 118 and 106. The brush is drawn upright and turned 35 degrees clockwise,
  // which swings its tip from (160, 164) to about (129, 154), just below the last card.
  return (
    <Svg width={size} height={size} viewBox="0 0 200 200">
      <Rect x={40} y={22} width={100} height={160} rx={14} fill={BaseColors.LIGHT_WHITE} {...ink} />
      {cards.map(({ y, height, fill }) => (
        <G key={y}>
          <Rect x={52} y={y} width={76} height={height} rx={6} fill={fill} {...ink} strokeWidth={2.5} />
          <Path d={`M60 ${y + 10} H${100 + (y % 20)}`} {...ink} strokeWidth={2.5} />
        </G>
      ))}
      <Path
        d="M22 142 C4 124 14 94 42 92 C62 90 70 104 62 114 C56 122 66 130 58 140 C48 152 34 152 22 142 Z"
        fill={BaseColors.ALMONG}
        {...ink}
      />
      {paints.map(({ cx, cy, fill }) => (
        <Circle key={`${cx}-${cy}`} cx={cx} cy={cy} r={6} fill={fill} {...ink} strokeWidth={2} />
      ))}
      <G transform="rotate(35 160 110)">
        <Rect x={154} y={60} width={12} height={70} rx={5} fill={BaseColors.VENICE} {...ink} />
        <Rect x={152} y={126} width={16} height={12} rx={2} fill={BaseColors.SUPER_LIGHT_GRAY} {...ink} />
        <Path
          d="M152 138 H168 C168 152 160 160 160 164 C160 160 152 152 152 138 Z"
          fill={BaseColors.DEEP_BLUSH}
          {...ink}
        />
      </G>
    </Svg>
  );
}
