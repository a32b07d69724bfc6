/*
 * Draws a full-width button from the icon, label and handler it receives, and holds no state, so
 * whatever a press starts is up to the screen using it.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { BaseColors } from '../../../ui/theme/BaseColors';
import { FeatureColors } from '../../../ui/theme/FeatureColors';
import { TextView } from '../../../ui/uielements/TextView';

/** The one action of a backup or restore screen: a glyph and a label on the accent colour. */
export function BackupActionButton({
  icon,
  label,
  onPress,
}: {
  /**
   * Hidden from accessibility, which leaves the label as the button's spoken name.
   */
  icon: ReactNode;
  label: string;
  onPress: () => void;
}) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.button}>
      <View aria-hidden>{icon}</View>
      <TextView style={styles.label}>{label}</TextView>
    </Pressable>
  );
}

/**
 * `flexShrink` on the label lets a long translation wrap beside the icon.
 */
const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'stretch',
    backgroundColor: FeatureColors.THEME,
    borderRadius: 8,
    paddingVertical: 12,
    paddingHorizontal: 16,
  },
  label: { fontSize: 20, fontWeight: '600', color: BaseColors.WHITE, marginLeft: 10, flexShrink: 1 },
});
