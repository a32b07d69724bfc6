/*
 * Answers reads from the defaults last set, and gives an empty static value for keys they lack.
 */
import { remoteConfigValue, type RemoteConfigService, type RemoteConfigValue } from './RemoteConfigService';

/** The browser reaches no configuration server: only in-app defaults exist, and fetching activates nothing. */
export class BrowserRemoteConfigService implements RemoteConfigService {
  private defaults: Readonly<Record<string, string>> = {};

  setDefaults(defaults: Readonly<Record<string, string>>): Promise<void> {
    // Copied, so later changes to the caller's object do not show; a second call replaces the
    // whole set.
    this.defaults = { ...defaults };
    return Promise.resolve();
  }

  fetchAndActivate(): Promise<boolean> {
    return Promise.resolve(false);
  }

  getValue(key: string): RemoteConfigValue {
    // Own keys only: a key such as 'toString' would otherwise find an inherited function.
    return Object.prototype.hasOwnProperty.call(this.defaults, key)
      ? remoteConfigValue(this.defaults[key], 'default')
      : remoteConfigValue('', 'static');
  }
}
