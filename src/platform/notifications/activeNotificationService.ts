import { createNotificationService } from './createNotificationService';
import type { NotificationService } from './NotificationService';

// Made when the app loads, so that in the browser a stored reminder is armed while the tab is open.
let active: NotificationService = createNotificationService();

/** The local notifications the app uses. */
export function getNotificationService(): NotificationService {
  return active;
}

/** Replaces the local notifications the app uses (tests install a fake through this). */
export function setNotificationService(service: NotificationService): void {
  active = service;
}
