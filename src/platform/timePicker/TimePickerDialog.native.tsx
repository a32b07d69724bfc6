/*
 * Mounts the platform's time picker while visible and turns its single change event into either a
 * confirmation or a cancellation.
 */
import DateTimePicker, { type DateTimePickerEvent } from '@react-native-community/datetimepicker';

import type { TimePickerDialogProps } from './TimePickerDialogProps';

/** The phone's own time picker dialog. */
export function TimePickerDialog({
  visible,
  initialTime,
  is24Hour,
  onConfirm,
  onCancel,
}: TimePickerDialogProps) {
  if (!visible) return null;
  // An event other than "set", or one without a date, counts as cancelling.
  const onChange = (event: DateTimePickerEvent, chosen?: Date) => {
    if (event.type === 'set' && chosen) onConfirm(chosen);
    else onCancel();
  };
  return (
    <DateTimePicker
      mode="time"
      display="spinner"
      value={initialTime}
      is24Hour={is24Hour}
      onChange={onChange}
    />
  );
}
