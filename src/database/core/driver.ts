import type { SQLStatement, SQLValue } from './types';

/** The one way the model layer reaches SQLite; the same SQL runs on every implementation. */
export interface SQLiteDriver {
  /** Runs a statement that returns rows. */
  query<Row = Record<string, SQLValue>>(sql: string, params?: SQLValue[]): Promise<Row[]>;
  /** Runs a statement that returns nothing. */
  execute(sql: string, params?: SQLValue[]): Promise<void>;
  /** Runs the statements in one transaction: all of them take effect, or none does. */
  executeAtomically(statements: SQLStatement[]): Promise<void>;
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
