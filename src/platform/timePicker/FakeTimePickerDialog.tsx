import { Pressable, Text, View } from 'react-native';

import { setTimePickerDialog } from './activeTimePicker';
import type { TimePickerDialogProps } from './TimePickerDialogProps';

/** The time the fake dialog confirms, as hours and minutes of today. */
export type FakeTimePicker = { hours: number; minutes: number; lastIs24Hour: boolean | null };

/** Makes a fake the app's time picker: while open it offers "Pick time" (confirms `hours`:`minutes`) and "Cancel time". */
export function installFakeTimePicker(): FakeTimePicker {
  const picker: FakeTimePicker = { hours: 7, minutes: 30, lastIs24Hour: null };
  function FakeTimePickerDialog({ visible, is24Hour, onConfirm, onCancel }: TimePickerDialogProps) {
    if (!visible) return null;
    picker.lastIs24Hour = is24Hour;
    const pick = () => {
      const moment = new Date();
      moment.setHours(picker.hours, picker.minutes, 0, 0);
      onConfirm(moment);
    };
    return (
      <View testID="fake-time-picker">
        <Pressable accessibilityRole="button" onPress={pick}>
          <Text>Pick time</Text>
        </Pressable>
        <Pressable accessibilityRole="button" onPress={onCancel}>
          <Text>Cancel time</Text>
        </Pressable>
      </View>
    );
  }
  setTimePickerDialog(FakeTimePickerDialog);
  return picker;
}
