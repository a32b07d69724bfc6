/*
 * Records calls in public fields and answers from others, so a test sets the outcome first and
 * inspects the traces afterwards. Nothing fires and no clock is read.
 */
import { setNotificationService } from './activeNotificationService';
import type {
  DailyNotification,
  ExactAlarmSetting,
  NotificationChannel,
  NotificationPermission,
  NotificationService,
  PendingNotification,
} from './NotificationService';

/** Notifications under the test's control: the answers it gives, and what it was asked to schedule. */
export class FakeNotificationService implements NotificationService {
  permission: NotificationPermission = 'authorized';
  exactAlarms: ExactAlarmSetting = 'not-applicable';
  /** What scheduling rejects with; null lets it succeed. */
  scheduleFailure: Error | null = null;
  /**
   * Keyed by id, so scheduling the same id again replaces the earlier notification.
   */
  readonly pending = new Map<string, DailyNotification>();
  readonly channels: NotificationChannel[] = [];
  readonly cancelled: string[] = [];
  permissionRequests = 0;
  exactAlarmSettingsOpened = 0;

  requestPermission(): Promise<NotificationPermission> {
    this.permissionRequests += 1;
    return Promise.resolve(this.permission);
  }

  getExactAlarmSetting(): Promise<ExactAlarmSetting> {
    return Promise.resolve(this.exactAlarms);
  }

  openExactAlarmSettings(): Promise<void> {
    this.exactAlarmSettingsOpened += 1;
    return Promise.resolve();
  }

  createChannel(channel: NotificationChannel): Promise<string> {
    this.channels.push(channel);
    return Promise.resolve(channel.id);
  }

  createDailyNotification(notification: DailyNotification): Promise<void> {
    // Fails before anything is recorded, so pending keeps what it held.
    if (this.scheduleFailure) return Promise.reject(this.scheduleFailure);
    this.pending.set(notification.id, notification);
    return Promise.resolve();
  }

  getPendingNotifications(): Promise<PendingNotification[]> {
    // Gives timestamps as they were scheduled; they are not moved on to the next day once past.
    return Promise.resolve([...this.pending.values()].map(({ id, timestamp }) => ({ id, timestamp })));
  }

  cancelNotification(id: string): Promise<void> {
    // Noted even when nothing is pending under the id, so repeated cancels each leave an entry.
    this.cancelled.push(id);
    this.pending.delete(id);
    return Promise.resolve();
  }
}

/** Makes a fresh fake the app's notifications and returns it. */
export function installFakeNotificationService(): FakeNotificationService {
  const fake = new FakeNotificationService();
  // Code that already holds the previous service keeps it, so install the fake before that code
  // asks for one.
  setNotificationService(fake);
  return fake;
}
