import Svg, { Path } from 'react-native-svg';

import { BaseColors } from '../../theme/BaseColors';

type Props = { width?: number; height?: number; color?: string };

// One opening quotation mark: a round head with a tail sweeping up and right.
const MARK =
  'M26 30 C26 20 29 13 37 8 L39 11 C34 15 32 19 31.5 24 C36 24.5 39 28 39 33 C39 38.5 35 42 30 42 C24 42 20 37.5 20 31 Z';

/** An opening double quotation mark, drawn as outlines. */
export function QuoteIcon({ width = 65, height = 60, color = BaseColors.DARK_SALMON }: Props) {
  return (
    <Svg width={width} height={height} viewBox="0 0 65 60">
      {[-13, 11].map((shift) => (
        <Path
          key={shift}
          d={MARK}
          transform={`translate(${shift} 5)`}
          fill="none"
          stroke={color}
          strokeWidth={3}
          strokeLinejoin="round"
        />
      ))}
    </Svg>
  );
}
