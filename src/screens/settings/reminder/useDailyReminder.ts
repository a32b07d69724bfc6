/*
 * Holds the reminder screen's state and carries out its operations. On mounting, three independent
 * reads fill in the texts, the pending reminder and the exact-alarm setting, in whatever order
 * they finish. User changes are recorded in a ref, so a read that lands later skips what was
 * changed. A press on the main button either cancels the reminder or schedules it under the same
 * fixed id, and the set and edited flags then decide the next label.
 */
import { useEffect, useRef, useState } from 'react';
import { Platform } from 'react-native';

import { AnalyticsUtils, REMINDER_DISABLED, REMINDER_ENABLED } from '../../../app/analytics/AnalyticsUtils';
import { SharedPrefsUtils } from '../../../app/prefs/SharedPrefsUtils';
import { DateUtils } from '../../../app/utils/DateUtils';
import { showToast } from '../../../app/utils/toast/showToast';
import { Localizer } from '../../../localization/Localizer';
import { stringIdentifiers } from '../../../localization/stringIdentifiers';
import { getNotificationService } from '../../../platform/notifications/activeNotificationService';
import { nextDailyMoment } from '../../../platform/notifications/dailyRepeat';
import {
  REMINDER_CHANNEL,
  REMINDER_NOTIFICATION_ID,
  REMINDER_PRESS_ACTION_ID,
  reminderButton,
} from './reminderSettings';

/**
 * Turns a missing or empty text into null so that `??` can supply the default: a stored pair of ''
 * and 'My words' gives the default title with 'My words'.
 */
const nonEmpty = (text: string | undefined): string | null => (text ? text : null);

/** The daily reminder screen's state and operations. */
export function useDailyReminder() {
  const [title, setTitle] = useState('');
  const [text, setText] = useState('');
  const [isSet, setIsSet] = useState(false);
  const [isEdited, setIsEdited] = useState(false);
  const [pickerVisible, setPickerVisible] = useState(false);
  const [moment, setMoment] = useState(() => DateUtils.getDefaultReminderTime());
  const [exactAlarmsAllowed, setExactAlarmsAllowed] = useState(false);
  // What the user has changed already; the reads made on opening, landing late, leave those alone.
  const changed = useRef({ title: false, text: false, moment: false, reminder: false });

  useEffect(() => {
    // Cleared on unmounting, so that answers arriving afterwards do not touch the state.
    let open = true;
    const service = getNotificationService();
    void SharedPrefsUtils.getNotificationTitleAndText().then((stored) => {
      if (!open) return;
      if (!changed.current.title) {
        setTitle(nonEmpty(stored?.title) ?? Localizer.getString(stringIdentifiers.defaultNotificationTitle));
      }
      if (!changed.current.text) {
        setText(nonEmpty(stored?.text) ?? Localizer.getString(stringIdentifiers.defaultNotificationText));
      }
    });
    service.getPendingNotifications().then(
      (pending) => {
        // Other notifications may be pending too; only the one with the fixed id belongs to this
        // screen.
        const reminder = pending.find(({ id }) => id === REMINDER_NOTIFICATION_ID);
        // Once the user has set or disabled the reminder, this older answer must not bring back
        // the former state.
        if (!open || changed.current.reminder) return;
        setIsSet(reminder !== undefined);
        // The reminder still counts as set when the user has already picked a time; only its
        // stored time is skipped then.
        if (reminder && !changed.current.moment) setMoment(reminder.timestamp);
      },
      (error: unknown) => console.error('The pending reminder could not be read:', error),
    );
    service.getExactAlarmSetting().then(
      (setting) => open && setExactAlarmsAllowed(setting !== 'refused'),
      (error: unknown) => console.error('The exact-alarm setting could not be read:', error),
    );
    return () => {
      open = false;
    };
  }, []);

  const markEdited = () => {
    // Before a reminder is set there is nothing to update, so changes leave the button at
    // "Enable".
    if (isSet) setIsEdited(true);
  };

  const onTitleChange = (next: string) => {
    changed.current.title = true;
    setTitle(next);
    markEdited();
  };

  const onTextChange = (next: string) => {
    changed.current.text = true;
    setText(next);
    markEdited();
  };

  const timeSelected = (chosen: Date) => {
    changed.current.moment = true;
    // Only the time of day matters: a choice that has passed today moves to its next daily turn,
    // so 00:00 picked during the day becomes tomorrow's midnight.
    setMoment(nextDailyMoment(chosen.getTime()));
    hideTimePicker();
    markEdited();
  };

  const hideTimePicker = () => setPickerVisible(false);

  /** Schedules with the texts and time of the press; the flags follow only a schedule that succeeded. */
  const setupNotification = async () => {
    // Asked before anything is stored or scheduled, so a refusal leaves the stored texts, the
    // flags and an earlier reminder as they were.
    const service = getNotificationService();
    const permission = await service.requestPermission();
    if (permission === 'denied') {
      showToast('error', Localizer.getString(stringIdentifiers.needNotificationPermission));
      return;
    }
    await SharedPrefsUtils.setNotificationTitleAndText({ title, text });
    // A moment already past would fire at once or never: the first reminder comes at its next turn.
    const firstMoment = nextDailyMoment(moment);
    const channelId = await service.createChannel(REMINDER_CHANNEL);
    // The fixed id makes an update replace the pending reminder. An error here skips the lines
    // below, so the flags stay unchanged and `schedule` shows the toast.
    await service.createDailyNotification({
      id: REMINDER_NOTIFICATION_ID,
      title,
      body: text,
      channelId,
      pressActionId: REMINDER_PRESS_ACTION_ID,
      timestamp: firstMoment,
    });
    changed.current.reminder = true;
    setMoment(firstMoment);
    setIsSet(true);
    setIsEdited(false);
    showToast('success', Localizer.getString(stringIdentifiers.reminderSet));
    AnalyticsUtils.logEvent(REMINDER_ENABLED);
  };

  const schedule = async () => {
    try {
      if (Platform.OS === 'android') {
        const service = getNotificationService();
        // Read afresh at each press, since the user may have changed the setting after the screen
        // was opened. When refused, the press only opens the settings and has to be repeated.
        if ((await service.getExactAlarmSetting()) === 'refused') {
          await service.openExactAlarmSettings();
          return;
        }
      }
      await setupNotification();
    } catch (error) {
      console.error('The reminder could not be set:', error);
      showToast('error', Localizer.getString(stringIdentifiers.genericError));
    }
  };

  const reminderButtonClicked = () => {
    // Asks the same function that gives the label, so the press does what the button says.
    if (reminderButton(isEdited, isSet).disables) {
      // Set at once, before the cancel has finished, so that a pending read still under way cannot
      // show the reminder as set again.
      changed.current.reminder = true;
      setIsSet(false);
      getNotificationService()
        .cancelNotification(REMINDER_NOTIFICATION_ID)
        .catch((error: unknown) => console.error('The reminder could not be cancelled:', error));
      AnalyticsUtils.logEvent(REMINDER_DISABLED);
      return;
    }
    void schedule();
  };

  return {
    title,
    text,
    isSet,
    isEdited,
    moment,
    pickerVisible,
    exactAlarmsAllowed,
    onTitleChange,
    onTextChange,
    timeSelected,
    hideTimePicker,
    showTimePicker: () => setPickerVisible(true),
    reminderButtonClicked,
  };
}
