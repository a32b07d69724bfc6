import type { ColumnSchema, TableSchema } from './schema';
import type { ColumnType, RawRecord, RecordStatus, SQLValue } from './types';

const defaults: Record<ColumnType, string | number | boolean> = { string: '', number: 0, boolean: false };
const statuses: RecordStatus[] = ['created', 'updated', 'deleted', 'synced'];

/** A row as SQLite gives it, read into the types of its columns; a missing or null value reads as the default. */
export function rawFromRow(table: TableSchema, row: Record<string, unknown>): RawRecord {
  const raw: RawRecord = {
    id: String(row.id),
    _status: statuses.includes(row._status as RecordStatus) ? (row._status as RecordStatus) : 'created',
    _changed: typeof row._changed === 'string' ? row._changed : '',
  };
  for (const column of table.columns) raw[column.name] = readColumn(column, row[column.name]);
  return raw;
}

function readColumn(column: ColumnSchema, value: unknown): string | number | boolean {
  if (value === null || value === undefined) return defaults[column.type];
  switch (column.type) {
    case 'boolean':
      return value === true || value === 1 || value === '1' || value === 'true';
    case 'number': {
      const number = typeof value === 'number' ? value : Number(value);
      return Number.isFinite(number) ? number : 0;
    }
    case 'string':
      return String(value);
  }
}

/** A new row's record: every column holds its type's default until set. */
export function emptyRaw(table: TableSchema, id: string): RawRecord {
  const raw: RawRecord = { id, _status: 'created', _changed: '' };
  for (const column of table.columns) raw[column.name] = defaults[column.type];
  return raw;
}

export function sqlValue(value: string | number | boolean): SQLValue {
  return typeof value === 'boolean' ? (value ? 1 : 0) : value;
}

/** Checks a value against its column before it is set, so that nothing unreadable is ever stored. */
export function checkColumnValue(table: TableSchema, columnName: string, value: unknown): void {
  const column = table.columns.find((c) => c.name === columnName);
  if (!column) throw new Error(`Table "${table.name}" has no column "${columnName}"`);
  const fits =
    column.type === 'number'
      ? typeof value === 'number' && Number.isFinite(value)
      : typeof value === (column.type === 'string' ? 'string' : 'boolean');
  if (!fits) {
    throw new TypeError(
      `${table.name}.${columnName} takes a ${column.type === 'number' ? 'finite number' : column.type}, not ${String(value)}`,
    );
  }
}
