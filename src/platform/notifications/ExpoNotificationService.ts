import { Linking, Platform } from 'react-native';

import { nextDailyMoment } from './dailyRepeat';
import type {
  DailyNotification,
  ExactAlarmSetting,
  NotificationChannel,
  NotificationPermission,
  NotificationService,
  PendingNotification,
} from './NotificationService';

function isDailyTrigger(trigger: unknown): trigger is { type: 'daily'; hour: number; minute: number } {
  const { type, hour, minute } = (trigger ?? {}) as Record<string, unknown>;
  return type === 'daily' && typeof hour === 'number' && typeof minute === 'number';
}

/** Today at the trigger's hour and minute, moved on to the next time it comes. */
function nextDailyTime(hour: number, minute: number, now: number): number {
  const today = new Date(now);
  today.setHours(hour, minute, 0, 0);
  return nextDailyMoment(today.getTime(), now);
}

// Loaded on first use: the module registers push-token listeners as it loads, which a start without any
// reminder has no need of.
type ExpoNotifications = typeof import('expo-notifications');
// eslint-disable-next-line @typescript-eslint/no-require-imports
const expoNotifications = (): ExpoNotifications => require('expo-notifications');

/** Local notifications on phones, through expo-notifications. */
export class ExpoNotificationService implements NotificationService {
  async requestPermission(): Promise<NotificationPermission> {
    const Notifications = expoNotifications();
    const answer = await Notifications.requestPermissionsAsync({
      ios: { allowAlert: true, allowSound: true, allowBadge: false },
    });
    if (answer.ios?.status === Notifications.IosAuthorizationStatus.PROVISIONAL) return 'provisional';
    return answer.granted ? 'authorized' : 'denied';
  }

  // expo-notifications schedules its daily triggers without asking for exact alarms, and reports no such setting.
  getExactAlarmSetting(): Promise<ExactAlarmSetting> {
    return Promise.resolve('not-applicable');
  }

  openExactAlarmSettings(): Promise<void> {
    return Linking.openSettings();
  }

  async createChannel({ id, name }: NotificationChannel): Promise<string> {
    if (Platform.OS !== 'android') return id;
    const Notifications = expoNotifications();
    const channel = await Notifications.setNotificationChannelAsync(id, {
      name,
      importance: Notifications.AndroidImportance.HIGH,
    });
    return channel?.id ?? id;
  }

  async createDailyNotification(notification: DailyNotification): Promise<void> {
    const moment = new Date(notification.timestamp);
    const Notifications = expoNotifications();
    await Notifications.scheduleNotificationAsync({
      identifier: notification.id,
      content: {
        title: notification.title,
        body: notification.body,
        data: { pressActionId: notification.pressActionId },
      },
      trigger: {
        type: Notifications.SchedulableTriggerInputTypes.DAILY,
        hour: moment.getHours(),
        minute: moment.getMinutes(),
        channelId: notification.channelId,
      },
    });
  }

  async getPendingNotifications(): Promise<PendingNotification[]> {
    const Notifications = expoNotifications();
    const now = Date.now();
    return (await Notifications.getAllScheduledNotificationsAsync()).flatMap(({ identifier, trigger }) =>
      isDailyTrigger(trigger)
        ? [{ id: identifier, timestamp: nextDailyTime(trigger.hour, trigger.minute, now) }]
        : [],
    );
  }

  async cancelNotification(id: string): Promise<void> {
    await expoNotifications().cancelScheduledNotificationAsync(id);
  }
}
