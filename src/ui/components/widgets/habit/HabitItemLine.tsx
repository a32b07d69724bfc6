/*
 * Draws one row of a habit checklist and reports taps through callbacks, writing nothing and
 * holding no tick state itself. The tick arrives as `isChecked`, so a press goes out to the parent
 * and the row changes its look when a new value is passed in. The name is instead read from the
 * observed record, so a rename redraws the row without the parent's help.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import type { HabitItem } from '../../../../database/models/HabitItem';
import { useObservedRecord } from '../../../../database/react/useObserved';
import { getShellText } from '../../../../localization/shellTexts';
import type { WidgetTheme } from '../../../theme/WidgetTheme';
import { CheckBox } from '../../../uielements/CheckBox';
import { TrashIcon } from '../../../uielements/icons/TrashIcon';
import { StyleConstants } from '../../../uielements/StyleConstants';
import { TextView } from '../../../uielements/TextView';
import { widgetCheckBoxColors, widgetCheckBoxShift, widgetLineColor } from '../widgetLineLook';

type HabitItemLineProps = {
  habitItem: HabitItem;
  /**
   * Drives both the box and the strike-through, so the two cannot disagree.
   */
  isChecked: boolean;
  theme: WidgetTheme;
  /** Edit mode is on and no picture is being taken: the box takes taps and the trash shows. */
  canEdit: boolean;
  /**
   * Gets the value the box asks for, not the stored one: a tap on an unticked box passes true
   * while `isChecked` is still false.
   */
  onCheckChanged: (habitItem: HabitItem, isChecked: boolean) => void;
  /**
   * Runs on the press itself; no confirmation is asked for here.
   */
  onDelete: (habitItem: HabitItem) => void;
};

/** One habit of the list: its tick box, its name (struck through when done) and, while editing, its trash. */
export function HabitItemLine({
  habitItem,
  isChecked,
  theme,
  canEdit,
  onCheckChanged,
  onDelete,
}: HabitItemLineProps) {
  // Follows a rename made in the habit picker.
  useObservedRecord(habitItem);
  return (
    <View style={styles.line} testID="habit-item-line">
      <CheckBox
        value={isChecked}
        colors={widgetCheckBoxColors(theme.isDarkMode)}
        onValueChange={(value) => onCheckChanged(habitItem, value)}
        disabled={!canEdit}
        accessibilityLabel={habitItem.name}
        style={[styles.box, widgetCheckBoxShift]}
      />
      <TextView
        style={[
          styles.name,
          { color: theme.primaryTextColor, textDecorationLine: isChecked ? 'line-through' : 'none' },
        ]}
      >
        {habitItem.name}
      </TextView>
      {canEdit ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`${getShellText('removeHabit')}: ${habitItem.name}`}
          style={styles.trash}
          onPress={() => onDelete(habitItem)}
        >
          <TrashIcon width={24} height={24} stroke={widgetLineColor(theme.isDarkMode)} />
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', marginBottom: 16 },
  box: { marginEnd: 12 },
  name: { flex: 1, fontSize: StyleConstants.widgetTextFontSize },
  trash: { marginStart: 8 },
});
