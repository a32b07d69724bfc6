import { BrowserRemoteConfigService } from './BrowserRemoteConfigService';
import type { RemoteConfigService } from './RemoteConfigService';

let active: RemoteConfigService = new BrowserRemoteConfigService();

/** The remote configuration the app reads. */
export function getRemoteConfigService(): RemoteConfigService {
  return active;
}

/** Replaces the remote configuration the app reads (tests install a fake through this). */
export function setRemoteConfigService(service: RemoteConfigService): void {
  active = service;
}
