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

// Android 12 (API 31) brought the exact-alarm setting; expo-notifications fires its daily trigger through an exact
// alarm only while the setting allows one, and neither reads the setting nor opens its page itself.
const EXACT_ALARMS_SINCE_API = 31;
type ExactAlarmPermission = typeof import('react-native-schedule-exact-alarm-permission');
const exactAlarmPermission = (): ExactAlarmPermission =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('react-native-schedule-exact-alarm-permission');

const asksForExactAlarms = () =>
  Platform.OS === 'android' && Number(Platform.Version) >= EXACT_ALARMS_SINCE_API;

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

  async getExactAlarmSetting(): Promise<ExactAlarmSetting> {
    if (!asksForExactAlarms()) return 'not-applicable';
    return (await exactAlarmPermission().checkPermission()) ? 'allowed' : 'refused';
  }

  /** The system page of the app's exact-alarm setting; the app's settings page where there is none. */
  async openExactAlarmSettings(): Promise<void> {
    if (!asksForExactAlarms()) return Linking.openSettings();
    exactAlarmPermission().getPermission();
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
