import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import BetterSqlite3 from 'better-sqlite3';

import { Database } from '../src/database/core';
import { BetterSqliteDriver } from '../src/database/core/drivers/betterSqliteDriver';
import { modelClasses } from '../src/database/modelClasses';
import { journalMigrations } from '../src/database/schema/journalMigrations';
import { journalSchema } from '../src/database/schema/journalSchema';
import { TableName } from '../src/database/TableName';
import { WIDGET_TABLE_NAMES } from '../src/database/widgetTableNames';

export const JOURNAL_DAYS = 3650;

/** Local midnights of the last ten years of days, oldest first. */
export function tenYearsOfDayKeys(): number[] {
  const today = new Date();
  return Array.from({ length: JOURNAL_DAYS }, (_, i) =>
    new Date(today.getFullYear(), today.getMonth(), today.getDate() - (JOURNAL_DAYS - 1 - i)).getTime(),
  );
}

export function journalDatabase(): Database {
  return new Database({ schema: journalSchema, migrations: journalMigrations, modelClasses });
}

export function temporaryFile(name: string): string {
  return path.join(fs.mkdtempSync(path.join(os.tmpdir(), 'orvela-bench-')), name);
}

export type TenYearJournal = { file: string; dayKeys: number[] };

function fillWidgets(db: BetterSqlite3.Database, dayIds: string[]): void {
  for (const table of WIDGET_TABLE_NAMES) {
    const insert = db.prepare(
      `INSERT INTO ${table} (id, _status, _changed, time_added_at, theme_id, variation, diary_entry_id) VALUES (?, 'created', '', ?, 1, 0, ?)`,
    );
    dayIds.forEach((dayId, i) => insert.run(`${table}-${i}`, i, dayId));
  }
}

/** A journal file holding ten years of days, each with one widget of every kind. */
export async function buildTenYearJournal(): Promise<TenYearJournal> {
  const file = temporaryFile('journal.db');
  const database = journalDatabase();
  await database.open(new BetterSqliteDriver(file));
  await database.close();
  const dayKeys = tenYearsOfDayKeys();
  const db = new BetterSqlite3(file);
  const insert = db.prepare(
    `INSERT INTO ${TableName.DIARY_ENTRY} (id, _status, _changed, date_at, background_id) VALUES (?, 'created', '', ?, 0)`,
  );
  db.transaction(() => {
    dayKeys.forEach((key, i) => insert.run(`day-${i}`, key));
    fillWidgets(
      db,
      dayKeys.map((_, i) => `day-${i}`),
    );
  })();
  db.close();
  return { file, dayKeys };
}

export function removeJournal(file: string): void {
  fs.rmSync(path.dirname(file), { recursive: true, force: true });
}
