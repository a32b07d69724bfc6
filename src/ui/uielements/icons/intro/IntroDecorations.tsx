import Svg, { Circle, G, Path } from 'react-native-svg';

import { BaseColors } from '../../../theme/BaseColors';

// The decorations are drawn in one dark tone; the intro lays them at one tenth opacity.
const tone = BaseColors.CHARCOAL_GRAY;

type DecorationProps = { size: number };

/** A sprig of leaves on a curved stem. */
export function LeafSprigDecoration({ size }: DecorationProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 100 100">
      <Path d="M90 96 C70 70 60 40 70 6" fill="none" stroke={tone} strokeWidth={4} strokeLinecap="round" />
      {[
        [68, 20, -50],
        [62, 42, -40],
        [64, 64, -30],
        [74, 32, 40],
        [72, 56, 50],
      ].map(([x, y, angle]) => (
        <Path
          key={`${x}-${y}`}
          d={`M${x} ${y} c-16 -4 -24 -14 -22 -24 c12 0 22 10 22 24 Z`}
          fill={tone}
          transform={`rotate(${angle} ${x} ${y})`}
        />
      ))}
    </Svg>
  );
}

/** Bubbles of several sizes rising together. */
export function BubblesDecoration({ size }: DecorationProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 100 100">
      <G fill={tone}>
        <Circle cx={24} cy={70} r={18} />
        <Circle cx={56} cy={46} r={12} />
        <Circle cx={34} cy={24} r={8} />
        <Circle cx={70} cy={80} r={6} />
      </G>
    </Svg>
  );
}

/** Four-pointed sparkles scattered in a corner. */
export function SparklesDecoration({ size }: DecorationProps) {
  const sparkle = (x: number, y: number, r: number) =>
    `M${x} ${y - r} Q${x} ${y} ${x + r} ${y} Q${x} ${y} ${x} ${y + r} Q${x} ${y} ${x - r} ${y} Q${x} ${y} ${x} ${y - r} Z`;
  return (
    <Svg width={size} height={size} viewBox="0 0 100 100">
      <G fill={tone}>
        <Path d={sparkle(30, 30, 22)} />
        <Path d={sparkle(72, 22, 12)} />
        <Path d={sparkle(22, 76, 10)} />
        <Path d={sparkle(62, 62, 8)} />
      </G>
    </Svg>
  );
}

/** A looping ribbon curling in from a corner; the intro mirrors it for the right-hand corner. */
export function RibbonDecoration({ size }: DecorationProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 100 100">
      <Path
        d="M4 10 C40 4 62 22 52 44 C44 62 20 54 28 38 C36 22 66 30 74 52 C82 74 70 90 96 96"
        fill="none"
        stroke={tone}
        strokeWidth={7}
        strokeLinecap="round"
      />
    </Svg>
  );
}
