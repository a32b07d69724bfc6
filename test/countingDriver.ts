import type { SQLiteDriver } from '../src/database/core';
import type { SQLStatement, SQLValue } from '../src/database/core/types';
import type { QueryCounter } from '../src/database/dev/sideBySideBenchmark';

/** Passes every call on to a driver and counts the statements sent, a transaction's statements each. */
export class CountingDriver implements SQLiteDriver, QueryCounter {
  count = 0;
  /** Calls that write, each one commit: a statement alone or a transaction. */
  writes = 0;

  constructor(private readonly driver: SQLiteDriver) {}

  reset(): void {
    this.count = 0;
    this.writes = 0;
  }

  query<Row>(sql: string, params?: SQLValue[]): Promise<Row[]> {
    this.count += 1;
    return this.driver.query<Row>(sql, params);
  }

  execute(sql: string, params?: SQLValue[]): Promise<void> {
    this.count += 1;
    this.writes += 1;
    return this.driver.execute(sql, params);
  }

  executeAtomically(statements: SQLStatement[]): Promise<void> {
    this.count += statements.length;
    this.writes += 1;
    return this.driver.executeAtomically(statements);
  }

  queryAtomically(statements: SQLStatement[]): Promise<Record<string, SQLValue>[][]> {
    this.count += statements.length;
    return this.driver.queryAtomically(statements);
  }

  close(): Promise<void> {
    return this.driver.close();
  }
}
