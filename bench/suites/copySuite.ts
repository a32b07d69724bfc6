/*
 * Times copying a full day with its content and pasting it onto another page, through the app's
 * copy buffer and through plain SQL. setUp adds the full day, duplicates the file, then reopens
 * the layer behind a driver that counts writes. One trial run on each side must give equal commit
 * counts before anything is timed. The layer's side depends on shared app state, namely the open
 * database, the store's page index and the active analytics service, which tearDown closes or puts
 * back.
 */
import fs from 'node:fs';

import BetterSqlite3 from 'better-sqlite3';

import { createCatalogue, createFullDay } from '../../test/fullDay';
import { setPageIndex } from '../../src/app/store/diaryEntrySlice';
import { store } from '../../src/app/store/store';
import { DateUtils } from '../../src/app/utils/DateUtils';
import { BetterSqliteDriver } from '../../src/database/core/drivers/betterSqliteDriver';
import { database } from '../../src/database/database';
import { calendarDateForIndex, calendarDateOfDayKey, dayKeyBoundsOf } from '../../src/database/days/dayRule';
import { WIDGET_TABLE_NAMES } from '../../src/database/widgetTableNames';
import type { AnalyticsService } from '../../src/platform/analytics/AnalyticsService';
import {
  getAnalyticsService,
  setAnalyticsService,
} from '../../src/platform/analytics/activeAnalyticsService';
import { installFakeAnalyticsService } from '../../src/platform/analytics/FakeAnalyticsService';
import { CopyUtilsManager } from '../../src/screens/home/copy/CopyUtilsManager';
import { CountingDriver } from '../../test/countingDriver';
import type { Benchmark } from '../harness';
import { rawInserter } from '../rawInserter';
import {
  buildTenYearJournal,
  rawConnectionLike,
  removeJournal,
  temporaryFile,
  type TenYearJournal,
} from '../journalFixture';
import type { BenchmarkSuite } from '../suites';

/**
 * The analytics field keeps the service that was active before setUp replaced it, so that tearDown
 * can restore it.
 */
type Context = TenYearJournal & {
  raw: BetterSqlite3.Database;
  rawFile: string;
  counter: CountingDriver;
  analytics: AnalyticsService;
  rawSide: () => void;
};
type Row = Record<string, string | number>;

// Pages after the journal's last day: the copied day holds exactly the twelve widgets of the fixture.
const SOURCE = 5;
const TARGET = 6;

/**
 * The copy names its page but the paste takes none: setUp must already have put the target page
 * into the store. Both calls use the same buffer instance, and the copy has to finish first.
 */
async function copyAndPaste(): Promise<void> {
  const buffer = CopyUtilsManager.getInstance();
  await buffer.copyLayoutWithData(SOURCE);
  await buffer.pasteLayoutWithData();
}

/**
 * Plain SQL for a copy with content and its paste: what the buffer reads, then what the creators write, in
 * the same commits: each widget and each line in one of its own, a habit or a diet with its links in one.
 */
