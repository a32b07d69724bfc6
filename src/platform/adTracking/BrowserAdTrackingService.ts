import type { AdTrackingService, AdvertisingInfo, TrackingPermission } from './AdTrackingService';

/** A browser tracks nothing: there is no permission to ask, and the kit is never switched on. */
export class BrowserAdTrackingService implements AdTrackingService {
  requestTrackingPermission(): Promise<TrackingPermission> {
    return Promise.resolve('unavailable');
  }

  getAdvertisingInfo(): Promise<AdvertisingInfo> {
    return Promise.resolve({ isAdTrackingLimited: true });
  }

  setAdvertiserTrackingEnabled(): Promise<void> {
    return Promise.resolve();
  }

  initializeAppEvents(): void {}

  setAdvertiserIDCollectionEnabled(): void {}
}
