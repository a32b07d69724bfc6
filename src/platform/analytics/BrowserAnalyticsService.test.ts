/*
 * Checks the console output and the bounded history of the browser's analytics with more entries
 * than it keeps.
 */
import { BrowserAnalyticsService } from './BrowserAnalyticsService';

describe('BrowserAnalyticsService', () => {
  let consoleInfo: jest.SpyInstance;
  beforeEach(() => (consoleInfo = jest.spyOn(console, 'info').mockImplementation(() => {})));
  afterEach(() => consoleInfo.mockRestore());

  it('writes each event to the console and keeps the latest fifty', async () => {
    const service = new BrowserAnalyticsService();
    for (let n = 1; n <= 60; n += 1) await service.logEvent(`event_${n}`, { data: n });
    await service.logScreenView({ screen_name: 'Stats', screen_class: 'Stats' });

    const recent = service.recentEntries();
    // Sixty events and one screen view; the limit on kept entries does not limit the console.
    expect(consoleInfo).toHaveBeenCalledTimes(61);
    expect(consoleInfo).toHaveBeenNthCalledWith(1, '[analytics] event_1 {"data":1}');
    // Of 61 entries the oldest 11 are dropped, so the list starts at `event_12` and ends with the
    // screen view.
    expect([recent.length, recent[0], recent[49]]).toEqual([
      50,
      { kind: 'event', name: 'event_12', params: { data: 12 } },
      { kind: 'screen_view', view: { screen_name: 'Stats', screen_class: 'Stats' } },
    ]);
  });
});
