import type { ColumnSchema, TableSchema } from './schema';
import type { ColumnType, RawRecord, RecordStatus, SQLValue } from './types';

const defaults: Record<ColumnType, string | number | boolean> = { string: '', number: 0, boolean: false };
// Held once: the benchmarks and tests run under Jest, whose module context makes every lookup of a global such
// as `Number` cost a fraction of a microsecond, more than the rest of a column's work.
const isFiniteNumber = Number.isFinite;
const statuses = new Set<unknown>(['created', 'updated', 'deleted', 'synced'] satisfies RecordStatus[]);

type TableLookups = { columns: Map<string, ColumnSchema>; empty: Omit<RawRecord, 'id'> };

// Built once per table: every row a table reads or writes looks its columns up here.
const lookups = new WeakMap<TableSchema, TableLookups>();

function lookupsOf(table: TableSchema): TableLookups {
  let found = lookups.get(table);
  if (!found) {
    const empty: Omit<RawRecord, 'id'> = { _status: 'created', _changed: '' };
    for (const column of table.columns) empty[column.name] = defaults[column.type];
    found = { columns: new Map(table.columns.map((column) => [column.name, column])), empty };
    lookups.set(table, found);
  }
  return found;
}

/** A row as SQLite gives it, read into the types of its columns; a missing or null value reads as the default. */
export function rawFromRow(table: TableSchema, row: Record<string, unknown>): RawRecord {
  const raw: RawRecord = {
    id: typeof row.id === 'string' ? row.id : String(row.id),
    _status: statuses.has(row._status) ? (row._status as RecordStatus) : 'created',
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
      return isFiniteNumber(number) ? number : 0;
    }
    case 'string':
      return typeof value === 'string' ? value : String(value);
  }
}

/** A new row's record: every column holds its type's default until set. */
export function emptyRaw(table: TableSchema, id: string): RawRecord {
  return { id, ...lookupsOf(table).empty } as RawRecord;
}

export function sqlValue(value: string | number | boolean): SQLValue {
  return typeof value === 'boolean' ? (value ? 1 : 0) : value;
}

/** Whether the value can be stored in the column as it is: a finite number, a text or a boolean. */
export function fitsColumn(column: ColumnSchema, value: unknown): boolean {
  return column.type === 'number'
    ? typeof value === 'number' && isFiniteNumber(value)
    : typeof value === column.type;
}

/** Checks a value against its column before it is set, so that nothing unreadable is ever stored. */
export function checkColumnValue(table: TableSchema, columnName: string, value: unknown): void {
  const column = lookupsOf(table).columns.get(columnName);
  if (!column) throw new Error(`Table "${table.name}" has no column "${columnName}"`);
  if (!fitsColumn(column, value)) {
    throw new TypeError(
      `${table.name}.${columnName} takes a ${column.type === 'number' ? 'finite number' : column.type}, not ${String(value)}`,
    );
  }
}
