import type BetterSqlite3 from 'better-sqlite3';

import { generateId } from '../src/database/core/ids';

export type RawValues = Record<string, string | number>;

/** Inserts one row with a new id and the given columns, each in a statement prepared once; gives the id. */
export function rawInserter(raw: BetterSqlite3.Database): (table: string, values: RawValues) => string {
  const inserts = new Map<string, BetterSqlite3.Statement>();
  return (table, values) => {
    const columns = ['id', '_status', '_changed', ...Object.keys(values)];
    const sql = `INSERT INTO ${table} (${columns.join(', ')}) VALUES (${columns.map(() => '?').join(', ')})`;
    let statement = inserts.get(sql);
    if (!statement) inserts.set(sql, (statement = raw.prepare(sql)));
    const id = generateId();
    statement.run(id, 'created', '', ...Object.values(values));
    return id;
  };
}
