import BetterSqlite3 from 'better-sqlite3';

import { createTableStatements } from '../src/database/core/ddl';
import type { TableSchema } from '../src/database/core/schema';
import { journalTables } from '../src/database/schema/journalTables';
import { TableName } from '../src/database/TableName';

export const versionOneTables: TableSchema[] = journalTables.filter(
  (table) => table.name !== TableName.MOVIE && table.name !== TableName.MOVIE_TAG,
);

const sampleValue = { string: 'text', number: 7, boolean: 1 } as const;

/**
 * Writes a journal file as version 1 of the app left it, with `rowsPerTable` rows in each of its tables;
 * without `bookkeeping`, its tables hold `id` and their own columns only, as a file made elsewhere may.
 */
export function writeVersionOneJournal(file: string, rowsPerTable = 2, { bookkeeping = true } = {}): void {
  const db = new BetterSqlite3(file);
  db.transaction(() => {
    for (const table of versionOneTables) {
      const own = table.columns.map((c) => c.name);
      if (bookkeeping) for (const { sql } of createTableStatements(table)) db.prepare(sql).run();
      else
        db.prepare(
          `CREATE TABLE "${table.name}" ("id" TEXT PRIMARY KEY NOT NULL, ${own.map((c) => `"${c}"`).join(', ')})`,
        ).run();
      const columns = [...(bookkeeping ? ['id', '_status', '_changed'] : ['id']), ...own];
      const insert = db.prepare(
        `INSERT INTO "${table.name}" (${columns.map((c) => `"${c}"`).join(', ')}) VALUES (${columns.map(() => '?').join(', ')})`,
      );
      for (let row = 0; row < rowsPerTable; row += 1) {
        const values = table.columns.map((c) => sampleValue[c.type]);
        insert.run(`${table.name}-${row}`, ...(bookkeeping ? ['created', ''] : []), ...values);
      }
    }
    db.pragma('user_version = 1');
  })();
  db.close();
}

/** Every row of every table of the file, by table name, and the file's schema version. */
export function readJournalFile(file: string): { version: number; rows: Record<string, unknown[]> } {
  const db = new BetterSqlite3(file, { readonly: true });
  const tables = db.prepare("SELECT name FROM sqlite_master WHERE type = 'table' ORDER BY name").all() as {
    name: string;
  }[];
  const rows = Object.fromEntries(
    tables.map(({ name }) => [name, db.prepare(`SELECT * FROM "${name}"`).all()]),
  );
  const version = db.pragma('user_version', { simple: true }) as number;
  db.close();
  return { version, rows };
}
