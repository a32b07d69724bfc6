/*
 * Returns the expo-notifications service on phones, with no branch between Android and iOS.
 */
import { ExpoNotificationService } from './ExpoNotificationService';
import type { NotificationService } from './NotificationService';

/** The phone's notifications. */
export function createNotificationService(): NotificationService {
  return new ExpoNotificationService();
}
