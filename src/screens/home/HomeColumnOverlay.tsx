import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { homeColumn } from './homeColumn';

/** A layer over the whole Home screen whose content keeps to the Home column; taps off its content go through. */
export function HomeColumnOverlay({ children }: { children: ReactNode }) {
  return (
    <View style={styles.overlay}>
      <View style={[homeColumn.column, styles.passThrough]}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  overlay: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    pointerEvents: 'box-none',
  },
  // The functionality tab hides its closed part past the column's left edge.
  passThrough: { pointerEvents: 'box-none', overflow: 'hidden' },
});
