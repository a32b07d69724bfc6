// Journals for the backup's tests: every table filled, every kind of value, and a digest of what is stored.
import { createHash } from 'node:crypto';

import BetterSqlite3 from 'better-sqlite3';

import type { RawRecord } from '../src/database/core';
import type { ColumnSchema } from '../src/database/core/schema';
import { journalTables } from '../src/database/schema/journalTables';
import { readJournalFile } from './versionOneJournal';

const texts = [
  '',
  'Süß & "quoted"',
  'line one\nline two\ttab',
  '日記 🌱 ✨',
  'back\\slash',
  '  kept as stored  ',
];
const statuses = ['created', 'updated', 'synced'] as const;

function valueFor(column: ColumnSchema, table: string, row: number): string | number | boolean {
  if (column.type === 'boolean') return row % 2 === 0;
  // Each day row names a date of its own: a restore makes one row of the rows that name one date.
  if (column.name === 'date_at') return 1_700_000_000_000 + row * 86_400_000 + (row % 3 === 0 ? 0 : 0.25);
  if (column.type === 'number') return row % 3 === 0 ? 1_700_000_000_000 + row : row + 0.25;
  if (column.name.endsWith('_id')) return `${column.name.replace(/_id$/, '')}-${row}`;
  return `${texts[row % texts.length]} ${table} ${row}`;
}

/** `rowsPerTable` rows for every table, with every column and varied bookkeeping fields. */
export function everyTableRows(rowsPerTable: number): Map<string, RawRecord[]> {
  return new Map(
    journalTables.map((table) => [
      table.name,
      Array.from({ length: rowsPerTable }, (_, row): RawRecord => {
        const raw: RawRecord = {
          id: `${table.name}-${row}`,
          _status: statuses[row % statuses.length],
          _changed: row % statuses.length === 1 ? table.columns[0].name : '',
        };
        for (const column of table.columns) raw[column.name] = valueFor(column, table.name, row);
        return raw;
      }),
    ]),
  );
}

/** Adds the rows to the journal file over a connection of its own, apart from the model layer. */
export function storeRows(file: string, rows: Map<string, RawRecord[]>): void {
  const db = new BetterSqlite3(file);
  db.transaction(() => {
    for (const [table, list] of rows) {
      for (const row of list) {
        const columns = Object.keys(row);
        db.prepare(
          `INSERT INTO "${table}" (${columns.map((c) => `"${c}"`).join(', ')}) VALUES (${columns.map(() => '?').join(', ')})`,
        ).run(...columns.map((c) => (typeof row[c] === 'boolean' ? Number(row[c]) : row[c])));
      }
    }
  })();
  db.close();
}

/** A digest of every row of every table of the journal file, read over a connection of its own. */
export function journalDigest(file: string): string {
  const { rows } = readJournalFile(file);
  const sorted = Object.entries(rows).map(([table, list]) => [
    table,
    [...(list as { id: string }[])].sort((a, b) => a.id.localeCompare(b.id)),
  ]);
  return createHash('sha256').update(JSON.stringify(sorted)).digest('hex');
}
