import type { SQLStatement, SQLValue } from './types';

/** The one way the model layer reaches SQLite; the same SQL runs on every implementation. */
export interface SQLiteDriver {
  /** Runs a statement that returns rows. */
  query<Row = Record<string, SQLValue>>(sql: string, params?: SQLValue[]): Promise<Row[]>;
  /** Runs a statement that returns nothing. */
  execute(sql: string, params?: SQLValue[]): Promise<void>;
  /** Runs the statements in one transaction: all of them take effect, or none does. */
  executeAtomically(statements: SQLStatement[]): Promise<void>;
  /** Runs the queries in one transaction, so that no write lands between them; one list of rows per query. */
  queryAtomically(statements: SQLStatement[]): Promise<Record<string, SQLValue>[][]>;
  close(): Promise<void>;
}

/** Serialises calls so that no statement runs inside another caller's transaction. */
export class CallQueue {
  private tail: Promise<unknown> = Promise.resolve();

  run<T>(work: () => Promise<T>): Promise<T> {
    const result = this.tail.then(work, work);
    this.tail = result.catch(() => undefined);
    return result;
  }
}

/** A failure of SQLite itself, the same class on every driver. */
export class SQLiteError extends Error {
  constructor(
    message: string,
    readonly code?: string,
  ) {
    super(message);
    this.name = 'SQLiteError';
  }
}

/** Turns whatever the engine threw into an `SQLiteError`. */
export function asSQLiteError(failure: unknown): SQLiteError {
  if (failure instanceof SQLiteError) return failure;
  const { message, code } = (failure ?? {}) as { message?: unknown; code?: unknown };
  return new SQLiteError(String(message ?? failure), typeof code === 'string' ? code : undefined);
}
