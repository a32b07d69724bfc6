/*
 * Keeps daily reminders in storage and holds one timer for each armed id. Storage decides:
 * scheduling writes the list and then arms a timer, and a timer that runs reads the list again
 * before it shows anything and arms the next day. Constructing the service arms what the stored
 * list holds, so a reload picks the reminders up.
 */
import { nextDailyMoment } from './dailyRepeat';
import type {
  DailyNotification,
  ExactAlarmSetting,
  NotificationChannel,
  NotificationPermission,
  NotificationService,
  PendingNotification,
} from './NotificationService';

/** Where the browser keeps the scheduled notifications, so a reload finds them again. */
export const PENDING_NOTIFICATIONS_KEY = 'orvela.pendingNotifications';

// Browsers fire a timer at once when its delay is above 2^31 - 1 ms.
const LONGEST_TIMER = 2 ** 31 - 1;

type NotificationApi = {
  readonly permission: string;
  requestPermission(): Promise<string>;
  new (title: string, options: { body: string; tag: string }): unknown;
};

export type BrowserNotificationEnvironment = {
  storage: Pick<Storage, 'getItem' | 'setItem'> | null;
  notificationApi: NotificationApi | null;
  now: () => number;
  setTimer: (run: () => void, delay: number) => unknown;
  clearTimer: (timer: unknown) => void;
};

/**
 * A global that is missing becomes null, which the service handles, instead of failing on
 * construction.
 */
function pageEnvironment(): BrowserNotificationEnvironment {
  const page = globalThis as { localStorage?: Storage; Notification?: NotificationApi };
  return {
    storage: page.localStorage ?? null,
    notificationApi: page.Notification ?? null,
    now: Date.now,
    // Browsers reject setTimeout called as a method of another object, so it is wrapped rather
    // than passed as it is.
    setTimer: (run, delay) => setTimeout(run, delay),
    clearTimer: (timer) => clearTimeout(timer as ReturnType<typeof setTimeout>),
  };
}

/**
 * Checks the four fields this class reads; null is swapped for an empty object so that
 * destructuring cannot throw.
 */
const isStored = (value: unknown): value is DailyNotification => {
  const { id, title, body, timestamp } = (value ?? {}) as Partial<DailyNotification>;
  return (
    typeof id === 'string' &&
    typeof title === 'string' &&
    typeof body === 'string' &&
    Number.isFinite(timestamp)
  );
};

/**
 * Notifications in the browser: the Notification API asks for permission and shows them, and the schedule is
 * kept in local storage. A page cannot wake itself, so a reminder fires only while a tab of the app is open.
 */
export class BrowserNotificationService implements NotificationService {
  private readonly timers = new Map<string, unknown>();

  constructor(private readonly environment: BrowserNotificationEnvironment = pageEnvironment()) {
    for (const notification of this.read()) this.arm(notification);
  }

  async requestPermission(): Promise<NotificationPermission> {
    const api = this.environment.notificationApi;
    if (!api) return 'denied';
    return (await api.requestPermission()) === 'granted' ? 'authorized' : 'denied';
  }

  getExactAlarmSetting(): Promise<ExactAlarmSetting> {
    return Promise.resolve('not-applicable');
  }

  openExactAlarmSettings(): Promise<void> {
    return Promise.resolve();
  }

  createChannel({ id }: NotificationChannel): Promise<string> {
    return Promise.resolve(id);
  }

  async createDailyNotification(notification: DailyNotification): Promise<void> {
    // Writes before arming: where there is no storage the write throws, and no timer is left for a
    // reminder that was not kept.
    this.write([...this.read().filter(({ id }) => id !== notification.id), { ...notification }]);
    this.arm(notification);
  }

  async getPendingNotifications(): Promise<PendingNotification[]> {
    const now = this.environment.now();
    // The stored timestamp stays as scheduled, so the next moment is worked out on every call.
    return this.read().map(({ id, timestamp }) => ({ id, timestamp: nextDailyMoment(timestamp, now) }));
  }

  async cancelNotification(id: string): Promise<void> {
    this.write(this.read().filter((notification) => notification.id !== id));
    this.disarm(id);
  }

  private read(): DailyNotification[] {
    try {
      const list: unknown = JSON.parse(this.environment.storage?.getItem(PENDING_NOTIFICATIONS_KEY) ?? '[]');
      return Array.isArray(list) ? list.filter(isStored) : [];
    } catch {
      return [];
    }
  }

  private write(list: DailyNotification[]): void {
    // Reading treats missing storage as an empty list, but a schedule that cannot be kept has to
    // reach the caller as a failure.
    if (!this.environment.storage) throw new Error('This browser keeps no local storage');
    this.environment.storage.setItem(PENDING_NOTIFICATIONS_KEY, JSON.stringify(list));
  }

  private disarm(id: string): void {
    if (this.timers.has(id)) this.environment.clearTimer(this.timers.get(id));
    this.timers.delete(id);
  }

  private arm({ id, timestamp }: DailyNotification): void {
    this.disarm(id);
    const now = this.environment.now();
    const moment = nextDailyMoment(timestamp, now);
    const delay = moment - now;
    this.timers.set(
      id,
      this.environment.setTimer(
        () => {
          // Read again: another tab may have changed or cancelled it meanwhile.
          const current = this.read().find((notification) => notification.id === id);
          if (!current) return this.disarm(id);
          // A longer delay was cut to LONGEST_TIMER, so this run is only a stop on the way and
          // shows nothing. With a delay of 2,592,000,000 ms (30 days) it comes after 2,147,483,647
          // ms, and arming again covers the remaining 444,516,353 ms.
          if (delay <= LONGEST_TIMER) this.show(current);
          this.arm(current);
        },
        Math.min(delay, LONGEST_TIMER),
      ),
    );
  }

  private show({ id, title, body }: DailyNotification): void {
    const api = this.environment.notificationApi;
    if (api?.permission !== 'granted') return;
    try {
      // Some mobile browsers throw from this constructor; catching it lets the timer callback go
      // on to arm the next day. The tag makes a new notification replace one still shown under the
      // same id.
      new api(title, { body, tag: id });
    } catch (error) {
      console.warn('The reminder could not be shown:', error);
    }
  }
}
