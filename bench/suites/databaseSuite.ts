import BetterSqlite3 from 'better-sqlite3';

import { Q, type Database, type Model } from '../../src/database/core';
import { BetterSqliteDriver } from '../../src/database/core/drivers/betterSqliteDriver';
import { generateId } from '../../src/database/core/ids';
import { TableName } from '../../src/database/TableName';
import type { Benchmark } from '../harness';
import { buildTenYearJournal, journalDatabase, removeJournal, type TenYearJournal } from '../journalFixture';
import type { BenchmarkSuite } from '../suites';

type Context = TenYearJournal & { database: Database; raw: BetterSqlite3.Database };

export const databaseSuite: BenchmarkSuite<Context> = {
  name: 'database',
  async setUp() {
    const journal = await buildTenYearJournal();
    const database = journalDatabase();
    await database.open(new BetterSqliteDriver(journal.file));
    return { ...journal, database, raw: new BetterSqlite3(journal.file) };
  },
  benchmarks({ file, dayKeys, database, raw }): Benchmark[] {
    const days = database.get<Model>(TableName.DIARY_ENTRY);
    const middleDay = dayKeys[Math.floor(dayKeys.length / 2)];
    const rawFindDay = raw.prepare('SELECT * FROM diary_entry WHERE date_at = ?');
    const rawInsert = raw.prepare(
      "INSERT INTO diary_entry (id, _status, _changed, date_at, background_id) VALUES (?, 'created', '', ?, 0)",
    );
    return [
      {
        name: 'open the 10-year journal',
        iterations: 50,
        ours: async () => {
          const opened = journalDatabase();
          await opened.open(new BetterSqliteDriver(file));
          await opened.close();
        },
        raw: () => {
          const db = new BetterSqlite3(file);
          db.pragma('user_version', { simple: true });
          db.close();
        },
      },
      {
        name: 'fetch one day by key',
        iterations: 300,
        ours: () => days.query(Q.where('date_at', middleDay)).fetch(),
        raw: () => rawFindDay.all(middleDay),
      },
      {
        name: 'insert 3,650 day rows',
        iterations: 10,
        ours: () => database.write((writer) => writer.batch(...dayKeys.map(() => days.prepareCreate()))),
        // Runs last: it grows the table. Random ids as the app's rows have: sequential ones would make the key index unfairly cheap.
        raw: () => raw.transaction(() => dayKeys.forEach((key) => rawInsert.run(generateId(), key)))(),
      },
    ];
  },
  async tearDown({ file, database, raw }) {
    raw.close();
    await database.close();
    removeJournal(file);
  },
};
