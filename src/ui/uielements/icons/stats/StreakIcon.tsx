/*
 * Draws a flame in two layers with a pale highlight stroke, scaled from a 64 × 64 view box to the
 * given size.
 */
import Svg, { Path } from 'react-native-svg';

import type { DrawingProps } from '../DrawingProps';

const OUTER =
  'M32 4 C35 15 47 21 50 34 C53 47 45 60 32 60 C19 60 11 50 12 38 C13 29 19 25 21 17 C25 22 26 27 25 31 C30 27 33 17 32 4 Z';
/**
 * Shares OUTER's coordinates and is painted after it; it ends at y 58 against 60, so a thin edge
 * of the outer flame shows below.
 */
const INNER =
  'M32 30 C34 37 41 40 41 48 C41 54 37 58 32 58 C27 58 23 54 23 49 C23 43 28 41 29 35 C31 37 32 39 31 42 C33 40 33 35 32 30 Z';

/** A flame that keeps burning: the picture of a streak of days. */
export function StreakIcon({ width = 80, height = 80, style }: DrawingProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 64 64" style={style}>
      <Path d={OUTER} fill="#FF8A3D" stroke="#E0601F" strokeWidth={2} strokeLinejoin="round" />
      <Path d={INNER} fill="#FFD166" />
      <Path
        d="M38 14 C40 18 43 21 44 25"
        stroke="#FFD9B8"
        strokeWidth={2.5}
        strokeLinecap="round"
        fill="none"
      />
    </Svg>
  );
}
