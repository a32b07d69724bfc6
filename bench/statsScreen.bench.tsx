/*
 * Times the Stats screen on a ten-year journal against the same figures read in plain SQL, and
 * holds the reported query count to a limit. Both sides draw the real StatsScreen, and a flag in
 * the store decides whether its cards show the journal or samples. The app reads through a
 * counting driver, while the raw side has its own connection, so its SQL is not counted.
 */
import { act, screen } from '@testing-library/react-native';
import BetterSqlite3 from 'better-sqlite3';

import type { TabScreenProps } from '../src/app/navigation/navigationTypes';
import type { ScreenName } from '../src/app/navigation/ScreenName';
import { setDisplayStatsShown } from '../src/app/store/appPrefsSlice';
import { makeStore } from '../src/app/store/store';
import { BetterSqliteDriver } from '../src/database/core/drivers/betterSqliteDriver';
import { database } from '../src/database/database';
import { StatsScreen } from '../src/screens/stats/StatsScreen';
import { CountingDriver } from '../test/countingDriver';
import { renderWithStore } from '../test/renderWithStore';
import { placeholderCount } from '../test/statCards';
import { formatResults, runBenchmark } from './harness';
import { removeJournal } from './journalFixture';
import { buildStatsJournal, rawFigures } from './suites/statsSuite';

/**
 * An empty object stands in for the props, so drawing the screen must not depend on what they
 * hold.
 */
const navigationProps = {} as TabScreenProps<typeof ScreenName.STATS>;

/** Every card shows figures: no grey placeholder, and neither heat map nor habit card still loading. */
const settled = () =>
  placeholderCount() === 0 &&
  screen.queryByTestId('calendar-heat-map-loading') === null &&
  screen.queryByTestId('habit-marksheet-loading') === null &&
  screen.queryByTestId('streak-count') !== null;

async function until(done: () => boolean): Promise<void> {
  const started = Date.now();
  while (!done()) {
    if (Date.now() - started > 20000) throw new Error('the Stats screen never settled');
    // A short timer instead of a tight loop, as the heat map's loading look alone lasts 500 ms;
    // act flushes the updates that arrive meanwhile.
    await act(() => new Promise((resolve) => setTimeout(resolve, 2)));
  }
}

async function drawStatsScreen(introEnded: boolean): Promise<void> {
  const store = makeStore();
  // Set before the render, so that the first draw already follows the flag.
  store.dispatch(setDisplayStatsShown(introEnded));
  const view = renderWithStore(<StatsScreen {...navigationProps} />, store);
  await until(settled);
  view.unmount();
}

it('times the Stats screen on the 10-year journal, and counts its queries', async () => {
  const journal = await buildStatsJournal();
  const counter = new CountingDriver(new BetterSqliteDriver(journal.file));
  await database.open(counter);
  // Read-only, so the raw side cannot change the journal that the app has open.
  const raw = new BetterSqlite3(journal.file, { readonly: true });
  const sql = rawFigures(raw);
  try {
    const result = await runBenchmark({
      name: 'stats screen: every card showing the journal (raw: the same figures in plain SQL, the cards drawn with their samples)',
      iterations: 3,
      queries: counter,
      note: "both sides wait out the heat map's fixed 500 ms loading look",
      ours: () => drawStatsScreen(true),
      // Drawing is paid for on this side too, so the ratio mainly reflects how the figures are
      // obtained.
      raw: async () => {
        sql.wholeTab();
        await drawStatsScreen(false);
      },
    });
    process.stdout.write(`\n${formatResults([result])}\n\n`);
    // Checked after the table is printed, so the timings can be read even when the limit is
    // exceeded.
    expect(result.queries).toBeLessThanOrEqual(15);
  } finally {
    raw.close();
    await database.close();
    removeJournal(journal.file);
  }
});
