/*
 * Draws a fixed picture of statistics on a 200 × 200 canvas; its bars, line and shares are
 * constants and read no journal data. Painting goes from back to front: card, baseline, bars,
 * line, then the donut over the card's lower right corner. The shapes share one ink outline, and a
 * prop set after its spread overrides it.
 */
import Svg, { Circle, G, Path, Rect } from 'react-native-svg';

import { BaseColors } from '../../../theme/BaseColors';
import { FeatureColors } from '../../../theme/FeatureColors';
import { INTRO_INK, type PictureProps } from '../intro/IntroDrawingProps';

const ink = { stroke: INTRO_INK, strokeWidth: 3, strokeLinejoin: 'round', strokeLinecap: 'round' } as const;
/**
 * Each x also serves as the React key, so it must be unique. A bar's top is 138 - height: the 74
 * bar starts at y 64.
 */
const BARS = [
  { x: 44, height: 36, fill: FeatureColors.WIDGET_PIE_COLOR_NOTE },
  { x: 66, height: 58, fill: FeatureColors.WIDGET_PIE_COLOR_MOOD_1 },
  { x: 88, height: 46, fill: FeatureColors.WIDGET_PIE_COLOR_HEALTH },
  { x: 110, height: 74, fill: FeatureColors.WIDGET_PIE_COLOR_HABIT },
];

/** The stats of a journal: a card of rising bars, a donut beside it and a line that climbs. */
export function StatsScreenPNG({ width, height }: PictureProps) {
  // The donut is a full disc with two slices over it and a white circle on top as the hole, so the
  // disc's own share is whatever the slices leave uncovered.
  return (
    <Svg width={width} height={height} viewBox="0 0 200 200">
      <Rect x={24} y={34} width={124} height={126} rx={12} fill={BaseColors.LIGHT_WHITE} {...ink} />
      <Path d="M38 140 H136" {...ink} strokeWidth={2.5} />
      {BARS.map(({ x, height: barHeight, fill }) => (
        <Rect
          key={x}
          x={x}
          y={138 - barHeight}
          width={16}
          height={barHeight}
          rx={3}
          fill={fill}
          {...ink}
          strokeWidth={2.5}
        />
      ))}
      <Path
        d="M44 84 L72 66 L94 76 L126 48"
        fill="none"
        {...ink}
        stroke={BaseColors.DARK_SALMON}
        strokeWidth={3.5}
      />
      <Circle cx={126} cy={48} r={5} fill={BaseColors.DARK_SALMON} {...ink} strokeWidth={2.5} />
      <G>
        <Circle cx={148} cy={150} r={30} fill={FeatureColors.WIDGET_PIE_COLOR_WATER} {...ink} />
        <Path
          d="M148 120 A30 30 0 0 1 176 160 L148 150 Z"
          fill={FeatureColors.WIDGET_PIE_COLOR_DIET}
          {...ink}
          strokeWidth={2.5}
        />
        <Path
          d="M148 150 L176 160 A30 30 0 0 1 128 172 Z"
          fill={FeatureColors.WIDGET_PIE_COLOR_TODO_LIST}
          {...ink}
          strokeWidth={2.5}
        />
        <Circle cx={148} cy={150} r={12} fill={BaseColors.WHITE} {...ink} strokeWidth={2.5} />
      </G>
    </Svg>
  );
}
