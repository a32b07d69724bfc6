/*
 * Times drawing one day of the ten-year journal, then redrawing it after a title edit, on the
 * app's DiaryPage and on a plain list fed by a single fetch. Both sides read the same open
 * database. The first benchmark mounts and unmounts a view on each pass, while the second keeps
 * two views mounted and edits one shared note. Each pass ends when the awaited rows or title are
 * on screen, which until checks.
 */
import { act, render, screen, type RenderResult } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { makeStore } from '../src/app/store/store';
import { DateUtils } from '../src/app/utils/DateUtils';
import { BetterSqliteDriver } from '../src/database/core/drivers/betterSqliteDriver';
import { database } from '../src/database/database';
import { findDayRow } from '../src/database/days/dayRows';
import type { Note } from '../src/database/models/Note';
import { TableName } from '../src/database/TableName';
import { WIDGET_TABLE_NAMES } from '../src/database/widgetTableNames';
import { DiaryPage } from '../src/screens/home/page/DiaryPage';
import { fetchDayWidgets, type DayWidget } from '../src/database/days/dayWidgets';
import { DiaryWidgetList } from '../src/screens/home/page/DiaryWidgetList';
import type { PageWidgetCallbacks } from '../src/ui/components/widgets/widgetViews';
import { formatResults, runBenchmark, type BenchmarkResult } from './harness';
import { buildTenYearJournal, removeJournal } from './journalFixture';

/**
 * The index must lead to a day the journal holds, or fetchDayOnce throws.
 */
const PAGE = -1000;
const ROWS = 'diary-widget-row';
// The list draws its first batch at once and the rest a moment later.
const FIRST_BATCH = 10;
/**
 * One shared object, so the list gets the same callbacks on each redraw and a changed prop adds no
 * work.
 */
const noCallbacks: PageWidgetCallbacks = {
  onAddTag: () => undefined,
  onAddFoodItemSelected: () => undefined,
  onAddHabitItemSelected: () => undefined,
};

/** The text is on screen, as a text or in a field. */
const shows = (view: RenderResult, text: string) =>
  view.queryAllByText(text).length + view.queryAllByDisplayValue(text).length > 0;

/** Lets database callbacks and the draws they cause run until `done` holds. */
async function until(done: () => boolean): Promise<void> {
  const started = Date.now();
  while (!done()) {
    if (Date.now() - started > 5000) throw new Error('the page never settled');
    // Gives up one turn of the event loop inside act, so that database callbacks can run and the
    // state updates they cause are flushed before the next check.
    await act(() => new Promise((resolve) => setImmediate(resolve)));
  }
}

/** The day's widgets read once through the model layer, in page order: what a page that did not observe would do. */
async function fetchDayOnce(): Promise<DayWidget[]> {
  const day = await findDayRow(DateUtils.getDateMillisforIndex(PAGE));
  if (!day) throw new Error('no day');
  return fetchDayWidgets(day);
}

it('times drawing a day of the 10-year journal', async () => {
  const journal = await buildTenYearJournal();
  await database.open(new BetterSqliteDriver(journal.file));
  const cardCount = () => screen.queryAllByTestId(ROWS).length;
  const drawObserved = () =>
    render(
      <Provider store={makeStore()}>
        <DiaryPage index={PAGE} />
      </Provider>,
    );
  // The redraws must all pass this store. The default argument makes a new one per call, which
  // suits a fresh mount but would swap the Provider's store under a mounted list.
  const fetchedStore = makeStore();
  const drawFetched = (rows: DayWidget[], store = makeStore()) => (
    <Provider store={store}>
      <DiaryWidgetList rows={rows} callbacks={noCallbacks} />
    </Provider>
  );
  const results: BenchmarkResult[] = [];
  try {
    // The benchmark's name promises 12 widgets, so a change in the number of widget tables fails
    // here instead of leaving a wrong label.
    expect(WIDGET_TABLE_NAMES).toHaveLength(12);
    results.push(
      await runBenchmark({
        name: 'draw a day of 12 widgets (raw: one fetch, a list that does not observe)',
        iterations: 60,
        ours: async () => {
          const view = drawObserved();
          // Waits for 10 rows, not all 12, and the raw side stops at the same count, so both are
          // timed to the same point.
          await until(() => cardCount() >= FIRST_BATCH);
          view.unmount();
        },
        raw: async () => {
          const view = render(drawFetched(await fetchDayOnce()));
          await until(() => cardCount() >= FIRST_BATCH);
          view.unmount();
        },
      }),
    );

    // Both sides count on from here, so each title is new (Edited 1, Edited 2) and until cannot be
    // satisfied by one left from an earlier pass.
    let edits = 0;
    const observedPage = drawObserved();
    await until(() => cardCount() >= FIRST_BATCH);
    const note = (await fetchDayOnce()).find((row) => row.table === TableName.NOTE) as Note;
    const fetchedPage = render(drawFetched(await fetchDayOnce(), fetchedStore));
    results.push(
      await runBenchmark({
        name: 'redraw a day after one edit (raw: fetch the day again and redraw the list)',
        iterations: 60,
        ours: async () => {
          const title = `Edited ${(edits += 1)}`;
          await note.updateTitle(title);
          await until(() => shows(observedPage, title));
        },
        raw: async () => {
          const title = `Edited ${(edits += 1)}`;
          await note.updateTitle(title);
          fetchedPage.rerender(drawFetched(await fetchDayOnce(), fetchedStore));
          await until(() => shows(fetchedPage, title));
        },
      }),
    );
    observedPage.unmount();
    fetchedPage.unmount();
  } finally {
    // The database is closed before its file is deleted, also when a benchmark throws.
    await database.close();
    removeJournal(journal.file);
  }
  process.stdout.write(`\n${formatResults(results)}\n\n`);
});
