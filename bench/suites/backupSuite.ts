/*
 * Times a whole-journal backup and restore through the database layer against the same work in
 * plain SQL. setUp gives each side its own journal file and stops unless both produce identical
 * JSON text. That text is parsed once and feeds both restores, so every restore writes back the
 * journal the backup was taken from. tearDown closes both connections before it removes their
 * files.
 */
import BetterSqlite3 from 'better-sqlite3';

import type { Database } from '../../src/database/core';
import type { TableSchema } from '../../src/database/core/schema';
import { BetterSqliteDriver } from '../../src/database/core/drivers/betterSqliteDriver';
import { replaceJournal, takeSnapshot } from '../../src/screens/settings/backup/engine/journalSnapshot';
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

type Context = TenYearJournal & {
  database: Database;
  raw: BetterSqlite3.Database;
  rawFile: string;
  text: string;
};

/**
 * Keyed by the column type in the schema, so a new column type needs an entry here.
 */
const DEFAULTS = { string: '', number: 0, boolean: false } as const;

/**
 * Plain SQL for the same file: every table read in one transaction, each value read as its column's type (an
 * empty cell as the type's default, as the layer reads it), then one JSON text.
 */
function rawSnapshotText(raw: BetterSqlite3.Database, tables: readonly TableSchema[]): string {
  const selects = tables.map((table) => raw.prepare(`SELECT * FROM "${table.name}"`));
  const read = (table: TableSchema, row: Record<string, unknown>) => {
    // Key order matters: setUp compares the two snapshots as strings, so the id and bookkeeping
    // fields must come first, then the columns in schema order.
    const values: Record<string, unknown> = { id: row.id, _status: row._status, _changed: row._changed };
    for (const { name, type } of table.columns) {
      const value = row[name];
      // The null test must come first: an empty boolean cell becomes false by default, a stored 1
      // becomes true and a stored 0 false.
      values[name] = value === null ? DEFAULTS[type] : type === 'boolean' ? value === 1 : value;
    }
    return values;
  };
  // The transaction call only builds a function; the trailing parentheses run it and return the
  // text.
  return raw.transaction(() =>
    JSON.stringify(
      Object.fromEntries(
        tables.map((table, i) => [
          table.name,
          (selects[i].all() as Record<string, unknown>[]).map((row) => read(table, row)),
        ]),
      ),
    ),
  )();
}

/** Plain SQL for the same replacement: every table emptied and every row inserted, in one transaction. */
function rawReplace(raw: BetterSqlite3.Database, file: Record<string, Record<string, unknown>[]>): void {
  raw.transaction(() => {
    // The tables are those named in the file, and all are emptied before the first insert.
    for (const table of Object.keys(file)) raw.prepare(`DELETE FROM "${table}"`).run();
    for (const [table, rows] of Object.entries(file)) {
      // Without a first row there are no keys to take the column list from; the table simply stays
      // empty.
      if (!rows.length) continue;
      // The first row decides the columns and the order of the bound values, so all rows of a
      // table must have the same keys.
      const columns = Object.keys(rows[0]);
      const insert = raw.prepare(
        `INSERT INTO "${table}" (${columns.map((c) => `"${c}"`).join(', ')}) VALUES (${columns.map(() => '?').join(', ')})`,
      );
      for (const row of rows) insert.run(...columns.map((c) => row[c] as string | number));
    }
  })();
}

export const backupSuite: BenchmarkSuite<Context> = {
  name: 'backup',
  async setUp() {
    const journal = await buildTenYearJournal();
    const database = journalDatabase();
    await database.open(new BetterSqliteDriver(journal.file));
    // Each side on a journal of its own, the plain one set up as the layer's.
    const rawFile = copyJournal(journal.file);
    const raw = await rawConnectionLike(rawFile, database);
    const text = JSON.stringify(await takeSnapshot(database));
    // The two sides must write the same file, or the rows compare different work.
    if (text !== rawSnapshotText(raw, database.schema.tables)) throw new Error('The two snapshots differ');
    // Counts rows over all tables: two tables with 2 and 3 rows give 5. The size uses decimal
    // megabytes, so 2,500,000 bytes print as 2.50 MB.
    const rows = Object.values(JSON.parse(text) as Record<string, unknown[]>).flat().length;
    process.stdout.write(
      `\nbackup file of the 10-year journal: ${rows} rows, ${(Buffer.byteLength(text) / 1e6).toFixed(2)} MB\n`,
    );
    return { ...journal, database, raw, rawFile, text };
  },
  benchmarks({ database, raw, text }): Benchmark[] {
    // Parsed outside the timed functions, so neither restore pays for reading the JSON.
    const parsed = JSON.parse(text) as Record<string, Record<string, unknown>[]>;
    return [
      {
        name: 'back up: the 10-year journal as its file text',
        iterations: 2,
        ours: async () => JSON.stringify(await takeSnapshot(database)),
        raw: () => rawSnapshotText(raw, database.schema.tables),
      },
      {
        name: 'restore: the 10-year journal from its parsed file',
        iterations: 1,
        note: "before the first write the layer checks every row of the file (a text id, known bookkeeping, no unknown field, no repeated id, each value of its column's type) and prepares all its statements; after the commit it forgets every model object of the old journal",
        ours: () => replaceJournal(database, parsed),
        raw: () => rawReplace(raw, parsed),
      },
    ];
  },
  async tearDown({ file, database, raw, rawFile }) {
    raw.close();
    await database.close();
    removeJournal(file);
    removeJournal(rawFile);
  },
};
