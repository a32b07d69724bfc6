/*
 * Feeds the reporter more records than it keeps and checks both the console line and the retained
 * list, with console.warn silenced meanwhile.
 */
import { BrowserCrashReporter } from './BrowserCrashReporter';

describe('BrowserCrashReporter', () => {
  let consoleWarn: jest.SpyInstance;
  beforeEach(() => (consoleWarn = jest.spyOn(console, 'warn').mockImplementation(() => {})));
  afterEach(() => consoleWarn.mockRestore());

  it('writes each record to the console and keeps the latest fifty', async () => {
    const reporter = new BrowserCrashReporter();
    // With 55 records and room for fifty, the first five are shifted out: failure 6 is then at
    // index 0 and failure 55 at index 49.
    for (let n = 1; n <= 55; n += 1) {
      await reporter.recordError({ context: `Stats STREAKS error`, name: 'Error', message: `failure ${n}` });
    }

    const recent = reporter.recentRecords();
    expect(consoleWarn).toHaveBeenLastCalledWith('[crash report] Stats STREAKS error: Error: failure 55');
    expect([recent.length, recent[0].message, recent[49].message]).toEqual([50, 'failure 6', 'failure 55']);
  });
});
