/*
 * Draws a label, a bordered input and a counter for one text of the reminder. The value belongs to
 * the parent: typing goes out through onChangeText and shows only once it comes back as `value`.
 */
import { StyleSheet, View } from 'react-native';

import { BaseColors } from '../../../ui/theme/BaseColors';
import { colorWithOpacity } from '../../../ui/theme/colorWithOpacity';
import { EditText } from '../../../ui/uielements/EditText';
import { EditTextMultiLine } from '../../../ui/uielements/EditTextMultiLine';
import { TextView } from '../../../ui/uielements/TextView';

type ReminderTextFieldProps = {
  label: string;
  value: string;
  /**
   * The counter always shows this limit, but the input gets the larger of it and the current
   * length. With a limit of 30, a stored title of 38 units gives the input a limit of 38 and the
   * counter "38 / 30". Cut to 35, it can no longer grow past 35; from 30 down the normal limit
   * holds.
   */
  maxLength: number;
  multiline?: boolean;
  onChangeText: (text: string) => void;
};

/** A labelled field of the reminder with its counter; a text longer than the limit is shown whole. */
export function ReminderTextField({
  label,
  value,
  maxLength,
  multiline = false,
  onChangeText,
}: ReminderTextFieldProps) {
  // Chosen between two imported components, not created here, so the input keeps its identity and
  // focus between renders.
  const Input = multiline ? EditTextMultiLine : EditText;
  return (
    <View style={styles.field}>
      <TextView style={styles.label}>{label}</TextView>
      <View style={styles.box}>
        <Input
          accessibilityLabel={label}
          value={value}
          onChangeText={onChangeText}
          maxLength={Math.max(maxLength, value.length)}
          numberOfLines={multiline ? 2 : 1}
          style={[styles.input, multiline && styles.twoLines]}
        />
      </View>
      <TextView style={styles.counter}>{`${value.length} / ${maxLength}`}</TextView>
    </View>
  );
}

const styles = StyleSheet.create({
  field: { marginTop: 12 },
  label: { fontSize: 14, fontWeight: '600', marginBottom: 6 },
  box: {
    backgroundColor: BaseColors.WHITE,
    borderWidth: 1,
    borderColor: colorWithOpacity(BaseColors.STORM_DUST, 0.5),
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 10,
  },
  input: { fontSize: 16 },
  twoLines: { minHeight: 56, textAlignVertical: 'top' },
  counter: { fontSize: 12, textAlign: 'right', marginTop: 4 },
});
