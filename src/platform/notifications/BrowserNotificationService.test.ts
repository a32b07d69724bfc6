/*
 * Runs the browser notifications over a page made of plain objects: a map for storage, a list of
 * timers and a clock that moves only when a test fires a timer. Scheduling, firing and the daily
 * repeat are thus checked without waiting, and a second service over the same page plays a reload.
 */
import {
  BrowserNotificationService,
  PENDING_NOTIFICATIONS_KEY,
  type BrowserNotificationEnvironment,
} from './BrowserNotificationService';
import type { DailyNotification } from './NotificationService';

const HOUR = 3_600_000;
/**
 * Months count from zero, so this is noon local time on 10 May 2024, and a reminder at NOW + 10 *
 * HOUR is due at 22:00.
 */
const NOW = new Date(2024, 4, 10, 12, 0).getTime();

function pageDouble(answer = 'granted') {
  const items = new Map<string, string>();
  const shown: { title: string; body: string }[] = [];
  const timers: { run: () => void; delay: number; cleared: boolean }[] = [];
  let now = NOW;
  class NotificationDouble {
    static permission = answer;
    static requestPermission = () => Promise.resolve(answer);
    constructor(title: string, { body }: { body: string }) {
      shown.push({ title, body });
    }
  }
  const environment: BrowserNotificationEnvironment = {
    storage: {
      getItem: (key) => items.get(key) ?? null,
      setItem: (key, value) => void items.set(key, value),
    },
    notificationApi: NotificationDouble,
    now: () => now,
    setTimer: (run, delay) => {
      const timer = { run, delay, cleared: false };
      timers.push(timer);
      return timer;
    },
    clearTimer: (timer) => void ((timer as { cleared: boolean }).cleared = true),
  };
  const liveTimers = () => timers.filter((timer) => !timer.cleared);
  /** Moves the clock to the next live timer and runs it. */
  const fireNext = () => {
    // Takes the live timer that was set first, not the one due soonest, so it suits a page with a
    // single reminder.
    const [timer] = liveTimers();
    // The timer is spent and the clock moved before the callback runs, because the callback arms
    // the next day from the current time.
    timer.cleared = true;
    now += timer.delay;
    timer.run();
  };
  return { environment, items, shown, liveTimers, fireNext };
}

const reminder = (changes: Partial<DailyNotification> = {}): DailyNotification => ({
  id: '1895',
  title: 'Write',
  body: 'About today',
  channelId: 'reminder_channel',
  pressActionId: 'default',
  timestamp: NOW + 10 * HOUR,
  ...changes,
});

describe('BrowserNotificationService', () => {
  // Browsers answer "default" when the user closes the prompt without choosing, which counts as a
  // refusal.
  it.each([
    ['granted', 'authorized'],
    ['denied', 'denied'],
    ['default', 'denied'],
  ])('turns the answer "%s" into %s', async (answer, permission) => {
    const service = new BrowserNotificationService(pageDouble(answer).environment);
    expect(await service.requestPermission()).toBe(permission);
  });

  it('refuses where the browser has no notifications', async () => {
    const { environment } = pageDouble();
    const service = new BrowserNotificationService({ ...environment, notificationApi: null });
    expect(await service.requestPermission()).toBe('denied');
  });

  it('keeps one reminder per id, replacing the earlier one, and forgets a cancelled one', async () => {
    const service = new BrowserNotificationService(pageDouble().environment);
    await service.createDailyNotification(reminder());
    await service.createDailyNotification(reminder({ title: 'Again', timestamp: NOW + HOUR }));
    expect(await service.getPendingNotifications()).toEqual([{ id: '1895', timestamp: NOW + HOUR }]);
    await service.cancelNotification('1895');
    expect(await service.getPendingNotifications()).toEqual([]);
  });

  it('fires while the page is open, then again the next day at the same time', async () => {
    const page = pageDouble();
    const service = new BrowserNotificationService(page.environment);
    await service.createDailyNotification(reminder());
    expect(page.liveTimers().map(({ delay }) => delay)).toEqual([10 * HOUR]);

    page.fireNext();
    expect(page.shown).toEqual([{ title: 'Write', body: 'About today' }]);
    expect(page.liveTimers().map(({ delay }) => delay)).toEqual([24 * HOUR]);
    // The clock now stands at the first moment itself, NOW + 10 hours, so the pending one is a day
    // later: 10 + 24 = 34 hours.
    expect(await service.getPendingNotifications()).toEqual([{ id: '1895', timestamp: NOW + 34 * HOUR }]);
  });

  it('finds a stored reminder after a reload, and fires nothing once another tab cancelled it', async () => {
    const page = pageDouble();
    await new BrowserNotificationService(page.environment).createDailyNotification(reminder());
    page.liveTimers().forEach((timer) => (timer.cleared = true)); // the page goes away
    const reloaded = new BrowserNotificationService(page.environment);
    expect(page.liveTimers()).toHaveLength(1);
    expect((await reloaded.getPendingNotifications()).map(({ id }) => id)).toEqual(['1895']);

    // The service still holds its live timer here; the callback reads storage again, finds no
    // entry, and neither shows nor re-arms.
    page.items.set(PENDING_NOTIFICATIONS_KEY, '[]');
    page.fireNext();
    expect([page.shown, page.liveTimers()]).toEqual([[], []]);
  });

  it('reads a storage entry it cannot use as no reminder', async () => {
    const page = pageDouble();
    // JSON.parse throws on this text, and the service must still be constructed, since its
    // constructor reads the same entry.
    page.items.set(PENDING_NOTIFICATIONS_KEY, '{not json');
    expect(await new BrowserNotificationService(page.environment).getPendingNotifications()).toEqual([]);
  });
});
