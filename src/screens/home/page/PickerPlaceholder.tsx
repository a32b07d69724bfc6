/*
 * Draws a heading and a cross for a sheet that has no real content of its own. It holds no state
 * and does not know which sheet it is in: pressing the cross only calls closeBottomSheet, and the
 * host does the closing.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { BaseColors } from '../../../ui/theme/BaseColors';
import { TextView } from '../../../ui/uielements/TextView';
import { ControlNames } from '../controlNames';

/** Stands in a sheet for a picker or chooser still to come: its heading and a close button. */
export function PickerPlaceholder({
  heading,
  closeBottomSheet,
}: {
  heading: string;
  closeBottomSheet: () => void;
}) {
  // The visible cross is only a glyph, so the button takes its spoken name from
  // ControlNames.closeSheet, and hitSlop widens the touch area by 12 on each side.
  return (
    <View style={styles.sheet}>
      <View style={styles.row}>
        <TextView accessibilityRole="header" style={styles.heading}>
          {heading}
        </TextView>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={ControlNames.closeSheet}
          hitSlop={12}
          onPress={closeBottomSheet}
        >
          <TextView style={styles.close}>✕</TextView>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The heading takes the free width, so a long one wraps and the cross keeps its place at the end.
 */
const styles = StyleSheet.create({
  sheet: { flex: 1, paddingHorizontal: 16, paddingTop: 8 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 12 },
  heading: { flex: 1, fontSize: 20, fontWeight: '600' },
  close: { fontSize: 20, color: BaseColors.STORM_DUST },
});
