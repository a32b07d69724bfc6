/*
 * Lays out the daily reminder screen and leaves its state and work to useDailyReminder. The hook's
 * title and text feed the preview and the two fields, so each keystroke goes to the hook and comes
 * back to both. The time row opens a picker whose choice returns through the hook as the new
 * moment. The main button's label is derived from the hook's edited and set flags, by the same
 * function that the hook uses to decide what a press does.
 */
import { Platform, Pressable, StyleSheet, View } from 'react-native';
import { KeyboardAwareScrollView } from 'react-native-keyboard-aware-scroll-view';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { StackScreenProps } from '../../../app/navigation/navigationTypes';
import { ScreenName } from '../../../app/navigation/ScreenName';
import { selectIs24h } from '../../../app/store/appPrefsSlice';
import { useAppSelector } from '../../../app/store/hooks';
import { DateUtils } from '../../../app/utils/DateUtils';
import { Localizer } from '../../../localization/Localizer';
import { stringIdentifiers } from '../../../localization/stringIdentifiers';
import { ActiveTimePickerDialog } from '../../../platform/timePicker/activeTimePicker';
import { BaseColors } from '../../../ui/theme/BaseColors';
import { ButtonGradient } from '../../../ui/uielements/ButtonGradient';
import { StackScreenHeading } from '../../../ui/uielements/StackScreenHeading';
import { StyleConstants } from '../../../ui/uielements/StyleConstants';
import { TextView } from '../../../ui/uielements/TextView';
import { SettingsScreenBackground } from '../common/SettingsScreenBackground';
import { settingsColumn } from '../common/settingsColumn';
import { ReminderPreview } from './ReminderPreview';
import { reminderButton, TEXT_MAX_LENGTH, TITLE_MAX_LENGTH } from './reminderSettings';
import { ReminderTextField } from './ReminderTextField';
import { useDailyReminder } from './useDailyReminder';

/**
 * Taken from Localizer once, when the module loads, and called without `this`; the texts
 * themselves are looked up at each render.
 */
const { getString } = Localizer;

/** One local notification every day at a chosen time, with its title and text and a live preview. */
export function DailyReminderScreen({ navigation }: StackScreenProps<typeof ScreenName.DAILY_REMINDER>) {
  // Used for both the time shown in the row and the picker, so that the two agree on the 12 or
  // 24-hour form.
  const is24h = useAppSelector(selectIs24h);
  const reminder = useDailyReminder();
  // Edited wins over set: a set reminder with a changed title gives "Update", and only a set,
  // unedited one gives "Disable". The hook calls the same function on a press, so the label and
  // the action cannot drift apart; keep both on it when adding a state.
  const button = reminderButton(reminder.isEdited, reminder.isSet);

  // The hint and the main button sit outside the scroll view, so they stay in view while the
  // fields scroll. `keyboardShouldPersistTaps="handled"` lets a control take a press while the
  // keyboard is open, where the default would spend the first tap on closing it. The hint is
  // limited to Android, the one platform where the hook checks exact alarms before scheduling. The
  // picker stays mounted and is shown by its `visible` flag, starting from the moment currently
  // held by the hook.
  return (
    <View style={styles.screen}>
      <SettingsScreenBackground />
      <SafeAreaView style={styles.screen} edges={['top', 'bottom']}>
        <KeyboardAwareScrollView
          extraScrollHeight={30}
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={settingsColumn}
        >
          <StackScreenHeading
            title={getString(stringIdentifiers.dailyReminder)}
            titleSize={36}
            onBack={() => navigation.goBack()}
          />
          <View style={styles.content}>
            <TextView style={styles.note}>{getString(stringIdentifiers.dailyReminderNote)}</TextView>
            <Pressable accessibilityRole="button" onPress={reminder.showTimePicker} style={styles.timeRow}>
              <TextView style={styles.timeLabel}>{getString(stringIdentifiers.chooseReminderTime)}</TextView>
              <TextView style={styles.time}>{DateUtils.getTimeForMillis(reminder.moment, is24h)}</TextView>
            </Pressable>
            <TextView style={styles.previewHeading}>{getString(stringIdentifiers.notificationUI)}</TextView>
            <ReminderPreview title={reminder.title} text={reminder.text} />
            <TextView style={styles.customise}>{getString(stringIdentifiers.customiseNotification)}</TextView>
            <ReminderTextField
              label={getString(stringIdentifiers.notificationTitle)}
              value={reminder.title}
              maxLength={TITLE_MAX_LENGTH}
              onChangeText={reminder.onTitleChange}
            />
            <ReminderTextField
              label={getString(stringIdentifiers.notificationText)}
              value={reminder.text}
              maxLength={TEXT_MAX_LENGTH}
              multiline
              onChangeText={reminder.onTextChange}
            />
          </View>
        </KeyboardAwareScrollView>
        {Platform.OS === 'android' && !reminder.exactAlarmsAllowed && (
          <TextView style={[styles.alarmHint, settingsColumn]}>
            {getString(stringIdentifiers.androidReminderPermission)}
          </TextView>
        )}
        <View style={settingsColumn}>
          <Pressable
            accessibilityRole="button"
            onPress={reminder.reminderButtonClicked}
            style={styles.button}
          >
            <ButtonGradient />
            <TextView style={styles.buttonText}>{getString(button.label)}</TextView>
          </Pressable>
        </View>
      </SafeAreaView>
      <ActiveTimePickerDialog
        visible={reminder.pickerVisible}
        initialTime={new Date(reminder.moment)}
        is24Hour={is24h}
        onConfirm={reminder.timeSelected}
        onCancel={reminder.hideTimePicker}
      />
    </View>
  );
}

/**
 * `timeLabel` may shrink, so a long translation wraps and leaves room for the time beside it. The
 * button hides its overflow to keep the gradient within the rounded corners. Its side margins
 * match the padding of the scrolled content, since it lies outside that container.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingHorizontal: StyleConstants.screenPadding, paddingBottom: 24 },
  note: { fontSize: 16, marginTop: 8 },
  timeRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: BaseColors.WHITE,
    borderWidth: 1,
    borderColor: BaseColors.LIGHT_GRAY,
    borderRadius: 8,
    padding: 16,
    marginTop: 16,
  },
  timeLabel: { fontSize: 16, fontWeight: '600', color: BaseColors.DARK_SALMON, flexShrink: 1 },
  time: { fontSize: 16, fontWeight: '600', marginLeft: 12 },
  previewHeading: { fontSize: 14, marginTop: 20 },
  customise: { fontSize: 18, fontWeight: '500', marginTop: 24 },
  alarmHint: {
    fontSize: 12,
    color: BaseColors.STORM_DUST,
    textAlign: 'center',
    marginHorizontal: StyleConstants.screenPadding,
    marginBottom: 8,
  },
  button: {
    marginHorizontal: StyleConstants.screenPadding,
    marginBottom: StyleConstants.screenPadding,
    borderRadius: 8,
    overflow: 'hidden',
    paddingVertical: 14,
    alignItems: 'center',
  },
  buttonText: { fontSize: 18, color: BaseColors.WHITE, fontWeight: '600' },
});
