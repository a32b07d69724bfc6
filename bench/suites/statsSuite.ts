/*
 * Times the figures of the Stats tab as DbStatsUtils gives them beside plain SQL over the same
 * journal file. The text journal is first given figures that depend on nothing but the rowid; the
 * layer then opens the file through a counting driver, and plain SQL through a read-only
 * connection of its own. On the plain side a figure takes the day rows of its span, reduces them
 * to one id a date, and binds those ids as a JSON array to a statement prepared beforehand. Both
 * connections are closed before the file is removed.
 */
import BetterSqlite3 from 'better-sqlite3';

import {
  addCalendarDays,
  calendarDateForIndex,
  calendarDateOfDayKey,
  dayKeyBoundsOf,
} from '../../src/database/days/dayRule';
import { BetterSqliteDriver } from '../../src/database/core/drivers/betterSqliteDriver';
import { database } from '../../src/database/database';
import { WIDGET_TABLE_NAMES } from '../../src/database/widgetTableNames';
import { DbStatsUtils } from '../../src/screens/stats/DbStatsUtils';
import { TimeRangeType } from '../../src/screens/stats/TimeRangeType';
import { CountingDriver } from '../../test/countingDriver';
import type { Benchmark } from '../harness';
import { removeJournal } from '../journalFixture';
import type { BenchmarkSuite } from '../suites';
import { buildTextJournal, type TextJournal } from '../textJournal';

type Context = TextJournal & { raw: BetterSqlite3.Database; counter: CountingDriver };
type Row = Record<string, number | string>;

/** The text journal with figures to count: ratings, glasses, moods, costs and ticks on every day. */
export async function buildStatsJournal(): Promise<TextJournal> {
  const journal = await buildTextJournal();
  const db = new BetterSqlite3(journal.file);
  // Ratings of productivity run from 0 to 5, those of health alternate between 0 and 3, and
  // glasses run from 0 to 8. Costs lie between 0.5 and 249.5: expense row 7 gets 259 % 250 + 0.5 =
  // 9.5. As 37 and 250 share no factor, a cost comes back only after 250 rowids.
  db.exec(`
    UPDATE productivity SET rating = rowid % 6;
    UPDATE health SET rating = (rowid * 3) % 6;
    UPDATE water SET number_of_glasses = rowid % 9;
    UPDATE mood_1 SET mood_id = rowid % 10;
    UPDATE expense_entry SET cost = (rowid * 37) % 250 + 0.5;
    UPDATE todo_entry SET is_checked = rowid % 2;
    UPDATE habit_habititem SET is_checked = rowid % 3 != 0;
  `);
  db.close();
  return journal;
}

/**
 * Lets one bound parameter carry a span of any length: the JSON array of day ids becomes the rows
 * that `IN days` tests. An empty array leaves `days` without rows.
 */
const DAYS_CTE = 'WITH days(id) AS (SELECT value FROM json_each(?))';

