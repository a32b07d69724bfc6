import type { ComponentType } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import type { DrawingProps } from '../../../ui/uielements/icons/DrawingProps';
import { BlockPlaceholder, StatCardFrame } from '../frame/StatCardFrame';
import { useStatCardData, type StatCardLoad, type StatCardProps } from '../frame/useStatCardData';
import { DIM_SYMBOL_OPACITY } from './HalfSymbol';

/** An average rating as whole symbols, with the place of a half one after them (-1 for none). */
export type RatingFigure = { whole: number; halfStarPosition: number };

export type RatingStatCardProps = StatCardProps & {
  heading: string;
  Symbol: ComponentType<DrawingProps>;
  HalfSymbol: ComponentType<{ dimension: number }>;
  size: number;
  load: StatCardLoad<RatingFigure>;
  style?: StyleProp<ViewStyle>;
  testID: string;
};

const POSITIONS = [0, 1, 2, 3, 4] as const;

/** The frame of the two rating cards: five symbols spread across the card, earned ones opaque. */
export function RatingStatCard({
  heading,
  Symbol,
  HalfSymbol,
  size,
  load,
  style,
  testID,
  ...inputs
}: RatingStatCardProps) {
  const { result, foot } = useStatCardData(inputs, load);
  return (
    <StatCardFrame heading={heading} padding={16} foot={foot} style={style} testID={testID}>
      {result ? (
        <View
          style={styles.row}
          // A picture of the average, which the screen reader reads as its value.
          accessible
          accessibilityRole="image"
          accessibilityLabel={`${result.whole}${result.halfStarPosition >= 0 ? '½' : ''} / 5`}
          testID={`${testID}-symbols`}
        >
          {POSITIONS.map((i) =>
            result.halfStarPosition === i ? (
              <HalfSymbol key={i} dimension={size} />
            ) : (
              <View key={i} testID={result.whole >= i + 1 ? 'symbol-opaque' : 'symbol-dim'}>
                <Symbol
                  width={size}
                  height={size}
                  style={{ opacity: result.whole >= i + 1 ? 1 : DIM_SYMBOL_OPACITY }}
                />
              </View>
            ),
          )}
        </View>
      ) : (
        <BlockPlaceholder height={size} style={styles.placeholder} />
      )}
    </StatCardFrame>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 12 },
  placeholder: { marginTop: 12 },
});
