/*
 * Times a day lookup and a note insert through the app's model layer and through expo-sqlite
 * directly. runEngineBench moves the app's database object to a bench file, opens a raw connection
 * beside it, copies settings and schema across, fills both with the same rows from fillYear, and
 * hands each pair of routines to runBenchmark. The order is fixed: the settings exist only once
 * the layer's database is open, and the raw file needs the tables before the rows.
 */
import * as SQLite from 'expo-sqlite';

import { Q } from '../core';
import { ExpoSqliteDriver } from '../core/drivers/expoSqliteDriver';
import { generateId } from '../core/ids';
import { database } from '../database';
import { DbAddUtils } from '../DbAddUtils';
import { findDayRow } from '../days/dayRows';
import { calendarDateOfDayKey, dayKeyBoundsOf, localCalendarDate } from '../days/dayRule';
import { dayWidgetRelations } from '../days/dayWidgets';
import { TableName } from '../TableName';
import { WIDGET_TABLE_NAMES } from '../widgetTableNames';
import { runBenchmark, type BenchmarkResult } from './sideBySideBenchmark';

const DAYS = 365;
const THEME = 3;

type Row = Record<string, SQLite.SQLiteBindValue>;

/** A year of days, each with one widget of every kind, written the same way into any connection. */
async function fillYear(run: (sql: string, params: SQLite.SQLiteBindValue[]) => Promise<unknown>, now: Date) {
  for (let i = 0; i < DAYS; i += 1) {
    // Runs from 364 days ago (i = 0) to today (i = 364). Counting calendar days instead of adding
    // 24 hours keeps each key at the local start of its day across clock changes.
    const key = new Date(now.getFullYear(), now.getMonth(), now.getDate() - (DAYS - 1 - i)).getTime();
    await run(
      "INSERT INTO diary_entry (id, _status, _changed, date_at, background_id) VALUES (?, 'created', '', ?, 0)",
      [`day-${i}`, key],
    );
    for (const table of WIDGET_TABLE_NAMES) {
      await run(
        `INSERT INTO ${table} (id, _status, _changed, time_added_at, theme_id, variation, diary_entry_id) VALUES (?, 'created', '', ?, 1, 0, ?)`,
        [`${table}-${i}`, i, `day-${i}`],
      );
    }
  }
}

/** Gives the raw connection the locking, journal mode and sync setting that the layer's connection has. */
async function storeLikeOurs(raw: SQLite.SQLiteDatabase): Promise<void> {
  const settings = database.connectionSettings;
  if (!settings) throw new Error('The journal is not open');
  // Locking goes before the journal mode: where shared memory is lacking, SQLite can enter WAL
  // only if exclusive locking is already set.
  await raw.execAsync(`PRAGMA locking_mode = ${settings.lockingMode}`);
  await raw.execAsync(`PRAGMA journal_mode = ${settings.journalMode}`);
  await raw.execAsync(`PRAGMA synchronous = ${settings.synchronous}`);
  // SQLite does not raise an error when it declines a journal mode, it just stays in the old one,
  // so the mode is read back; otherwise the two sides could be timed under different settings.
  const [mode] = await raw.getAllAsync<{ journal_mode: string }>('PRAGMA journal_mode');
  if (mode?.journal_mode.toLowerCase() !== settings.journalMode) {
    throw new Error(`The raw connection stays in ${mode?.journal_mode} mode, not ${settings.journalMode}`);
  }
}

/**
 * The journal routines on the browser's engine (expo-sqlite's WebAssembly build) beside that engine's own API
 * doing the same SQL with prepared statements, each on a database file of its own. Development page only: it
 * reopens the app's database object on a file of its own.
 */
