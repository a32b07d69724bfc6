/*
 * Drives the daily reminder screen through its visible controls and checks the result in fakes for
 * notifications, the time picker, toasts and analytics. The store and the preferences are the real
 * ones, the latter over AsyncStorage, which is cleared before each test. Most cases open the
 * screen with openScreen, which waits for the stored texts, then press the main button and wait
 * for its next label, because scheduling is asynchronous. The fakes are fresh for each test, so
 * what a case arranges in them must come after beforeEach and before the step that reads it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Platform } from 'react-native';
import { Provider } from 'react-redux';

import type { StackScreenProps } from '../../../app/navigation/navigationTypes';
import type { NotificationTitleAndText } from '../../../app/prefs/NotificationTitleAndText';
import { SharedPrefsUtils } from '../../../app/prefs/SharedPrefsUtils';
import { setIs24h } from '../../../app/store/appPrefsSlice';
import { makeStore } from '../../../app/store/store';
import { installToastRecorder, type ToastRecorder } from '../../../app/utils/toast/ToastRecorder';
import {
  installFakeAnalyticsService,
  type FakeAnalyticsService,
} from '../../../platform/analytics/FakeAnalyticsService';
import {
  installFakeNotificationService,
  type FakeNotificationService,
} from '../../../platform/notifications/FakeNotificationService';
import {
  installFakeTimePicker,
  type FakeTimePicker,
} from '../../../platform/timePicker/FakeTimePickerDialog';
import { DailyReminderScreen } from './DailyReminderScreen';

type ReminderProps = StackScreenProps<'DailyReminder'>;

/**
 * These repeat the localized defaults by hand, so a changed default text fails here. Their
 * lengths, 26 and 52 UTF-16 units, give the counters "26 / 30" and "52 / 65".
 */
const DEFAULT_TITLE = 'Take a Moment to Reflect ✨';
const DEFAULT_TEXT = 'Gentle reminder to open Orvela and capture your day!';

let notifications: FakeNotificationService;
let picker: FakeTimePicker;
let toasts: ToastRecorder;
let analytics: FakeAnalyticsService;

beforeEach(async () => {
  // Texts stored by an earlier test would otherwise replace the defaults that later tests expect.
  await AsyncStorage.clear();
  notifications = installFakeNotificationService();
  picker = installFakeTimePicker();
  toasts = installToastRecorder();
  analytics = installFakeAnalyticsService();
  // Failures that a test provokes on purpose are logged by the hook; the silent spy keeps them out
  // of the test output.
  jest.spyOn(console, 'error').mockImplementation(() => {});
});
// Also puts back Platform.OS after the Android tests, since replaced properties are restored
// together with the spies.
afterEach(() => jest.restoreAllMocks());

/**
 * Renders the screen with a new store and returns the `goBack` mock. The clock format is
 * dispatched before rendering, so the first drawing already uses it.
 */
async function openScreen({ is24h = false } = {}) {
  const store = makeStore();
  store.dispatch(setIs24h(is24h));
  const goBack = jest.fn();
  const navigation = { goBack } as unknown as ReminderProps['navigation'];
  const route = { key: 'DailyReminder-1', name: 'DailyReminder' } as ReminderProps['route'];
  render(
    <Provider store={store}>
      <DailyReminderScreen navigation={navigation} route={route} />
    </Provider>,
  );
  // The title is empty until the stored texts have been read, then holds the stored or the default
  // title. Waiting here keeps that read from landing in the middle of a test. The read of the
  // pending reminder is a separate one and is not waited for.
  await waitFor(() => expect(titleField().props.value).not.toBe(''));
  return { goBack };
}

const titleField = () => screen.getByLabelText('Title');
const textField = () => screen.getByLabelText('Text');
const mainButton = (label: string) => screen.getByRole('button', { name: label });
/**
 * Presses the button and waits until it carries the next label. That label changes only after the
 * flags do, so once this returns the work behind a successful press can be checked.
 */
const pressMain = async (label: string, next: string) => {
  fireEvent.press(mainButton(label));
  await screen.findByRole('button', { name: next });
};
const events = () => analytics.events.map(({ name }) => name);
/**
 * The id is written out instead of imported, so a changed constant fails here. A different id
 * would no longer find a reminder that is already pending on a device.
 */
const scheduled = () => notifications.pending.get('1895');