/** Plain SQL for the same figures: the day rows of a span read by the same rule, then one statement each. */
export function rawFigures(raw: BetterSqlite3.Database) {
  const readDays = raw.prepare('SELECT id, date_at FROM diary_entry WHERE date_at BETWEEN ? AND ?');
  // Null reaches back to 1970-01-01. Otherwise both ends count, so 180 covers 181 dates.
  const days = (daysBack: number | null) => {
    const today = calendarDateForIndex(0);
    const first = daysBack === null ? '1970-01-01' : addCalendarDays(today, -daysBack);
    const { from, to } = dayKeyBoundsOf(first, today);
    const byDate = new Map<string, { id: string; key: number }>();
    for (const row of readDays.all(from, to) as { id: string; date_at: number }[]) {
      const date = calendarDateOfDayKey(row.date_at);
      const held = byDate.get(date);
      // The key bounds are only a first cut, so the row's own date decides. Dates written year
      // first compare as text in calendar order.
      if (date < first || date > today) continue;
      // Two rows may fall on one date; the smaller date_at wins, then the smaller id, whatever
      // order the rows arrive in. With keys 100 and 90 the second replaces the first.
      if (!held || row.date_at < held.key || (row.date_at === held.key && row.id < held.id))
        byDate.set(date, { id: row.id, key: row.date_at });
    }
    return byDate;
  };
  const ids = (byDate: Map<string, { id: string }>) => JSON.stringify([...byDate.values()].map((d) => d.id));
  const statement = (sql: string) => raw.prepare(`${DAYS_CTE} ${sql}`);
  const counts = statement(
    `SELECT ${WIDGET_TABLE_NAMES.map((t) => `(SELECT COUNT(*) FROM ${t} WHERE diary_entry_id IN days) AS ${t}`).join(', ')}`,
  );
  // UNION ALL keeps a row for each widget; UNION would merge a day's widgets into one. A day
  // without widgets gives no row rather than a zero.
  const perDay = statement(
    `SELECT diary_entry_id, COUNT(*) FROM (${WIDGET_TABLE_NAMES.map((t) => `SELECT diary_entry_id FROM ${t} WHERE diary_entry_id IN days`).join(' UNION ALL ')}) GROUP BY diary_entry_id`,
  );
  // Foods linked equally often are ordered by their lowest link rowid, which keeps the three
  // chosen stable.
  const foods = statement(
    'SELECT f.name FROM diet_fooditem l JOIN diet d ON d.id = l.diet_id JOIN food_item f ON f.id = l.food_item_id WHERE d.diary_entry_id IN days GROUP BY l.food_item_id ORDER BY COUNT(*) DESC, MIN(l.rowid) LIMIT 3',
  );
  const moods = statement(
    'SELECT mood_id, COUNT(*) FROM mood_1 WHERE diary_entry_id IN days GROUP BY mood_id',
  );
  // Costs repeat every 250 rowids, so ties are usual and e.rowid settles which entries make the
  // five.
  const spends = statement(
    'SELECT e.text, e.cost, e.time_added_at FROM expense_entry e JOIN expense x ON x.id = e.expense_id WHERE x.diary_entry_id IN days ORDER BY e.cost DESC, e.rowid LIMIT 5',
  );
  // Lists are counted in a subquery because the join drops a list without entries. TOTAL gives 0.0
  // over no rows, where SUM would give NULL.
  const todos = statement(
    'SELECT (SELECT COUNT(*) FROM todo_list WHERE diary_entry_id IN days), COUNT(e.id), TOTAL(e.is_checked) FROM todo_entry e JOIN todo_list t ON t.id = e.todo_list_id WHERE t.diary_entry_id IN days',
  );
  const habits = statement(
    'SELECT l.habit_item_id, i.name, h.diary_entry_id FROM habit_habititem l JOIN habit h ON h.id = l.habit_id JOIN habit_item i ON i.id = l.habit_item_id WHERE l.is_checked = 1 AND h.diary_entry_id IN days ORDER BY l.rowid',
  );
  // Returns count and total in one row, from which an average can be taken; an empty span still
  // gives a row, with 0 and 0.0.
  const sum = (table: string, column: string) =>
    statement(`SELECT COUNT(*), TOTAL(${column}) FROM ${table} WHERE diary_entry_id IN days`);
  const [water, productivity, health] = [
    sum('water', 'number_of_glasses'),
    sum('productivity', 'rating'),
    sum('health', 'rating'),
  ];
  // The cast only satisfies the type checker. A range missing from the table yields undefined and
  // so null, which `days` reads as all time.
  const span = (range: TimeRangeType) =>
    ({ [TimeRangeType.ALL_TIME]: null, [TimeRangeType.YEAR]: 365 })[range as 0 | 1] ?? null;
  // Counts back from today and stops at the first date without a row: today, yesterday and the day
  // before give 3, while a missing today gives 0 at once.
  const streakOf = (all: Map<string, unknown>) => {
    let count = 0;
    while (all.has(calendarDateForIndex(-count))) count += 1;
    return count;
  };
  const ranged = [counts, foods, moods, spends, todos, water, productivity, health];
  // Reads the day rows anew on every call, so a figure measured alone bears the cost of its own
  // span.
  const windowed = (query: BetterSqlite3.Statement) => (range: TimeRangeType) =>
    query.all(ids(days(span(range))));
  return {
    streak: () => streakOf(days(null)),
    heatMap: () => perDay.all(ids(days(180))) as Row[],
    habits: () => habits.all(ids(days(90))) as Row[],
    counts: windowed(counts),
    foods: windowed(foods),
    moods: windowed(moods),
    spends: windowed(spends),
    todos: windowed(todos),
    water: windowed(water),
    productivity: windowed(productivity),
    health: windowed(health),
    /** Every figure at once over all time, each span's days read once, as the tab's cards share them. */
    wholeTab: () => {
      const [all, heatMapDays, habitDays] = [days(null), days(180), days(90)];
      return [
        streakOf(all),
        perDay.all(ids(heatMapDays)),
        habits.all(ids(habitDays)),
        ...ranged.map((query) => query.all(ids(all))),
      ];
    },
  };
}

