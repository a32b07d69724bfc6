import BetterSqlite3 from 'better-sqlite3';

import { BetterSqliteDriver } from '../../src/database/core/drivers/betterSqliteDriver';
import { CountingDriver } from '../../test/countingDriver';
import type { Subscription } from '../../src/database/core';
import { database } from '../../src/database/database';
import { DbMiscellaneousUtils } from '../../src/database/DbMiscellaneousUtils';
import * as days from '../../src/database/days/dayRoutines';
import {
  calendarDateForIndex,
  calendarDateOfDayKey,
  dayKeyBoundsOf,
  localCalendarDate,
} from '../../src/database/days/dayRule';
import type { DiaryEntry } from '../../src/database/models/DiaryEntry';
import type { Note } from '../../src/database/models/Note';
import type { Benchmark } from '../harness';
import {
  buildTenYearJournal,
  copyJournal,
  rawConnectionLike,
  removeJournal,
  type TenYearJournal,
} from '../journalFixture';
import type { BenchmarkSuite } from '../suites';

type Context = TenYearJournal & {
  raw: BetterSqlite3.Database;
  rawFile: string;
  counter: CountingDriver;
  note: Note;
  observers: Subscription[];
};

const PAGE = -400;
const OBSERVED_DAYS = 30;
const EDITS = 10;

/**
 * Lets the observers' refetches, which run after each commit, finish before the clock stops. better-sqlite3
 * answers at once, so they end within a few turns of the microtask queue; a macrotask would cost more than
 * the edits themselves.
 */
async function settle(): Promise<void> {
  for (let turn = 0; turn < 50; turn += 1) await Promise.resolve();
}

/** The day lookup, the calendar, and a note edited while the day lists of a month are observed. */
export const layerSuite: BenchmarkSuite<Context> = {
  name: 'model layer',
  async setUp() {
    const journal = await buildTenYearJournal();
    const counter = new CountingDriver(new BetterSqliteDriver(journal.file));
    await database.open(counter);
    // A copy of its own, set up as the layer's connection: the edits of one side never touch the other's
    // file, and both wait for the disk alike.
    const rawFile = copyJournal(journal.file);
    const raw = await rawConnectionLike(rawFile, database);
    const pages = Array.from({ length: OBSERVED_DAYS }, (_, i) => PAGE - i);
    const dayRows = await Promise.all(pages.map((index) => days.getDiaryEntryforIndex(index)));
    const observers = dayRows.map((day) => (day as DiaryEntry).notes.observe().subscribe(() => undefined));
    const [note] = await (dayRows[0] as DiaryEntry).notes.fetch();
    await settle();
    return { ...journal, raw, rawFile, counter, note, observers };
  },
  benchmarks({ raw, counter, note }): Benchmark[] {
    const rawDays = raw.prepare('SELECT id, date_at FROM diary_entry WHERE date_at BETWEEN ? AND ?');
    const rawUpdate = raw.prepare(
      `UPDATE note SET text = ?, _status = 'updated', _changed = 'text' WHERE id = ?`,
    );
    const dateOfPage = () => calendarDateForIndex(PAGE);
    const monthTime = new Date(2020, 2, 17).getTime();
    const monthBounds = () => {
      const start = `${localCalendarDate(monthTime).slice(0, -2)}01`;
      const first = new Date(`${start}T00:00Z`);
      const from = new Date(first.getTime() - 15 * 86400000).toISOString().slice(0, 10);
      const to = new Date(first.getTime() + 44 * 86400000).toISOString().slice(0, 10);
      return { from, to };
    };
    let edit = 0;
    return [
      {
        name: 'find the day of a page index',
        iterations: 300,
        queries: counter,
        ours: () => days.getDiaryEntryforIndex(PAGE),
        raw: () => {
          const date = dateOfPage();
          const { from, to } = dayKeyBoundsOf(date);
          const rows = rawDays.all(from, to) as { id: string; date_at: number }[];
          return rows.find((row) => calendarDateOfDayKey(row.date_at) === date);
        },
      },
      {
        name: 'calendar marks for a month',
        iterations: 300,
        queries: counter,
        ours: () => DbMiscellaneousUtils.getCalendarMarkedDatesForMonth(monthTime),
        raw: () => {
          const span = monthBounds();
          const { from, to } = dayKeyBoundsOf(span.from, span.to);
          const keys = rawDays.all(from, to) as { date_at: number }[];
          const marked = new Set(keys.map((row) => calendarDateOfDayKey(row.date_at)));
          return [...marked].filter((date) => date >= span.from && date <= span.to).sort();
        },
      },
      {
        name: `edit a note ${EDITS} times, ${OBSERVED_DAYS} day lists observed`,
        iterations: 20,
        queries: counter,
        note: `each edit is a write block of the serial queue, through the asynchronous driver; the object shows the new text only once stored, as a new copy of its values, and adds the column to _changed; every commit is offered to the ${OBSERVED_DAYS} observers, each deciding whether it can change its day's list`,
        ours: async () => {
          for (let i = 0; i < EDITS; i += 1) await note.updateText(`Edit ${(edit += 1)}`);
          await settle();
        },
        // One statement is a transaction of its own, as the layer stores a change of one row.
        raw: () => {
          for (let i = 0; i < EDITS; i += 1) rawUpdate.run(`Edit ${(edit += 1)}`, note.id);
        },
      },
    ];
  },
  async tearDown({ file, raw, rawFile, observers }) {
    observers.forEach((observer) => observer.unsubscribe());
    raw.close();
    await database.close();
    removeJournal(file);
    removeJournal(rawFile);
  },
};
