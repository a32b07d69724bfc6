import BetterSqlite3 from 'better-sqlite3';

import type { SQLiteDriver } from '../driver';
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

  async query<Row>(sql: string, params: SQLValue[] = []): Promise<Row[]> {
    return this.prepare(sql).all(...params) as Row[];
  }

  async execute(sql: string, params: SQLValue[] = []): Promise<void> {
    this.prepare(sql).run(...params);
  }

  async executeAtomically(statements: SQLStatement[]): Promise<void> {
    this.db.transaction(() => {
      for (const { sql, params } of statements) this.prepare(sql).run(...params);
    })();
  }

  async close(): Promise<void> {
    this.statements.clear();
    this.db.close();
  }
}
