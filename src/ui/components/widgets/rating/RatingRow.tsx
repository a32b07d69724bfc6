import type { ComponentType } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { getShellText } from '../../../../localization/shellTexts';
import type { DrawingProps } from '../../../uielements/icons/DrawingProps';

/** The choices of a rating, left to right. */
export const RATING_STEPS = [1, 2, 3, 4, 5] as const;
/** How strongly a drawing above the rating is drawn. */
export const DIMMED_OPACITY = 0.4;

type RatingRowProps = {
  Drawing: ComponentType<DrawingProps>;
  /** The stored rating, 0 for none: drawings up to it are at full strength. */
  rating: number;
  /** A tap on drawing `step`; absent, the drawings do nothing. */
  onRate?: (step: number) => void;
};

/** Five drawings spread across the card, those above the rating dimmed. */
export function RatingRow({ Drawing, rating, onRate }: RatingRowProps) {
  return (
    <View accessibilityRole="radiogroup" style={styles.row}>
      {RATING_STEPS.map((step) => (
        <Pressable
          key={step}
          accessibilityRole="radio"
          accessibilityLabel={getShellText('ratingStep').replace('{{step}}', String(step))}
          aria-checked={step === rating}
          aria-disabled={!onRate}
          disabled={!onRate}
          style={{ opacity: step > rating ? DIMMED_OPACITY : 1 }}
          onPress={() => onRate?.(step)}
        >
          <Drawing width={40} height={40} />
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
});
