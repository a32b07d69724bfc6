import * as SQLite from 'expo-sqlite';

import { asSQLiteError, CallQueue, type SQLiteDriver } from '../driver';
import { bindableNumbers } from './bindableNumbers';
import { topUpBrowserFilePool } from './browserFilePool';
import { lockConnection } from './connectionLocking';
import { storableParams } from '../storableText';
import type { SQLStatement, SQLValue } from '../types';

/** The values of a statement as this engine is to be given them: storable texts, numbers it can bind. */
const bound = (params: SQLValue[]) => bindableNumbers(storableParams(params));

/**
 * expo-sqlite on phones and in the browser. Calls are queued one at a time: expo-sqlite's transactions share
 * the connection, so a statement sent meanwhile would run inside them.
 */
export class ExpoSqliteDriver implements SQLiteDriver {
  private readonly calls = new CallQueue();

  private constructor(private readonly db: SQLite.SQLiteDatabase) {}

  static async open(name: string): Promise<ExpoSqliteDriver> {
    // A storage that cannot be looked into is left to the engine to report.
    await topUpBrowserFilePool().catch(() => undefined);
    const db = await SQLite.openDatabaseAsync(name);
    await lockConnection(db);
    return new ExpoSqliteDriver(db);
  }

  /** Removes a closed database file, with its journal. */
  static remove(name: string): Promise<void> {
    return SQLite.deleteDatabaseAsync(name);
  }

  private run<T>(work: () => Promise<T>): Promise<T> {
    return this.calls.run(work).catch((failure: unknown) => Promise.reject(asSQLiteError(failure)));
  }

  query<Row>(sql: string, params: SQLValue[] = []): Promise<Row[]> {
    return this.run(() => this.db.getAllAsync<Row>(sql, bound(params)));
  }

  execute(sql: string, params: SQLValue[] = []): Promise<void> {
    return this.run(async () => {
      await this.db.runAsync(sql, bound(params));
    });
  }

  executeAtomically(statements: SQLStatement[]): Promise<void> {
    // One statement is atomic by itself: no BEGIN and COMMIT around it, each a round trip to the engine.
    if (statements.length === 1) return this.execute(statements[0].sql, statements[0].params);
    return this.run(() =>
      this.db.withTransactionAsync(async () => {
        for (const { sql, params } of statements) await this.db.runAsync(sql, bound(params));
      }),
    );
  }

  queryAtomically(statements: SQLStatement[]): Promise<Record<string, SQLValue>[][]> {
    return this.run(async () => {
      const results: Record<string, SQLValue>[][] = [];
      await this.db.withTransactionAsync(async () => {
        for (const { sql, params } of statements) {
          results.push(await this.db.getAllAsync<Record<string, SQLValue>>(sql, bound(params)));
        }
      });
      return results;
    });
  }

  close(): Promise<void> {
    return this.calls.run(() => this.db.closeAsync());
  }
}
