/*
 * Pins down the two sources a browser value can have: after a fetch, a key with a default still
 * gives that text, and a key without one gives an empty static value.
 */
import { BrowserRemoteConfigService } from './BrowserRemoteConfigService';

describe('BrowserRemoteConfigService', () => {
  it('activates nothing, so no value ever counts as the server’s', async () => {
    const service = new BrowserRemoteConfigService();
    await service.setDefaults({ greeting: 'hello' });
    expect(await service.fetchAndActivate()).toBe(false);
    const [withDefault, without] = [service.getValue('greeting'), service.getValue('appVersion')];
    expect([withDefault.asString(), withDefault.getSource()]).toEqual(['hello', 'default']);
    expect([without.asString(), without.getSource()]).toEqual(['', 'static']);
  });
});
