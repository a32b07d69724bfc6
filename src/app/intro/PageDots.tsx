import { StyleSheet, View } from 'react-native';

import { FeatureColors } from '../../ui/theme/FeatureColors';

/** A row of dots in the accent colour, one per page, the current one drawn long and solid. */
export function PageDots({ count, current }: { count: number; current: number }) {
  return (
    <View style={styles.row} testID="page-dots">
      {Array.from({ length: count }, (_, index) => (
        <View
          key={index}
          testID={index === current ? 'page-dot-current' : 'page-dot'}
          style={[styles.dot, index === current && styles.current]}
        />
      ))}
    </View>
  );
}

const DOT_SIZE = 8;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', gap: 8 },
  dot: {
    width: DOT_SIZE,
    height: DOT_SIZE,
    borderRadius: DOT_SIZE / 2,
    backgroundColor: FeatureColors.THEME,
    opacity: 0.4,
  },
  current: { width: 2.5 * DOT_SIZE, opacity: 1 },
});
