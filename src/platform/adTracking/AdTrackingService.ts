/**
 * The answer to the system's tracking question: allowed (also where the system asks none, as on Android), refused,
 * or no tracking on this device at all (the browser).
 */
export type TrackingPermission = 'granted' | 'denied' | 'unavailable';

export interface AdvertisingInfo {
  /** The user limits ad tracking (or has not allowed it). */
  readonly isAdTrackingLimited: boolean;
}

/**
 * Ad tracking: the system's tracking permission, the device's advertising information and the social
 * network's app-events kit. On phones the permission is asked for first; the browser has none of these.
 */
export interface AdTrackingService {
  requestTrackingPermission(): Promise<TrackingPermission>;
  getAdvertisingInfo(): Promise<AdvertisingInfo>;
  /** Switches the kit's advertiser tracking on or off; resolves once the kit has done so. */
  setAdvertiserTrackingEnabled(enabled: boolean): Promise<void>;
  initializeAppEvents(): void;
  setAdvertiserIDCollectionEnabled(enabled: boolean): void;
}
