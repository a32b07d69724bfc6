/*
 * Checks how ExpoNotificationService translates between the app's types and expo-notifications,
 * with both native libraries mocked. The last group changes the platform and its version to cover
 * the exact-alarm setting, which the service consults only on Android from API 31.
 */
import * as Notifications from 'expo-notifications';
import { Linking, Platform } from 'react-native';
import * as ExactAlarmPermission from 'react-native-schedule-exact-alarm-permission';

import { ExpoNotificationService } from './ExpoNotificationService';

// The service loads the module on first use and reads these constants from it; DAILY has to be
// 'daily', the literal its own trigger check compares with.
jest.mock('expo-notifications', () => ({
  requestPermissionsAsync: jest.fn(),
  scheduleNotificationAsync: jest.fn(() => Promise.resolve('1895')),
  getAllScheduledNotificationsAsync: jest.fn(),
  cancelScheduledNotificationAsync: jest.fn(() => Promise.resolve()),
  setNotificationChannelAsync: jest.fn(),
  IosAuthorizationStatus: { PROVISIONAL: 3 },
  AndroidImportance: { HIGH: 4 },
  SchedulableTriggerInputTypes: { DAILY: 'daily' },
}));

jest.mock('react-native-schedule-exact-alarm-permission', () => ({
  checkPermission: jest.fn(),
  getPermission: jest.fn(),
}));

const mocked = Notifications as jest.Mocked<typeof Notifications>;
const exactAlarms = ExactAlarmPermission as jest.Mocked<typeof ExactAlarmPermission>;
const service = new ExpoNotificationService();

describe('ExpoNotificationService', () => {
  // The provisional status is looked at before granted, so the second row is provisional although
  // granted is false.
  it.each([
    [{ granted: true }, 'authorized'],
    [{ granted: false, ios: { status: 3 } }, 'provisional'],
    [{ granted: false }, 'denied'],
  ])('reads the permission answer %j as %s', async (answer, permission) => {
    mocked.requestPermissionsAsync.mockResolvedValueOnce(answer as never);
    expect(await service.requestPermission()).toBe(permission);
  });

  it('schedules a daily trigger at the local hour and minute of the first moment, under the id', async () => {
    // Built from local parts, so hour 21 and minute 5 hold in whichever time zone the test runs.
    const first = new Date(2024, 4, 11, 21, 5).getTime();
    await service.createDailyNotification({
      id: '1895',
      title: 'Write',
      body: 'Today',
      channelId: 'reminder_channel',
      pressActionId: 'default',
      timestamp: first,
    });
    expect(mocked.scheduleNotificationAsync).toHaveBeenCalledWith(
      expect.objectContaining({
        identifier: '1895',
        content: expect.objectContaining({ title: 'Write', body: 'Today' }),
        trigger: { type: 'daily', hour: 21, minute: 5, channelId: 'reminder_channel' },
      }),
    );
  });

  it('gives a pending daily trigger with the next moment it fires', async () => {
    // The second entry has a date trigger, not a daily one, and the service drops it, so rest ends
    // up empty.
    mocked.getAllScheduledNotificationsAsync.mockResolvedValueOnce([
      { identifier: '1895', content: {}, trigger: { type: 'daily', hour: 6, minute: 30 } },
      { identifier: 'other', content: {}, trigger: { type: 'date', value: 1 } },
    ] as never);
    const [pending, ...rest] = await service.getPendingNotifications();
    const next = new Date(pending.timestamp);
    expect([pending.id, next.getHours(), next.getMinutes(), rest]).toEqual(['1895', 6, 30, []]);
    // The service reads the real clock here, so the test can pin the hour and minute but not the
    // day.
    expect(pending.timestamp).toBeGreaterThan(Date.now());
  });

  describe('exact alarms', () => {
    const onPhone = (os: 'android' | 'ios', version: number) => {
      jest.replaceProperty(Platform, 'OS', os);
      // Version is a getter, so it is spied on, while OS is a plain property that can be replaced.
      jest.spyOn(Platform, 'Version', 'get').mockReturnValue(version);
    };
    afterEach(() => jest.restoreAllMocks());
    // The Node suites run on react-native-web, whose Linking has no settings page to open.
    const openSettings = jest.fn(() => Promise.resolve());
    beforeAll(() => Object.assign(Linking, { openSettings }));

    it.each<['android' | 'ios', number, boolean, string]>([
      ['android', 31, true, 'allowed'],
      ['android', 34, false, 'refused'],
      ['android', 30, false, 'not-applicable'],
      ['ios', 17, false, 'not-applicable'],
    ])(
      'on %s %d, with exact alarms %s for the app, reads the setting as %s',
      async (os, version, allowed, setting) => {
        onPhone(os, version);
        // In the two not-applicable rows the service returns before asking, so this answer has no
        // effect on them.
        exactAlarms.checkPermission.mockResolvedValueOnce(allowed);
        expect(await service.getExactAlarmSetting()).toBe(setting);
      },
    );

    it.each<['android' | 'ios', number, 'exact-alarm page' | 'app settings']>([
      ['android', 31, 'exact-alarm page'],
      ['android', 30, 'app settings'],
      ['ios', 17, 'app settings'],
    ])('on %s %d opens the %s', async (os, version, page) => {
      onPhone(os, version);
      // Both mocks live across the rows, so the calls of the row before are cleared before
      // counting.
      [openSettings, exactAlarms.getPermission].forEach((opener) => opener.mockClear());
      await service.openExactAlarmSettings();
      const opened = {
        'exact-alarm page': exactAlarms.getPermission.mock.calls.length,
        'app settings': openSettings.mock.calls.length,
      };
      // The computed key overwrites one of the two zeros, so the other page is also shown to stay
      // closed.
      expect(opened).toEqual({ 'exact-alarm page': 0, 'app settings': 0, [page]: 1 });
    });
  });
});
