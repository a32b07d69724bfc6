import type { AdTrackingService } from './AdTrackingService';
import { BrowserAdTrackingService } from './BrowserAdTrackingService';

let active: AdTrackingService = new BrowserAdTrackingService();

/** The ad tracking the app switches on. */
export function getAdTrackingService(): AdTrackingService {
  return active;
}

/** Replaces the app's ad tracking (tests install a fake through this). */
export function setAdTrackingService(service: AdTrackingService): void {
  active = service;
}
