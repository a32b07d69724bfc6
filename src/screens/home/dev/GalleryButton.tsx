/*
 * Draws the pressable label that the gallery pages share for their controls, leaving all state and
 * effects to the caller's `onPress`.
 */
import { Pressable, StyleSheet } from 'react-native';

import { BaseColors } from '../../../ui/theme/BaseColors';
import { StyleConstants } from '../../../ui/uielements/StyleConstants';
import { TextView } from '../../../ui/uielements/TextView';

/** A control of a development page: a small dark button with its label. */
export function GalleryButton({ label, onPress }: { label: string; onPress: () => void }) {
  // The text inside is what gives the button its accessible name, so changing a label also changes
  // how it is found by role and name.
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.button}>
      <TextView style={styles.text}>{label}</TextView>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    backgroundColor: BaseColors.STORM_DUST,
    borderRadius: StyleConstants.widgetBorderRadius,
    paddingHorizontal: 12,
    paddingVertical: 6,
  },
  text: { color: BaseColors.WHITE, fontWeight: '600' },
});
