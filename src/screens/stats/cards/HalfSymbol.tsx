import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import type { DrawingProps } from '../../../ui/uielements/icons/DrawingProps';

/** The dim opacity of a rating symbol that is not earned. */
export const DIM_SYMBOL_OPACITY = 0.4;

/**
 * Half a rating symbol: the symbol dimmed, and over it the same symbol cut to its left half, so the earned half
 * is opaque and the rest shows the dim one through.
 */
export function HalfSymbol({
  Symbol,
  dimension,
  testID,
}: {
  Symbol: ComponentType<DrawingProps>;
  dimension: number;
  testID?: string;
}) {
  const box = { width: dimension, height: dimension };
  return (
    <View style={box} testID={testID}>
      <Symbol width={dimension} height={dimension} style={{ opacity: DIM_SYMBOL_OPACITY }} />
      <View style={[styles.filledHalf, { width: dimension / 2, height: dimension }]}>
        <Symbol width={dimension} height={dimension} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  filledHalf: { position: 'absolute', top: 0, left: 0, overflow: 'hidden' },
});
