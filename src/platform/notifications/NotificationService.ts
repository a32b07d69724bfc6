/** The answer to a request to show notifications. */
export type NotificationPermission = 'authorized' | 'provisional' | 'denied';

/** Whether the system lets the app fire alarms at an exact moment; only Android asks. */
export type ExactAlarmSetting = 'allowed' | 'refused' | 'not-applicable';

export type NotificationChannel = { id: string; name: string };

/** A notification that fires at `timestamp` and again every day at the same local time. */
export type DailyNotification = {
  id: string;
  title: string;
  body: string;
  channelId: string;
  /** What a tap does; "default" opens the app. */
  pressActionId: string;
  /** The first moment, ms since the epoch. */
  timestamp: number;
};

/** A scheduled notification and the next moment it fires. */
export type PendingNotification = { id: string; timestamp: number };

/** Local notifications: permission, channels, daily triggers kept by the system, found again by id. */
export interface NotificationService {
  requestPermission(): Promise<NotificationPermission>;
  getExactAlarmSetting(): Promise<ExactAlarmSetting>;
  /** Opens the system page where the user allows exact alarms for the app. */
  openExactAlarmSettings(): Promise<void>;
  /** Creates the channel (or keeps it) and gives its id. */
  createChannel(channel: NotificationChannel): Promise<string>;
  /** Schedules the notification; one pending under the same id is replaced. */
  createDailyNotification(notification: DailyNotification): Promise<void>;
  getPendingNotifications(): Promise<PendingNotification[]>;
  cancelNotification(id: string): Promise<void>;
}
