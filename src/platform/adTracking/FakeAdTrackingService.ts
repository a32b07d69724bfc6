/*
 * Stands in for ad tracking in tests: a call is recorded as text first and then answered from
 * fields the test can set.
 */
import { setAdTrackingService } from './activeAdTrackingService';
import type { AdTrackingService, AdvertisingInfo, TrackingPermission } from './AdTrackingService';

/** Answers as told and keeps the calls it received, in order. */
export class FakeAdTrackingService implements AdTrackingService {
  readonly calls: string[] = [];
  permission: TrackingPermission = 'granted';
  /**
   * An `Error` here makes `getAdvertisingInfo` reject with it, after the call has been recorded.
   */
  info: AdvertisingInfo | Error = { isAdTrackingLimited: false };

  requestTrackingPermission(): Promise<TrackingPermission> {
    this.calls.push('requestTrackingPermission');
    return Promise.resolve(this.permission);
  }

  getAdvertisingInfo(): Promise<AdvertisingInfo> {
    this.calls.push('getAdvertisingInfo');
    return this.info instanceof Error ? Promise.reject(this.info) : Promise.resolve(this.info);
  }

  setAdvertiserTrackingEnabled(enabled: boolean): Promise<void> {
    // The flag is part of the text, so comparing `calls` with a list checks order and arguments
    // together.
    this.calls.push(`setAdvertiserTrackingEnabled ${String(enabled)}`);
    return Promise.resolve();
  }

  initializeAppEvents(): void {
    this.calls.push('initializeAppEvents');
  }

  setAdvertiserIDCollectionEnabled(enabled: boolean): void {
    this.calls.push(`setAdvertiserIDCollectionEnabled ${String(enabled)}`);
  }
}

/** Makes a fresh fake the app's ad tracking and returns it. */
export function installFakeAdTrackingService(): FakeAdTrackingService {
  // Stays active until another service is set, so a fresh one per test keeps calls apart.
  const fake = new FakeAdTrackingService();
  setAdTrackingService(fake);
  return fake;
}
