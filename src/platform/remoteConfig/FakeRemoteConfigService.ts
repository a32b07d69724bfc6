/*
 * Imitates the fetch-then-read cycle in memory. A test fills the server values, but reads see them
 * only once a fetch has copied them into the active set; reads look there first, then in the
 * defaults, then fall back to an empty static value.
 */
import { setRemoteConfigService } from './activeRemoteConfigService';
import { remoteConfigValue, type RemoteConfigService, type RemoteConfigValue } from './RemoteConfigService';

/** A configuration server under the test's control: its values, and whether fetching fails. */
export class FakeRemoteConfigService implements RemoteConfigService {
  readonly serverValues: Record<string, string> = {};
  /**
   * While set, every fetch rejects with this and leaves the active values as they were.
   */
  fetchFailure: Error | null = null;
  defaults: Readonly<Record<string, string>> | null = null;
  private active: Record<string, string> = {};

  setDefaults(defaults: Readonly<Record<string, string>>): Promise<void> {
    this.defaults = { ...defaults };
    return Promise.resolve();
  }

  fetchAndActivate(): Promise<boolean> {
    if (this.fetchFailure) return Promise.reject(this.fetchFailure);
    // A snapshot: server values changed afterwards stay hidden until the next successful fetch.
    this.active = { ...this.serverValues };
    return Promise.resolve(true);
  }

  getValue(key: string): RemoteConfigValue {
    // Testing for the key, not the text, lets an empty server value still count as remote and hide
    // the default.
    if (Object.prototype.hasOwnProperty.call(this.active, key))
      return remoteConfigValue(this.active[key], 'remote');
    if (this.defaults && Object.prototype.hasOwnProperty.call(this.defaults, key))
      return remoteConfigValue(this.defaults[key], 'default');
    return remoteConfigValue('', 'static');
  }
}

/** Makes a fresh fake the app's remote configuration and returns it. */
export function installFakeRemoteConfigService(): FakeRemoteConfigService {
  const fake = new FakeRemoteConfigService();
  setRemoteConfigService(fake);
  return fake;
}