describe('DailyReminderScreen', () => {
  it('opens with the default texts, their counts, today at 22:00 and "Enable Reminder"', async () => {
    const { goBack } = await openScreen();
    expect([titleField().props.value, textField().props.value]).toEqual([DEFAULT_TITLE, DEFAULT_TEXT]);
    expect(screen.getByText(`${DEFAULT_TITLE.length} / 30`)).toBeOnTheScreen();
    expect(screen.getByText(`${DEFAULT_TEXT.length} / 65`)).toBeOnTheScreen();
    expect(screen.getByText('10:00 PM')).toBeOnTheScreen();
    expect(mainButton('Enable Reminder')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  // Follows one reminder through its whole life. The label shows the state at each step: Enable,
  // Disable once set, Update after an edit, Disable again after the update, and Enable after the
  // cancel.
  it('enables, offers Update after an edit, updates under the same id, and disables', async () => {
    await openScreen();
    await pressMain('Enable Reminder', 'Disable Reminder');
    expect(scheduled()).toMatchObject({
      title: DEFAULT_TITLE,
      body: DEFAULT_TEXT,
      channelId: 'reminder_channel',
      pressActionId: 'default',
    });
    expect(notifications.channels).toEqual([{ id: 'reminder_channel', name: 'Reminder Channel' }]);
    expect(toasts.shown).toEqual([
      { type: 'success', text: 'Reminder Set', visibilityTime: 3000, topOffset: 60 },
    ]);

    // The reminder is set by now, so typing marks it as edited; without that the button would stay
    // at "Disable Reminder".
    fireEvent.changeText(titleField(), 'Evening pages');
    expect(screen.getByText('Evening pages')).toBeOnTheScreen(); // the preview follows
    await pressMain('Update Reminder', 'Disable Reminder');
    // One pending entry with the new title shows that the update replaced the reminder instead of
    // adding a second one.
    expect([notifications.pending.size, scheduled()?.title]).toEqual([1, 'Evening pages']);
    expect(await SharedPrefsUtils.getNotificationTitleAndText()).toEqual({
      title: 'Evening pages',
      text: DEFAULT_TEXT,
    });

    await pressMain('Disable Reminder', 'Enable Reminder');
    expect([notifications.pending.size, notifications.cancelled]).toEqual([0, ['1895']]);
    // An update logs the same event as a first enabling, hence two "reminder_enabled" entries
    // before the disabling.
    expect(events()).toEqual(['reminder_enabled', 'reminder_enabled', 'reminder_disabled']);
    // Disabling cancels the notification but keeps the stored texts for the next time.
    expect((await SharedPrefsUtils.getNotificationTitleAndText())?.title).toBe('Evening pages');
  });

  it('turns a time picked while set into "Update Reminder", and keeps the button while not set', async () => {
    await openScreen();
    fireEvent.press(screen.getByRole('button', { name: /Choose Reminder Time/ }));
    fireEvent.press(screen.getByRole('button', { name: 'Pick time' }));
    // A picked time counts as an edit only while a reminder is set, so the label has not moved to
    // "Update Reminder".
    expect(mainButton('Enable Reminder')).toBeOnTheScreen();
    await pressMain('Enable Reminder', 'Disable Reminder');
    fireEvent.press(screen.getByRole('button', { name: /Choose Reminder Time/ }));
    expect(picker.lastIs24Hour).toBe(false);
    fireEvent.press(screen.getByRole('button', { name: 'Cancel time' }));
    // Cancelling only hides the picker: neither the time nor the edited flag changes.
    expect(mainButton('Disable Reminder')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: /Choose Reminder Time/ }));
    fireEvent.press(screen.getByRole('button', { name: 'Pick time' }));
    expect(mainButton('Update Reminder')).toBeOnTheScreen();
  });

  it('schedules a time that has passed today for tomorrow', async () => {
    // Midnight is the earliest time of a day, so by the time the test runs today's turn has gone
    // by and the next one is tomorrow's.
    picker.hours = 0;
    picker.minutes = 0;
    await openScreen({ is24h: true });
    fireEvent.press(screen.getByRole('button', { name: /Choose Reminder Time/ }));
    fireEvent.press(screen.getByRole('button', { name: 'Pick time' }));
    expect(screen.getByText('00:00')).toBeOnTheScreen();
    await pressMain('Enable Reminder', 'Disable Reminder');

    const moment = new Date(scheduled()!.timestamp);
    // Built by calendar day instead of by adding 24 hours, so month ends and clock changes do not
    // shift the expected date.
    const tomorrow = new Date();
    tomorrow.setDate(tomorrow.getDate() + 1);
    expect([moment.getDate(), moment.getHours(), moment.getMinutes()]).toEqual([tomorrow.getDate(), 0, 0]);
  });

  // `arrange` runs after a first successful schedule, so each failure hits an update. The refusal
  // returns early from the setup, while the scheduling error is thrown and reaches the general
  // error toast.
  it.each([
    ['a refused permission', () => (notifications.permission = 'denied'), 'Notification Permission Required'],
    [
      'a failing notification facility',
      () => (notifications.scheduleFailure = new Error('alarm service gone')),
      'Something went wrong. Please try again later.',
    ],
  ])('leaves the flags as they were after %s and says so', async (_case, arrange, toast) => {
    await openScreen();
    await pressMain('Enable Reminder', 'Disable Reminder');
    fireEvent.changeText(textField(), 'Changed');
    arrange();
    fireEvent.press(mainButton('Update Reminder'));

    // The first toast belongs to the successful enabling; only the second comes from the failed
    // update.
    await waitFor(() => expect(toasts.texts()).toEqual(['Reminder Set', toast]));
    // The edited flag is cleared only by a schedule that succeeds, so the user can press Update
    // again.
    expect(mainButton('Update Reminder')).toBeOnTheScreen();
    // The reminder scheduled earlier stays pending with its old body, and no second event is
    // logged.
    expect(scheduled()?.body).toBe(DEFAULT_TEXT);
    expect(events()).toEqual(['reminder_enabled']);
  });

  it('shows a pending reminder as set, at its own time', async () => {
    const at = new Date();
    at.setHours(7, 15, 0, 0);
    // Put in place before the screen opens, because the hook reads the pending notifications once,
    // on mounting.
    notifications.pending.set('1895', {
      id: '1895',
      title: 'Morning',
      body: 'Write',
      channelId: 'reminder_channel',
      pressActionId: 'default',
      timestamp: at.getTime(),
    });
    await openScreen();
    // The label is awaited separately, since openScreen waits only for the texts.
    expect(await screen.findByRole('button', { name: 'Disable Reminder' })).toBeOnTheScreen();
    expect(screen.getByText('7:15 AM')).toBeOnTheScreen();
  });

  // Each row gives the stored pair and the title and text expected in the fields. The long title
  // has 38 units, so its counter reads "38 / 30" and nothing is cut off.
  it.each<[string, NotificationTitleAndText, string, string]>([
    [
      'an empty title falls back in that field only',
      { title: '', text: 'My words' },
      DEFAULT_TITLE,
      'My words',
    ],
    ['an empty text falls back in that field only', { title: 'Mine', text: '' }, 'Mine', DEFAULT_TEXT],
    [
      'a title longer than the limit shows whole',
      { title: 'A title that is far longer than thirty', text: 'x' },
      'A title that is far longer than thirty',
      'x',
    ],
  ])('reads the stored texts: %s', async (_case, stored, title, text) => {
    await SharedPrefsUtils.setNotificationTitleAndText(stored);
    await openScreen();
    await waitFor(() => expect([titleField().props.value, textField().props.value]).toEqual([title, text]));
    expect(screen.getByText(`${title.length} / 30`)).toBeOnTheScreen();
  });

  it('never lets a late read of the stored texts overwrite what the user typed', async () => {
    // Receives the resolver of the mocked read, which lets the test choose when the stored texts
    // arrive.
    let answer: (stored: NotificationTitleAndText) => void = () => undefined;
    jest
      .spyOn(SharedPrefsUtils, 'getNotificationTitleAndText')
      .mockReturnValue(new Promise((resolve) => (answer = resolve)));
    // openScreen cannot be used here: it waits for a filled title, and the read that would fill it
    // is held back until after the typing.
    const store = makeStore();
    const navigation = { goBack: jest.fn() } as unknown as ReminderProps['navigation'];
    render(
      <Provider store={store}>
        <DailyReminderScreen navigation={navigation} route={{ key: 'r', name: 'DailyReminder' }} />
      </Provider>,
    );
    fireEvent.changeText(titleField(), 'Typed first');
    answer({ title: 'Stored title', text: 'Stored text' });
    // The untouched text field still takes the stored value, which proves that the late read
    // landed and that the guard works for each field on its own.
    await waitFor(() => expect(textField().props.value).toBe('Stored text'));
    expect(titleField().props.value).toBe('Typed first');
  });

  describe('on Android', () => {
    const EXACT_ALARM_HINT =
      "Allow alarms and reminders for this app in your phone's settings so that your reminder arrives on time.";
    // Runs after the outer beforeEach, and the outer afterEach undoes it, so the other tests keep
    // their platform.
    beforeEach(() => jest.replaceProperty(Platform, 'OS', 'android'));

    it('with exact alarms refused shows the hint, and a press opens their settings and schedules nothing', async () => {
      notifications.exactAlarms = 'refused';
      await openScreen();
      expect(await screen.findByText(EXACT_ALARM_HINT)).toBeOnTheScreen();
      fireEvent.press(mainButton('Enable Reminder'));
      await waitFor(() => expect(notifications.exactAlarmSettingsOpened).toBe(1));
      // No permission request and no toast: the press stops at the alarm settings, before the
      // setup begins.
      expect([notifications.permissionRequests, notifications.pending.size, toasts.shown]).toEqual([
        0,
        0,
        [],
      ]);
      expect(mainButton('Enable Reminder')).toBeOnTheScreen();
    });

    it('with exact alarms allowed shows no hint and schedules', async () => {
      // Set before opening, because the hint follows the setting read on mounting, while the press
      // reads it again.
      notifications.exactAlarms = 'allowed';
      await openScreen();
      await pressMain('Enable Reminder', 'Disable Reminder');
      expect([screen.queryByText(EXACT_ALARM_HINT), notifications.exactAlarmSettingsOpened]).toEqual([
        null,
        0,
      ]);
      expect(scheduled()?.title).toBe(DEFAULT_TITLE);
    });
  });
});
