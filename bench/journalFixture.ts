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
const TAG_COUNT = 12;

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

/** The tag link table of each widget kind that has one, with the column naming the widget. */
export const TAG_LINKS = modelClasses.flatMap((modelClass) => {
  const link = (modelClass as { tagLink?: { table: string; widgetColumn: string } }).tagLink;
  return link ? [{ widgetTable: modelClass.table, ...link }] : [];
});

function fillWidgets(db: BetterSqlite3.Database, dayIds: string[]): void {
  for (const table of WIDGET_TABLE_NAMES) {
    const insert = db.prepare(
      `INSERT INTO ${table} (id, _status, _changed, time_added_at, theme_id, variation, diary_entry_id) VALUES (?, 'created', '', ?, 1, 0, ?)`,
    );
    dayIds.forEach((dayId, i) => insert.run(`${table}-${i}`, i, dayId));
  }
}

/** A dozen tags, each widget that can carry tags linked to one of them. */
function fillTags(db: BetterSqlite3.Database, days: number): void {
  const insertTag = db.prepare(
    `INSERT INTO ${TableName.TAG} (id, _status, _changed, name) VALUES (?, 'created', '', ?)`,
  );
  for (let t = 0; t < TAG_COUNT; t += 1) insertTag.run(`tag-${t}`, `tag ${t}`);
  for (const { widgetTable, table, widgetColumn } of TAG_LINKS) {
    const insertLink = db.prepare(
      `INSERT INTO ${table} (id, _status, _changed, time_added_at, ${widgetColumn}, tag_id) VALUES (?, 'created', '', 0, ?, ?)`,
    );
    for (let i = 0; i < days; i += 1)
      insertLink.run(`${table}-${i}`, `${widgetTable}-${i}`, `tag-${i % TAG_COUNT}`);
  }
}

/** A journal file holding ten years of days, each with one widget of every kind, tagged where it can be. */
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
    fillTags(db, dayKeys.length);
  })();
  db.close();
  return { file, dayKeys };
}

/** A copy of a journal file in a folder of its own, for a side whose work changes the journal. */
export function copyJournal(file: string): string {
  const copy = temporaryFile(path.basename(file));
  fs.copyFileSync(file, copy);
  return copy;
}

/**
 * A plain better-sqlite3 connection set up as the layer's own: the same journal mode and sync setting, so
 * that a ratio shows the layer's cost and not a cheaper durability.
 */
export async function rawConnectionLike(file: string, layer: Database): Promise<BetterSqlite3.Database> {
  const pragma = async (name: string) => {
    const [row] = await layer._query({ sql: `PRAGMA ${name}`, params: [] });
    return Object.values(row)[0];
  };
  const journalMode = await pragma('journal_mode');
  const synchronous = await pragma('synchronous');
  const raw = new BetterSqlite3(file);
  raw.pragma(`journal_mode = ${String(journalMode)}`);
  raw.pragma(`synchronous = ${Number(synchronous)}`);
  return raw;
}

export function removeJournal(file: string): void {
  fs.rmSync(path.dirname(file), { recursive: true, force: true });
}
