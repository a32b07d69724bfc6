import BetterSqlite3 from 'better-sqlite3';

import type { Database } from '../../src/database/core';
import { BetterSqliteDriver } from '../../src/database/core/drivers/betterSqliteDriver';
import { database } from '../../src/database/database';
import { findDayRow } from '../../src/database/days/dayRows';
import { calendarDateOfDayKey, dayKeyBoundsOf, localCalendarDate } from '../../src/database/days/dayRule';
import { WIDGET_TABLE_NAMES } from '../../src/database/widgetTableNames';
import type { Benchmark } from '../harness';
import { buildTenYearJournal, removeJournal, type TenYearJournal } from '../journalFixture';
import type { BenchmarkSuite } from '../suites';

type Context = TenYearJournal & { database: Database; raw: BetterSqlite3.Database };

/** One day's page: its row and its twelve widget lists. */
export const dayPageSuite: BenchmarkSuite<Context> = {
  name: 'day page',
  async setUp() {
    const journal = await buildTenYearJournal();
    await database.open(new BetterSqliteDriver(journal.file));
    return { ...journal, database, raw: new BetterSqlite3(journal.file) };
  },
  benchmarks({ dayKeys, raw }): Benchmark[] {
    const dayKey = dayKeys[Math.floor(dayKeys.length / 3)];
    const rawDay = raw.prepare('SELECT * FROM diary_entry WHERE date_at BETWEEN ? AND ?');
    const date = localCalendarDate(dayKey);
    const bounds = dayKeyBoundsOf(date);
    const rawWidgets = WIDGET_TABLE_NAMES.map((table) =>
      raw.prepare(`SELECT * FROM ${table} WHERE diary_entry_id = ?`),
    );
    return [
      {
        name: "look up one day's page",
        iterations: 300,
        ours: async () => {
          const day = await findDayRow(dayKey);
          if (!day) throw new Error('no day');
          const lists = [day.notes, day.todoLists, day.mood1s, day.productivities, day.healths, day.expenses];
          const more = [day.diets, day.highlights, day.habits, day.waters, day.quotes, day.movies];
          return Promise.all([...lists, ...more].map((list) => list.fetch()));
        },
        raw: () => {
          const [day] = (rawDay.all(bounds.from, bounds.to) as { id: string; date_at: number }[]).filter(
            (row) => calendarDateOfDayKey(row.date_at) === date,
          );
          return rawWidgets.map((statement) => statement.all(day.id));
        },
      },
    ];
  },
  async tearDown({ file, raw }) {
    raw.close();
    await database.close();
    removeJournal(file);
  },
};
