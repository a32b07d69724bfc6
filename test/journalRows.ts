/*
 * Puts rows straight into the journal's tables for tests, counts them, and can make SQLite reject
 * changes. Inserts go through the shared `database`, while refusals work on a second connection,
 * so `file` has to be the file that `database` has open.
 */
import BetterSqlite3 from 'better-sqlite3';

import type { Model } from '../src/database/core';
import { generateId } from '../src/database/core/ids';
import { database } from '../src/database/database';
import type { DiaryEntry } from '../src/database/models/DiaryEntry';
import { TableName } from '../src/database/TableName';

type Values = Record<string, string | number | boolean>;

/** Stores rows with the given column values (the rest take their defaults) in one write; fixtures only. */
export function insertRows<M extends Model>(table: string, rows: Values[]): Promise<M[]> {
  return database.write(async (writer) => {
    // `values` is spread last, so a given `id` replaces the generated one.
    const operations = rows.map((values) =>
      database.get<M>(table).prepareCreateFromRaw({ id: generateId(), ...values }),
    );
    await writer.batch(...operations);
    return operations.map((operation) => operation.record);
  });
}

export async function insertRow<M extends Model>(table: string, values: Values = {}): Promise<M> {
  const [row] = await insertRows<M>(table, [values]);
  return row;
}

export const insertDay = (dateAt: number, backgroundId = 0) =>
  insertRow<DiaryEntry>(TableName.DIARY_ENTRY, { date_at: dateAt, background_id: backgroundId });

/** Makes SQLite itself refuse every change of one kind to a table, through a second connection to the same file. */
function refuseChanges(file: string, table: string, change: 'INSERT' | 'UPDATE' | 'DELETE'): () => void {
  const db = new BetterSqlite3(file);
  const trigger = `"refuse_${change.toLowerCase()}_${table}"`;
  // An ordinary trigger, unlike a TEMP one, is part of the file's schema and so binds the other
  // connection too. It fires per row, so a change that matches no row still succeeds.
  db.exec(
    `CREATE TRIGGER ${trigger} BEFORE ${change} ON "${table}" BEGIN SELECT RAISE(ABORT, 'refused'); END`,
  );
  // Call this to lift the refusal; until then the trigger stays in the file.
  return () => {
    db.exec(`DROP TRIGGER ${trigger}`);
    db.close();
  };
}

export const refuseDeletesFrom = (file: string, table: string) => refuseChanges(file, table, 'DELETE');
export const refuseInsertsInto = (file: string, table: string) => refuseChanges(file, table, 'INSERT');
export const refuseUpdatesOf = (file: string, table: string) => refuseChanges(file, table, 'UPDATE');

export const countRows = (table: string) => database.get(table).query().fetchCount();
