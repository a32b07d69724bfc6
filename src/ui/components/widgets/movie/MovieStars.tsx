import { useState } from 'react';
import { Pressable, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { getShellText } from '../../../../localization/shellTexts';
import { StarIcon } from '../../../uielements/icons/StarIcon';

const STEPS = [1, 2, 3, 4, 5] as const;
const STAR_SIZE = 32;
/** A star above the rating. */
export const DIM_STAR_OPACITY = 0.6;

type MovieStarsProps = {
  rating: number;
  /** Taps rate only in edit mode; otherwise the stars only show the rating. */
  canRate: boolean;
  onRate: (rating: number) => void;
};

/** Five stars spread over the column, those above the rating dimmed; a narrow column makes them smaller. */
export function MovieStars({ rating, canRate, onRate }: MovieStarsProps) {
  const [width, setWidth] = useState<number | null>(null);
  const size = width === null ? STAR_SIZE : Math.min(STAR_SIZE, Math.floor(width / STEPS.length));
  const measure = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);
  return (
    <View accessibilityRole="radiogroup" style={styles.row} onLayout={measure} testID="movie-stars">
      {STEPS.map((step) => (
        <Pressable
          key={step}
          accessibilityRole="radio"
          accessibilityLabel={getShellText('ratingStep').replace('{{step}}', String(step))}
          aria-checked={step === rating}
          disabled={!canRate}
          onPress={() => onRate(step)}
          testID={`movie-star-${step}`}
        >
          <StarIcon width={size} height={size} style={{ opacity: rating < step ? DIM_STAR_OPACITY : 1 }} />
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 24 },
});