function rawCopyAndPaste(raw: BetterSqlite3.Database) {
  const findDay = raw.prepare('SELECT * FROM diary_entry WHERE date_at BETWEEN ? AND ?');
  // A row in the key range counts only if its key maps back to the wanted date. The result is
  // undefined when the day has no row, which the paste relies on to know that it must create one.
  const dayOf = (index: number) => {
    const date = calendarDateForIndex(index);
    const { from, to } = dayKeyBoundsOf(date);
    const rows = findDay.all(from, to) as Row[];
    return rows.find((row) => calendarDateOfDayKey(Number(row.date_at)) === date);
  };
  // Kept in the order of WIDGET_TABLE_NAMES, because run pairs statement and table by index.
  const widgetsOf = WIDGET_TABLE_NAMES.map((table) =>
    raw.prepare(`SELECT * FROM ${table} WHERE diary_entry_id = ?`),
  );
  // Keyed by widget table: a table with no entry here has no lines to copy, and diet is read apart
  // because its foods are split by meal.
  const children = {
    todo_list: raw.prepare('SELECT * FROM todo_entry WHERE todo_list_id = ?'),
    expense: raw.prepare('SELECT * FROM expense_entry WHERE expense_id = ?'),
    habit: raw.prepare(
      'SELECT * FROM habit_item WHERE id IN (SELECT habit_item_id FROM habit_habititem WHERE habit_id = ?)',
    ),
  };
  const meal = raw.prepare(
    'SELECT * FROM food_item WHERE id IN (SELECT food_item_id FROM diet_fooditem WHERE diet_id = ? AND meal_type = ?)',
  );
  const insert = rawInserter(raw);
  let commits = 0;
  // Counts calls, not real commits, so each function passed in must make exactly one: a single
  // insert or one whole transaction. The count is never reset.
  const commit = <T>(write: () => T): T => {
    commits += 1;
    return write();
  };
  // Drops the source row's identity, bookkeeping, day and time; what remains is the content, and
  // the paste supplies a new day and time.
  const contentOf = ({ id: _id, _status, _changed, diary_entry_id: _day, time_added_at: _t, ...rest }: Row) =>
    rest;

  const run = () => {
    const day = dayOf(SOURCE) as Row;
    // Merges the rows of all widget tables into one list ordered by the time they were added, so
    // the paste follows that order and not the table order.
    const widgets = WIDGET_TABLE_NAMES.flatMap((table, i) =>
      (widgetsOf[i].all(day.id) as Row[]).map((row) => ({ table, row })),
    ).sort((a, b) => Number(a.row.time_added_at) - Number(b.row.time_added_at));
    // Everything is read before the first write, as a copy followed by a paste does.
    const copied = widgets.map(({ table, row }) => ({
      table,
      row,
      lines: table in children ? (children[table as keyof typeof children].all(row.id) as Row[]) : [],
      meals: table === 'diet' ? [1, 2, 3, 4].map((type) => meal.all(row.id, type) as Row[]) : [],
    }));
    for (const { table, row, lines, meals } of copied) {
      // Looked up again for each widget. On an empty target the first widget creates the day, at
      // the price of one extra commit, and the later ones find it.
      const target = dayOf(TARGET) ?? {
        id: commit(() =>
          insert('diary_entry', { date_at: DateUtils.getDateMillisforIndex(TARGET), background_id: 0 }),
        ),
      };
      const values = { ...contentOf(row), time_added_at: Date.now(), diary_entry_id: target.id as string };
      if (table === 'habit' || table === 'diet') {
        // raw.transaction returns a function that commit then calls, so the widget and all its
        // links count as one commit.
        commit(
          raw.transaction(() => {
            const widget = insert(table, values);
            const time = Date.now();
            if (table === 'habit') {
              for (const item of lines) {
                insert('habit_habititem', {
                  time_added_at: time,
                  is_checked: 0,
                  habit_id: widget,
                  habit_item_id: item.id,
                });
              }
            }
            // Meals were read for types 1 to 4, so index 0 is written back as meal type 1. For a
            // habit the list is empty and nothing happens.
            meals.forEach((foods, i) => {
              for (const food of foods) {
                insert('diet_fooditem', {
                  time_added_at: time,
                  meal_type: i + 1,
                  diet_id: widget,
                  food_item_id: food.id,
                });
              }
            });
          }),
        );
        continue;
      }
      const widget = commit(() => insert(table, values));
      // Each line commits alone: a to-do list with three lines adds four commits, one for the list
      // and three for its lines.
      for (const line of lines) {
        const text = line.text as string;
        commit(() =>
          table === 'todo_list'
            ? insert('todo_entry', { time_added_at: Date.now(), text, is_checked: 0, todo_list_id: widget })
            : insert('expense_entry', { time_added_at: Date.now(), text, cost: 0, expense_id: widget }),
        );
      }
    }
  };
  return { run, commits: () => commits };
}

/** A copy with content of a full day and its paste onto the next day, each side on its own journal copy. */
export const copySuite: BenchmarkSuite<Context> = {
  name: 'copy',
  async setUp() {
    const journal = await buildTenYearJournal();
    await database.open(new BetterSqliteDriver(journal.file));
    await createFullDay(SOURCE, await createCatalogue(), Date.now());
    // Closed before the file is copied, so that no connection has it open and both sides start
    // with the same full day.
    await database.close();
    const rawFile = temporaryFile('journal.db');
    fs.copyFileSync(journal.file, rawFile);
    const counter = new CountingDriver(new BetterSqliteDriver(journal.file));
    await database.open(counter);
    store.dispatch(setPageIndex(TARGET));
    // The paste reports each widget to analytics; the browser's service writes it to the console, whose every
    // line Jest records with its stack. The fake keeps the reports in memory, as a phone's service queues them.
    const analytics = getAnalyticsService();
    installFakeAnalyticsService();
    const raw = await rawConnectionLike(rawFile, database);
    const rawSide = rawCopyAndPaste(raw);
    // The two sides must commit alike, or the row compares the disk's waits and not the work.
    counter.reset();
    await copyAndPaste();
    // This run also leaves the target day in place, so the timed runs that follow no longer pay
    // for creating it.
    rawSide.run();
    if (counter.writes !== rawSide.commits()) {
      throw new Error(`The layer commits ${counter.writes} times, plain SQL ${rawSide.commits()}`);
    }
    return { ...journal, raw, rawFile, counter, analytics, rawSide: rawSide.run };
  },
  benchmarks({ counter, rawSide }): Benchmark[] {
    return [
      {
        name: 'copy a full day with its content and paste it',
        iterations: 10,
        queries: counter,
        note: 'the copy reads every row into model objects; the paste writes each widget and each line in a write block of its own, through the serial queue and the asynchronous driver, and reports each pasted widget to analytics',
        ours: copyAndPaste,
        raw: rawSide,
      },
    ];
  },
  // The page index and the analytics service outlive this suite, so both are set back for whatever
  // runs next in the same process.
  async tearDown({ file, raw, rawFile, analytics }) {
    setAnalyticsService(analytics);
    raw.close();
    await database.close();
    store.dispatch(setPageIndex(0));
    removeJournal(file);
    removeJournal(rawFile);
  },
};
