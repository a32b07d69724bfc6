/*
 * Shows a modal dialog in which a time of day is typed as hour and minute text, with an AM/PM
 * choice on the 12-hour clock. The outer component mounts the card only while visible. The card
 * keeps the raw text in state, and readTimeFields turns that text into a time, or null, at each
 * render. That result decides whether the OK button works, and confirming hands the caller a Date
 * on today's date. Cancelling, by the button or by the modal's own close request, passes nothing
 * on.
 */
import { useState } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { Localizer } from '../../localization/Localizer';
import { stringIdentifiers } from '../../localization/stringIdentifiers';
import { BaseColors } from '../../ui/theme/BaseColors';
import { FeatureColors } from '../../ui/theme/FeatureColors';
import { EditText } from '../../ui/uielements/EditText';
import { TextView } from '../../ui/uielements/TextView';
import { readTimeFields, type Meridiem } from './readTimeFields';
import type { TimePickerDialogProps } from './TimePickerDialogProps';

// The key table holds no words for these controls; they are named in English.
export const HOUR_FIELD_NAME = 'Hour';
export const MINUTE_FIELD_NAME = 'Minute';

/**
 * The padding keeps a leading zero, so 5 minutes is shown as "05"; a value of two digits stays as
 * it is.
 */
const twoDigits = (value: number) => String(value).padStart(2, '0');

/**
 * Gives the starting text of the fields from the local hours and minutes of the Date. On the
 * 12-hour clock the remainder 0 becomes 12: hour 0 gives "12" AM, 12 gives "12" PM and 13 gives
 * "1" PM. The meridiem is filled in on the 24-hour clock too, where the card ignores it.
 */
function fieldsFor(time: Date, is24Hour: boolean) {
  const hours = time.getHours();
  return {
    hour: is24Hour ? twoDigits(hours) : String(hours % 12 || 12),
    minute: twoDigits(time.getMinutes()),
    meridiem: (hours < 12 ? 'AM' : 'PM') as Meridiem,
  };
}

/** The browser has no time picker of its own: a small dialog with an hour and a minute field. */
export function BrowserTimePickerDialog({ visible, ...card }: TimePickerDialogProps) {
  return (
    <Modal
      visible={visible}
      transparent
      animationType="fade"
      onRequestClose={card.onCancel}
      aria-label={Localizer.getString(stringIdentifiers.chooseReminderTime)}
    >
      {/* Mounted on each opening, so the fields start from the time given for that opening. */}
      {visible && <TimePickerCard {...card} />}
    </Modal>
  );
}

/**
 * Holds the typing state of one opening. The fields stay text, so half-typed or empty input can
 * stand in them until it reads as a time.
 */
function TimePickerCard({
  initialTime,
  is24Hour,
  onConfirm,
  onCancel,
}: Omit<TimePickerDialogProps, 'visible'>) {
  // The initializer runs once per mounting, so a new initialTime passed while the dialog is open
  // does not overwrite what has been typed.
  const [fields, setFields] = useState(() => fieldsFor(initialTime, is24Hour));

  // A null meridiem selects the 24-hour rules. With "7", "15" and PM this gives 19:15; with an
  // empty hour it gives null, which disables OK.
  const time = readTimeFields(fields.hour, fields.minute, is24Hour ? null : fields.meridiem);
  const confirm = () => {
    // Submitting the minute field also calls this, past the disabled OK button, so the check for
    // null has to be here as well.
    if (!time) return;
    const moment = new Date();
    // Seconds and milliseconds are set to zero, so the result falls exactly on the chosen minute
    // of today.
    moment.setHours(time.hours, time.minutes, 0, 0);
    onConfirm(moment);
  };

  // The field setters merge one key into the latest state, so changing the hour, the minute or the
  // meridiem leaves the other two alone.
  return (
    <View style={styles.backdrop}>
      <View style={styles.card}>
        <TextView style={styles.title}>{Localizer.getString(stringIdentifiers.chooseReminderTime)}</TextView>
        <View style={styles.row}>
          <EditText
            accessibilityLabel={HOUR_FIELD_NAME}
            value={fields.hour}
            onChangeText={(hour) => setFields((current) => ({ ...current, hour }))}
            keyboardType="number-pad"
            maxLength={2}
            autoFocus
            style={styles.field}
          />
          <TextView style={styles.colon}>:</TextView>
          <EditText
            accessibilityLabel={MINUTE_FIELD_NAME}
            value={fields.minute}
            onChangeText={(minute) => setFields((current) => ({ ...current, minute }))}
            onSubmitEditing={confirm}
            keyboardType="number-pad"
            maxLength={2}
            style={styles.field}
          />
          {!is24Hour && (
            <View accessibilityRole="radiogroup" style={styles.meridiems}>
              {(['AM', 'PM'] as const).map((meridiem) => (
                <Pressable
                  key={meridiem}
                  accessibilityRole="radio"
                  aria-checked={fields.meridiem === meridiem}
                  onPress={() => setFields((current) => ({ ...current, meridiem }))}
                  style={[styles.meridiem, fields.meridiem === meridiem && styles.meridiemChosen]}
                >
                  <TextView>{meridiem}</TextView>
                </Pressable>
              ))}
            </View>
          )}
        </View>
        <View style={styles.buttons}>
          <Pressable accessibilityRole="button" onPress={onCancel} style={styles.button}>
            <TextView style={styles.buttonText}>{Localizer.getString(stringIdentifiers.cancel)}</TextView>
          </Pressable>
          <Pressable
            accessibilityRole="button"
            accessibilityState={{ disabled: !time }}
            disabled={!time}
            onPress={confirm}
            style={styles.button}
          >
            <TextView style={[styles.buttonText, !time && styles.disabled]}>
              {Localizer.getString(stringIdentifiers.ok)}
            </TextView>
          </Pressable>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
  },
  card: { width: '100%', maxWidth: 340, backgroundColor: BaseColors.WHITE, borderRadius: 8, padding: 20 },
  title: { fontSize: 18, fontWeight: '600', marginBottom: 16 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  field: {
    width: 64,
    fontSize: 32,
    textAlign: 'center',
    borderBottomWidth: 2,
    borderColor: FeatureColors.THEME,
    paddingVertical: 4,
  },
  colon: { fontSize: 32, marginHorizontal: 8 },
  meridiems: { flexDirection: 'row' },
  meridiem: { marginLeft: 8, paddingVertical: 6, paddingHorizontal: 10, borderRadius: 6 },
  meridiemChosen: { backgroundColor: FeatureColors.THEME },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 20 },
  button: { paddingVertical: 8, paddingHorizontal: 12, marginLeft: 8 },
  buttonText: { fontSize: 16, fontWeight: '600', color: BaseColors.CHARCOAL_GRAY },
  disabled: { color: BaseColors.LIGHT_GRAY },
});
