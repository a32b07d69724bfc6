/** A value SQLite stores and gives back. */
export type SQLValue = string | number | null;

/** One SQL statement with its bound parameters. User input only ever travels as a parameter. */
export type SQLStatement = { sql: string; params: SQLValue[] };

/** The stored values of one row: `id`, the bookkeeping fields and every column under its column name. */
export type RawRecord = {
  id: string;
  _status: RecordStatus;
  _changed: string;
  [column: string]: string | number | boolean;
};

/** Bookkeeping kept with every row, as the journal's backup files carry it. */
export type RecordStatus = 'created' | 'updated' | 'deleted' | 'synced';

export type ColumnType = 'string' | 'number' | 'boolean';
