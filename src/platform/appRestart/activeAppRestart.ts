import type { AppRestart } from './AppRestart';
import { BrowserAppRestart } from './BrowserAppRestart';

let active: AppRestart = new BrowserAppRestart();

/** The app's restart. */
export function getAppRestart(): AppRestart {
  return active;
}

/** Replaces the app's restart (tests install a fake through this). */
export function setAppRestart(restart: AppRestart): void {
  active = restart;
}
