import { useMemo } from 'react';
import { Dimensions, StyleSheet } from 'react-native';
import Svg, { G, Line } from 'react-native-svg';

import { FeatureColors } from '../../theme/FeatureColors';
import { gridLines } from './gridLines';

// Read once, when the grid is first loaded: later changes of the window size do not move its lines.
const windowAtStart = Dimensions.get('window');

export type GridBackgroundProps = {
  /** Distance between lines, greater than 0. */
  gridSpacing?: number;
  gridColor?: string;
  /** Length drawn, then length left out, along every line. */
  dotPattern?: [number, number];
};

const DEFAULT_DOT_PATTERN: [number, number] = [1, 3];

/** A dotted square grid on the plain background colour: the default page background. */
export function GridBackground({
  gridSpacing = 20,
  gridColor = '#e0e0e0',
  dotPattern = DEFAULT_DOT_PATTERN,
}: GridBackgroundProps) {
  const lines = useMemo(
    () => gridLines(windowAtStart.width, windowAtStart.height, gridSpacing),
    [gridSpacing],
  );
  return (
    <Svg width="100%" height="100%" style={styles.canvas}>
      <G stroke={gridColor} strokeWidth={1} strokeDasharray={dotPattern}>
        {lines.map((line, index) => (
          <Line key={index} {...line} />
        ))}
      </G>
    </Svg>
  );
}

const styles = StyleSheet.create({
  canvas: { backgroundColor: FeatureColors.BACKGROUND },
});
