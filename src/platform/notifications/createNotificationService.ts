import { BrowserNotificationService } from './BrowserNotificationService';
import type { NotificationService } from './NotificationService';

/** The browser's notifications (the phones' build takes the `.native` file beside this one). */
export function createNotificationService(): NotificationService {
  return new BrowserNotificationService();
}
