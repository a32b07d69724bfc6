/*
 * Paints two fixed paths in a 24 × 24 view box, the heart first and the heartbeat over it; the
 * caller sets only the box and the canvas style.
 */
import Svg, { Path } from 'react-native-svg';

import type { DrawingProps } from './DrawingProps';

const HEART =
  'M12 21 C11.4 20.6 2.5 15.1 2.5 8.6 C2.5 5.6 4.8 3.3 7.6 3.3 C9.5 3.3 11.1 4.3 12 5.9 C12.9 4.3 14.5 3.3 16.4 3.3 C19.2 3.3 21.5 5.6 21.5 8.6 C21.5 15.1 12.6 20.6 12 21 Z';
/**
 * Runs from x 4.2 to 19.8, inside the heart's 2.5 to 21.5. The path is open, so it needs
 * `fill="none"` to stay a line.
 */
const PULSE = 'M4.2 11.2 H8.3 L9.9 8.2 L12.2 14.6 L14 10.4 L15 11.2 H19.8';

/** A red heart with a white heartbeat across it: one point of a health rating. */
export function HealthIcon({ width = 24, height = 24, style }: DrawingProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" style={style}>
      <Path d={HEART} fill="#F2606F" stroke="#C93A4B" strokeWidth={1.2} strokeLinejoin="round" />
      <Path
        d={PULSE}
        fill="none"
        stroke="#FFFFFF"
        strokeWidth={1.6}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
