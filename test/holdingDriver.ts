import type { SQLiteDriver } from '../src/database/core';
import type { SQLStatement, SQLValue } from '../src/database/core/types';

/**
 * Passes every call on to a driver, but can hold back the answer of one query: the statement runs at once,
 * its rows arrive only on release, so that a test can commit writes in between.
 */
export class HoldingDriver implements SQLiteDriver {
  private held?: { matches: (sql: string) => boolean; released: Promise<void> };
  /** How many answers were held back so far. */
  heldCount = 0;
  /** How many answers are held back at this moment. */
  holdingCount = 0;

  constructor(private readonly driver: SQLiteDriver) {}

  /** Holds the next query whose SQL matches; gives the function that lets its rows through. */
  holdNext(matches: (sql: string) => boolean): () => void {
    let release = () => {};
    this.held = { matches, released: new Promise((resolve) => (release = resolve)) };
    return release;
  }

  async query<Row>(sql: string, params?: SQLValue[]): Promise<Row[]> {
    const rows = this.driver.query<Row>(sql, params);
    const held = this.held;
    if (held?.matches(sql)) {
      this.held = undefined;
      this.heldCount += 1;
      this.holdingCount += 1;
      await held.released;
      this.holdingCount -= 1;
    }
    return rows;
  }

  execute(sql: string, params?: SQLValue[]): Promise<void> {
    return this.driver.execute(sql, params);
  }

  executeAtomically(statements: SQLStatement[]): Promise<void> {
    return this.driver.executeAtomically(statements);
  }

  queryAtomically(statements: SQLStatement[]): Promise<Record<string, SQLValue>[][]> {
    return this.driver.queryAtomically(statements);
  }

  close(): Promise<void> {
    return this.driver.close();
  }
}
