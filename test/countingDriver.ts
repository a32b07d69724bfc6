import type { SQLiteDriver, SQLValue } from '../src/database/core';
import type { SQLStatement } from '../src/database/core/types';

/** A driver that counts the SELECT statements sent through it. */
export function countingSelects(driver: SQLiteDriver): SQLiteDriver & { selects: () => number } {
  let selects = 0;
  return {
    query<Row>(sql: string, params?: SQLValue[]) {
      if (/^\s*SELECT/i.test(sql)) selects += 1;
      return driver.query<Row>(sql, params);
    },
    execute: (sql: string, params?: SQLValue[]) => driver.execute(sql, params),
    executeAtomically: (statements: SQLStatement[]) => driver.executeAtomically(statements),
    close: () => driver.close(),
    selects: () => selects,
  };
}
