import type { StyleProp, ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';

/** What every line icon takes: its width and height, its stroke colour and a style for its canvas. */
export type LineIconProps = {
  size?: number;
  color?: string;
  style?: StyleProp<ViewStyle>;
};

type Props = Required<Pick<LineIconProps, 'size' | 'color'>> &
  Pick<LineIconProps, 'style'> & {
    /** The strokes, in a 24 × 24 view box. */
    paths: readonly string[];
    strokeWidth?: number;
  };

/** An icon drawn as round-ended strokes without fill. */
export function StrokedIcon({ paths, size, color, style, strokeWidth = 2.5 }: Props) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" style={style}>
      {paths.map((d) => (
        <Path
          key={d}
          d={d}
          fill="none"
          stroke={color}
          strokeWidth={strokeWidth}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      ))}
    </Svg>
  );
}