export async function runEngineBench(): Promise<BenchmarkResult[]> {
  const stamp = Date.now();
  // The routines under test take no database argument, so the shared object itself must be closed
  // and reopened on the bench file.
  await database.close();
  const oursDriver = await ExpoSqliteDriver.open(`bench-ours-${stamp}.db`);
  await database.open(oursDriver);
  const raw = await SQLite.openDatabaseAsync(`bench-raw-${stamp}.db`);
  await storeLikeOurs(raw);
  // The layer's own connection made the schema; the raw file gets the same tables from it.
  const tables = (await database._query({
    sql: "SELECT sql FROM sqlite_master WHERE sql IS NOT NULL AND name NOT LIKE 'sqlite_%' ORDER BY rowid",
    params: [],
  })) as { sql: string }[];
  // Rowid order creates a table before the indexes on it. The query leaves out sqlite_ names
  // because SQLite reserves them and refuses to create them by hand.
  for (const { sql } of tables) await raw.execAsync(sql);
  const now = new Date();
  // One transaction for the whole year; without it each insert would commit on its own.
  await raw.withTransactionAsync(() => fillYear((sql, params) => raw.runAsync(sql, params), now));
  const statements: { sql: string; params: (string | number | null)[] }[] = [];
  // Here fillYear runs nothing: its callback only collects the statements, which then go to the
  // driver as one atomic batch. Passing the same now gives both files equal day keys even if
  // midnight passes in between.
  await fillYear(
    async (sql, params) => statements.push({ sql, params: params as (string | number | null)[] }),
    now,
  );
  await oursDriver.executeAtomically(statements);

  const dayKey = new Date(now.getFullYear(), now.getMonth(), now.getDate() - 100).getTime();
  // Prepared once outside the timed routines, so the raw side pays only for execution.
  const findDay = await raw.prepareAsync('SELECT * FROM diary_entry WHERE date_at BETWEEN ? AND ?');
  const date = localCalendarDate(dayKey);
  const bounds = dayKeyBoundsOf(date);
  const lists = await Promise.all(
    WIDGET_TABLE_NAMES.map((table) => raw.prepareAsync(`SELECT * FROM ${table} WHERE diary_entry_id = ?`)),
  );
  const todayDate = localCalendarDate(new Date(now.getFullYear(), now.getMonth(), now.getDate()).getTime());
  const todayBounds = dayKeyBoundsOf(todayDate);
  // Both are set on the first raw run. That is the untimed warm-up, which runBenchmark starts
  // after the warm-up of ours, so neither reading the template nor preparing the insert enters a
  // sample.
  let noteTemplate: Row | null = null;
  let insertNote: SQLite.SQLiteStatement | null = null;

  const results: BenchmarkResult[] = [];
  results.push(
    await runBenchmark({
      name: "look up one day's page (row and twelve lists)",
      iterations: 30,
      ours: async () => {
        const day = await findDayRow(dayKey);
        // A lookup that finds nothing would look fast, so it stops the benchmark instead of
        // yielding a figure.
        if (!day) throw new Error('no day');
        return Promise.all(dayWidgetRelations(day).map((list) => list.fetch()));
      },
      raw: async () => {
        const found = await findDay.executeAsync<{ id: string; date_at: number }>([bounds.from, bounds.to]);
        // The range only narrows the search; the calendar date decides which row is the day's.
        const [day] = (await found.getAllAsync()).filter((row) => calendarDateOfDayKey(row.date_at) === date);
        for (const statement of lists) await (await statement.executeAsync([day.id])).getAllAsync();
      },
      note: 'each statement is a message to the engine worker; the layer sends the lists at once and builds model objects',
    }),
  );
  results.push(
    await runBenchmark({
      name: 'add a note to today (one user action)',
      iterations: 20,
      ours: () => DbAddUtils.createDefaultNoteForIndex(0, THEME),
      raw: async () => {
        if (!noteTemplate) {
          // The filled notes have times from 0 to 364, so any note added with a present-day time
          // sorts first.
          const [row] = await database
            .get(TableName.NOTE)
            .query(Q.sortBy('time_added_at', 'desc'), Q.take(1))
            .fetch();
          noteTemplate = (row as unknown as { _raw: Row })._raw;
          const columns = Object.keys(noteTemplate);
          insertNote = await raw.prepareAsync(
            `INSERT INTO note (${columns.join(', ')}) VALUES (${columns.map(() => '?').join(', ')})`,
          );
        }
        const found = await findDay.executeAsync<{ id: string; date_at: number }>([
          todayBounds.from,
          todayBounds.to,
        ]);
        const day = (await found.getAllAsync()).find(
          (row) => calendarDateOfDayKey(row.date_at) === todayDate,
        );
        // Overriding a key that the spread already brought in keeps its position, so Object.values
        // below yields the values in the column order of the prepared insert. The new id keeps the
        // primary key unique on each run.
        const row = {
          ...noteTemplate,
          id: generateId(),
          time_added_at: Date.now(),
          diary_entry_id: day?.id ?? null,
        };
        await insertNote!.executeAsync(Object.values(row));
      },
      note: 'two write blocks through the write queue, each a transaction of its own on the engine worker',
    }),
  );
  return results;
}
