import type { AnalyticsService } from './AnalyticsService';
import { BrowserAnalyticsService } from './BrowserAnalyticsService';

let active: AnalyticsService = new BrowserAnalyticsService();

/** The analytics service the app reports to. */
export function getAnalyticsService(): AnalyticsService {
  return active;
}

/** Replaces the service the app reports to (tests install a fake through this). */
export function setAnalyticsService(service: AnalyticsService): void {
  active = service;
}