/** Each figure of the Stats tab over a year and over all time, and the whole tab, beside plain SQL. */
export const statsSuite: BenchmarkSuite<Context> = {
  name: 'stats',
  async setUp() {
    const journal = await buildStatsJournal();
    const counter = new CountingDriver(new BetterSqliteDriver(journal.file));
    await database.open(counter);
    return { ...journal, raw: new BetterSqlite3(journal.file, { readonly: true }), counter };
  },
  benchmarks({ raw, counter }): Benchmark[] {
    // Called once for all benchmarks, so the statements are already prepared when a raw function
    // runs.
    const sql = rawFigures(raw);
    const note =
      "the layer reads the span's day rows as model objects and keeps one a date by the day rule, then sends each figure's statement through the asynchronous driver; plain SQL reads the same rows as plain objects";
    // The layer's functions are handed over detached from DbStatsUtils and later called without a
    // receiver, so they must not depend on `this`.
    const ranged: [string, (range: TimeRangeType) => Promise<unknown>, (range: TimeRangeType) => unknown][] =
      [
        ['widget counts', DbStatsUtils.getWidgetPieData, sql.counts],
        ['top foods', DbStatsUtils.getTopThreeFoodsData, sql.foods],
        ['most common mood', DbStatsUtils.getMostCommonMood1, sql.moods],
        ['top spends', DbStatsUtils.getTopSpendsData, sql.spends],
        ['to-do counts', DbStatsUtils.getTodoMarksheetData, sql.todos],
        ['water', DbStatsUtils.getWaterData, sql.water],
        ['average productivity', DbStatsUtils.getAvgproductivityData, sql.productivity],
        ['average health', DbStatsUtils.getAvgHealthData, sql.health],
      ];
    const spans: [string, TimeRangeType][] = [
      ['a year', TimeRangeType.YEAR],
      ['all time', TimeRangeType.ALL_TIME],
    ];
    // These take no range; their iterations, counter and note are added where the list is
    // returned.
    const fixed: Benchmark[] = [
      { name: 'streak', ours: () => DbStatsUtils.getStreaksData(), raw: sql.streak },
      { name: 'day heat map', ours: () => DbStatsUtils.getCalendarHeatmapData(), raw: sql.heatMap },
      { name: 'habit heat maps', ours: () => DbStatsUtils.getHabitMarksheetData(), raw: sql.habits },
    ];
    const wholeTab: Benchmark = {
      name: 'the whole Stats tab, all time',
      iterations: 5,
      queries: counter,
      note,
      // Starts all eleven figures together and ends with the slowest, while plain SQL works
      // through its statements one after another.
      ours: () =>
        Promise.all([
          DbStatsUtils.getStreaksData(),
          DbStatsUtils.getCalendarHeatmapData(),
          DbStatsUtils.getHabitMarksheetData(),
          ...ranged.map(([, figure]) => figure(TimeRangeType.ALL_TIME)),
        ]),
      raw: sql.wholeTab,
    };
    return [
      ...fixed.map((benchmark) => ({ ...benchmark, iterations: 20, queries: counter, note })),
      ...ranged.flatMap(([name, ours, rawFigure]) =>
        spans.map(([spanName, range]) => ({
          name: `${name} over ${spanName}`,
          iterations: 20,
          queries: counter,
          note,
          ours: () => ours(range),
          raw: () => rawFigure(range),
        })),
      ),
      wholeTab,
    ];
  },
  async tearDown({ file, raw }) {
    raw.close();
    await database.close();
    removeJournal(file);
  },
};
