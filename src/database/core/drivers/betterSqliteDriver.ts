/*
 * Runs SQL through better-sqlite3, whose calls are synchronous, and wraps the outcome in promises
 * to fit `SQLiteDriver`. The work is over before a method returns, so no other call can slip into
 * an open transaction and no queue is needed. Statements are compiled once per SQL text and kept
 * until `close`, and values pass through `storableParams` before they are bound.
 */
import BetterSqlite3 from 'better-sqlite3';

import { asSQLiteError, type SQLiteDriver } from '../driver';
import { storableParams } from '../storableText';
import type { SQLStatement, SQLValue } from '../types';

/** better-sqlite3 in Node, for tests and benchmarks. */
export class BetterSqliteDriver implements SQLiteDriver {
  private readonly db: BetterSqlite3.Database;
  private readonly statements = new Map<string, BetterSqlite3.Statement>();

  constructor(file: string) {
    this.db = new BetterSqlite3(file);
  }

  private prepare(sql: string): BetterSqlite3.Statement {
    let statement = this.statements.get(sql);
    if (!statement) {
      statement = this.db.prepare(sql);
      this.statements.set(sql, statement);
    }
    return statement;
  }

  /** The engine's own error class would come from another module realm under Jest; ours is the same everywhere. */
  private run<T>(work: () => T): Promise<T> {
    // A synchronous throw becomes a rejection here, so callers handle failures in one way.
    try {
      return Promise.resolve(work());
    } catch (failure) {
      return Promise.reject(asSQLiteError(failure));
    }
  }

  query<Row>(sql: string, params: SQLValue[] = []): Promise<Row[]> {
    return this.run(() => this.prepare(sql).all(...storableParams(params)) as Row[]);
  }

  execute(sql: string, params: SQLValue[] = []): Promise<void> {
    return this.run(() => {
      this.prepare(sql).run(...storableParams(params));
    });
  }

  executeAtomically(statements: SQLStatement[]): Promise<void> {
    // One statement is atomic by itself: no BEGIN and COMMIT around it.
    if (statements.length === 1) return this.execute(statements[0].sql, statements[0].params);
    // `transaction` only returns a function; the trailing call runs it, and a throw inside rolls
    // everything back before `run` sees it.
    return this.run(() =>
      this.db.transaction(() => {
        // Each statement is prepared just before it runs, because preparing needs its tables to
        // exist: a CREATE INDEX can follow its CREATE TABLE in the same list.
        for (const { sql, params } of statements) this.prepare(sql).run(...storableParams(params));
      })(),
    );
  }

  queryAtomically(statements: SQLStatement[]): Promise<Record<string, SQLValue>[][]> {
    return this.run(() =>
      this.db.transaction(() =>
        statements.map(
          ({ sql, params }) => this.prepare(sql).all(...storableParams(params)) as Record<string, SQLValue>[],
        ),
      )(),
    );
  }

  async close(): Promise<void> {
    this.statements.clear();
    this.db.close();
  }
}
