/*
 * Times the basic database operations: opening a journal and reading one day, fetching a day by
 * key, and inserting thousands of day rows at once. The reads of both sides share one journal
 * file. The insert benchmark writes only to copies, made anew before a round and listed in the
 * context, so that the shared file never grows and tearDown can delete them.
 */
import BetterSqlite3 from 'better-sqlite3';

import { Q, type Database, type Model } from '../../src/database/core';
import { BetterSqliteDriver } from '../../src/database/core/drivers/betterSqliteDriver';
import { generateId } from '../../src/database/core/ids';
import type { DiaryEntry } from '../../src/database/models/DiaryEntry';
import { TableName } from '../../src/database/TableName';
import type { Benchmark } from '../harness';
import {
  buildTenYearJournal,
  copyJournal,
  journalDatabase,
  rawConnectionLike,
  removeJournal,
  type TenYearJournal,
} from '../journalFixture';
import type { BenchmarkSuite } from '../suites';

/**
 * The copies array starts empty; benchmarks adds each file it makes and tearDown removes them all,
 * so the same array must be passed on.
 */
type Context = TenYearJournal & { database: Database; raw: BetterSqlite3.Database; copies: string[] };

export const databaseSuite: BenchmarkSuite<Context> = {
  name: 'database',
  async setUp() {
    const journal = await buildTenYearJournal();
    const database = journalDatabase();
    await database.open(new BetterSqliteDriver(journal.file));
    return { ...journal, database, raw: await rawConnectionLike(journal.file, database), copies: [] };
  },
  benchmarks({ file, dayKeys, database, raw, copies }): Benchmark[] {
    const days = database.get<Model>(TableName.DIARY_ENTRY);
    // A key from the middle of the list: with 3,650 days this is index 1825.
    const middleDay = dayKeys[Math.floor(dayKeys.length / 2)];
    const today = dayKeys[dayKeys.length - 1];
    const rawFindDay = raw.prepare('SELECT * FROM diary_entry WHERE date_at = ?');
    // Each side inserts into a fresh copy of its own: the table they grow is the same size for both.
    let oursWriter: Database | null = null;
    let rawWriter: BetterSqlite3.Database | null = null;
    // Called with the side about to run. It closes that side's previous writer, if there is one,
    // and opens another on a new copy, so rows inserted in one round don't slow down the next. The
    // old copies stay on disk until tearDown.
    const freshCopies = async (side: 'ours' | 'raw') => {
      const copy = copyJournal(file);
      copies.push(copy);
      if (side === 'ours') {
        await oursWriter?.close();
        oursWriter = journalDatabase();
        await oursWriter.open(new BetterSqliteDriver(copy));
      } else {
        rawWriter?.close();
        rawWriter = await rawConnectionLike(copy, database);
      }
    };
    return [
      {
        name: 'open the 10-year journal from cold and read today',
        iterations: 20,
        ours: async () => {
          // A new database object each time, so no model object or collection from an earlier
          // iteration is reused. Closing is part of the measured time on both sides.
          const opened = journalDatabase();
          await opened.open(new BetterSqliteDriver(file));
          await opened.get(TableName.DIARY_ENTRY).query(Q.where('date_at', today)).fetch();
          await opened.close();
        },
        raw: () => {
          const db = new BetterSqlite3(file);
          // The value is not used; reading it stands against the schema version check the layer
          // makes on open.
          db.pragma('user_version', { simple: true });
          db.prepare('SELECT * FROM diary_entry WHERE date_at = ?').all(today);
          db.close();
        },
        note: 'the layer checks the schema version and builds its collections on open; a fixed cost of well under a millisecond',
      },
      {
        name: 'fetch one day by key',
        iterations: 300,
        ours: () => days.query(Q.where('date_at', middleDay)).fetch(),
        raw: () => rawFindDay.all(middleDay),
      },
      {
        name: 'insert 3,650 day rows in one batch',
        iterations: 1,
        rounds: 9,
        beforeRound: freshCopies,
        ours: () => {
          // Relies on freshCopies having run for this side; before the first round the writer is
          // still null.
          const writer = oursWriter!;
          const table = writer.get<DiaryEntry>(TableName.DIARY_ENTRY);
          // All rows are prepared first and then handed over as one batch inside one write block,
          // which matches the single transaction of the raw side.
          return writer.write((block) =>
            block.batch(
              ...dayKeys.map((key) =>
                table.prepareCreate((row) => {
                  row.date = key;
                  row.backgroundId = 0;
                }),
              ),
            ),
          );
        },
        raw: () => {
          const writer = rawWriter!;
          // The statement is prepared inside the timed function, because each round has a new
          // connection and a statement belongs to the connection that made it.
          const insert = writer.prepare(
            "INSERT INTO diary_entry (id, _status, _changed, date_at, background_id) VALUES (?, 'created', '', ?, 0)",
          );
          // Random ids as the app's rows have: sequential ones would make the key index unfairly cheap.
          writer.transaction(() => dayKeys.forEach((key) => insert.run(generateId(), key)))();
        },
        note: 'the layer makes a model object of each row, checks each value against its column, binds all five columns and looks each text over for characters the engines store differently, then holds the 3,650 objects in its identity map; plain SQL binds two values a row and keeps nothing',
      },
    ];
  },
  async tearDown({ file, database, raw, copies }) {
    raw.close();
    await database.close();
    removeJournal(file);
    copies.forEach(removeJournal);
  },
};
