/*
 * Stacks the notebooks from a small table and then paints the rays, the bulb and its highlight
 * above them. The scene is laid out in a 200 × 200 view box, so a width and height that differ
 * leave it centred and undistorted with space at the sides.
 */
import Svg, { G, Path, Rect } from 'react-native-svg';

import { BaseColors } from '../../theme/BaseColors';
import { INTRO_INK, type PictureProps } from './intro/IntroDrawingProps';

/**
 * Holds no fill, so spreading it leaves a shape's own `fill` alone.
 */
const ink = { stroke: INTRO_INK, strokeWidth: 3, strokeLinejoin: 'round', strokeLinecap: 'round' } as const;

/**
 * Each `y` is 22 less than the one before, the height of a book, so the books touch without
 * overlapping. `y` is also the React key and must stay unique.
 */
const notebooks = [
  { y: 150, width: 120, fill: BaseColors.VENICE },
  { y: 128, width: 108, fill: BaseColors.DEEP_BLUSH },
  { y: 106, width: 114, fill: BaseColors.MELON },
];

/** A pile of notebooks and a bright idea glowing above them. */
export function FeedYourIdeasPng({ width, height }: PictureProps) {
  // Each book is centred on x 100: a width of 120 runs from 40 to 160, with its light line at 100
  // + 60 - 14 = 146.
  return (
    <Svg width={width} height={height} viewBox="0 0 200 200">
      {notebooks.map(({ y, width: bookWidth, fill }) => (
        <G key={y}>
          <Rect x={100 - bookWidth / 2} y={y} width={bookWidth} height={22} rx={4} fill={fill} {...ink} />
          <Path
            d={`M${100 + bookWidth / 2 - 14} ${y + 3} V${y + 19}`}
            {...ink}
            stroke={BaseColors.LIGHT_WHITE}
          />
        </G>
      ))}
      <G stroke={INTRO_INK} strokeWidth={3} strokeLinecap="round">
        <Path d="M100 14 V4" />
        <Path d="M62 30 L55 23" />
        <Path d="M138 30 L145 23" />
        <Path d="M50 62 H40" />
        <Path d="M150 62 H160" />
      </G>
      <Path
        d="M100 26 C80 26 68 42 68 58 C68 72 78 78 84 88 H116 C122 78 132 72 132 58 C132 42 120 26 100 26 Z"
        fill={BaseColors.SPRING_SUN}
        {...ink}
      />
      <Path d="M92 80 C92 66 96 58 100 52 C104 58 108 66 108 80" fill="none" {...ink} strokeWidth={2.5} />
      <Rect x={86} y={88} width={28} height={14} rx={4} fill={BaseColors.SUPER_LIGHT_GRAY} {...ink} />
      <Path
        d="M80 46 C82 40 86 36 92 34"
        fill="none"
        stroke={BaseColors.WHITE}
        strokeWidth={4}
        strokeLinecap="round"
      />
    </Svg>
  );
}
