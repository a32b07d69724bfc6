import * as Notifications from 'expo-notifications';

import { ExpoNotificationService } from './ExpoNotificationService';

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

const mocked = Notifications as jest.Mocked<typeof Notifications>;
const service = new ExpoNotificationService();

describe('ExpoNotificationService', () => {
  it.each([
    [{ granted: true }, 'authorized'],
    [{ granted: false, ios: { status: 3 } }, 'provisional'],
    [{ granted: false }, 'denied'],
  ])('reads the permission answer %j as %s', async (answer, permission) => {
    mocked.requestPermissionsAsync.mockResolvedValueOnce(answer as never);
    expect(await service.requestPermission()).toBe(permission);
  });

  it('schedules a daily trigger at the local hour and minute of the first moment, under the id', async () => {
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
    mocked.getAllScheduledNotificationsAsync.mockResolvedValueOnce([
      { identifier: '1895', content: {}, trigger: { type: 'daily', hour: 6, minute: 30 } },
      { identifier: 'other', content: {}, trigger: { type: 'date', value: 1 } },
    ] as never);
    const [pending, ...rest] = await service.getPendingNotifications();
    const next = new Date(pending.timestamp);
    expect([pending.id, next.getHours(), next.getMinutes(), rest]).toEqual(['1895', 6, 30, []]);
    expect(pending.timestamp).toBeGreaterThan(Date.now());
  });
});
