import type { RawRecord } from '../../../../database/core';
import { fitsColumn } from '../../../../database/core/raw';
import type { ColumnSchema, TableSchema } from '../../../../database/core/schema';
import type { RecordStatus } from '../../../../database/core/types';
import { TableName } from '../../../../database/TableName';
import { BackupFileError } from './backupErrors';

const STATUSES = new Set<unknown>(['created', 'updated', 'deleted', 'synced'] satisfies RecordStatus[]);
const DEFAULTS = { string: '', number: 0, boolean: false } as const;
// Held once: a restore reads every field of every row through these.
const { isArray } = Array;
const { keys: ownKeys } = Object;
const hasOwn = (row: object, key: string) => Object.prototype.hasOwnProperty.call(row, key);

// Messages name tables, columns and row numbers only: never a value of the journal, which may be private.
const nameOf = (key: string) => (/^[a-z0-9_]{1,40}$/i.test(key) ? `"${key}"` : 'a field');

/** Parses a backup file's text; a failure says so without quoting the text. */
export function parseBackupText(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    throw new BackupFileError('The backup file is not valid JSON');
  }
}

const isPlainObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !isArray(value);

type TableReader = { table: TableSchema; columns: Map<string, ColumnSchema> };

function readRow({ table, columns }: TableReader, row: unknown, index: number): RawRecord {
  // Built only for a message: most rows never need it.
  const where = () => `Row ${index + 1} of "${table.name}"`;
  if (!isPlainObject(row)) throw new BackupFileError(`${where()} is not a row`);
  const { id, _status = 'created', _changed = '' } = row;
  if (typeof id !== 'string' || id === '') throw new BackupFileError(`${where()} has no text id`);
  if (!STATUSES.has(_status)) throw new BackupFileError(`${where()} has an unknown _status`);
  if (typeof _changed !== 'string') throw new BackupFileError(`${where()} has a _changed that is not text`);
  const raw: RawRecord = { id, _status: _status as RecordStatus, _changed };
  let columnKeys = 0;
  for (const key of ownKeys(row)) {
    if (key === 'id' || key === '_status' || key === '_changed') continue;
    if (!columns.has(key)) {
      throw new BackupFileError(`${where()} holds ${nameOf(key)}, which its table does not have`);
    }
    columnKeys += 1;
  }
  // A row that names every column needs no look-up of which ones it lacks.
  const complete = columnKeys === table.columns.length;
  for (const column of table.columns) {
    if (!complete && !hasOwn(row, column.name)) {
      // A row without the column keeps what a new row holds.
      raw[column.name] = DEFAULTS[column.type];
      continue;
    }
    const value = row[column.name];
    if (!fitsColumn(column, value)) {
      throw new BackupFileError(`${where()} holds no ${column.type} in "${column.name}"`);
    }
    raw[column.name] = value as string | number | boolean;
  }
  return raw;
}

/**
 * Checks a whole parsed backup file against the journal's tables and gives its rows by table, in the file's
 * order. Refused: anything but an object of known tables, each an array of rows; a row without a text `id`, or
 * with an id its table already had; a null, a field the table does not have, or a value of another type than
 * its column's, even one that could be read as that type; a file without the days' table. Another table the
 * file does not name gets no rows.
 */
export function readBackupSnapshot(
  parsed: unknown,
  tables: readonly TableSchema[],
): Map<string, RawRecord[]> {
  if (!isPlainObject(parsed)) throw new BackupFileError('The backup file holds no journal');
  // Every backup lists the days, an empty journal as []: a file without them would only empty the journal.
  if (!hasOwn(parsed, TableName.DIARY_ENTRY)) {
    throw new BackupFileError(`The backup file holds no "${TableName.DIARY_ENTRY}" list: it is no journal`);
  }
  const readers = new Map(
    tables.map((table) => [
      table.name,
      { table, columns: new Map(table.columns.map((column) => [column.name, column])) },
    ]),
  );
  const rowsByTable = new Map<string, RawRecord[]>();
  for (const [name, rows] of Object.entries(parsed)) {
    const reader = readers.get(name);
    if (!reader)
      throw new BackupFileError(`The backup file names ${nameOf(name)}, which is no journal table`);
    if (!isArray(rows)) throw new BackupFileError(`The backup file's "${name}" is not a list of rows`);
    const ids = new Set<string>();
    rowsByTable.set(
      name,
      rows.map((row: unknown, index) => {
        const raw = readRow(reader, row, index);
        if (ids.has(raw.id)) throw new BackupFileError(`Row ${index + 1} of "${name}" repeats an id`);
        ids.add(raw.id);
        return raw;
      }),
    );
  }
  return rowsByTable;
}
