// Writes or reads days through the day routines in the process's own time zone (TZ), at local noon of each
// date, and prints what it did as JSON:
//   node --import tsx dayKeyZoneProbe.ts write <file> <date>...
//   node --import tsx dayKeyZoneProbe.ts read <date,...> <file>...
import { BetterSqliteDriver } from '../../src/database/core/drivers/betterSqliteDriver';
import { database } from '../../src/database/database';
import { DbMiscellaneousUtils } from '../../src/database/DbMiscellaneousUtils';
// The day routines themselves: the whole DbAddUtils would pull React Native into this plain Node process.
import * as days from '../../src/database/days/dayRoutines';
import { TableName } from '../../src/database/TableName';

export type WrittenDay = { id: string; offsetMinutes: number };
export type ReadDay = {
  id: string | null;
  marked: boolean;
  offsetMinutes: number;
  /** The row get-or-create gave, asked only after every read. */
  gotOrCreated?: string;
};
export type ReadFile = { rowsBefore: number; rowsAfterReads: number; days: Record<string, ReadDay> };

function atLocalNoon(date: string): number {
  const [year, month, day] = date.split('-').map(Number);
  const now = new Date(year, month - 1, day, 12).getTime();
  Date.now = () => now;
  return now;
}

const offsetAt = (instant: number) => -new Date(instant).getTimezoneOffset();
const countDays = () => database.get(TableName.DIARY_ENTRY).query().fetchCount();

async function write(file: string, dates: string[]): Promise<Record<string, WrittenDay>> {
  await database.open(new BetterSqliteDriver(file));
  const written: Record<string, WrittenDay> = {};
  for (const date of dates) {
    atLocalNoon(date);
    const row = await days.getDiaryEntryforIndexCreateIfDoesntExist(0);
    written[date] = { id: row.id, offsetMinutes: offsetAt(row.date.getTime()) };
  }
  await database.close();
  return written;
}

async function read(file: string, dates: string[]): Promise<ReadFile> {
  await database.open(new BetterSqliteDriver(file));
  const rowsBefore = await countDays();
  const found: Record<string, ReadDay> = {};
  for (const date of dates) {
    const now = atLocalNoon(date);
    const row = await days.getDiaryEntryforIndex(0);
    const marks = await DbMiscellaneousUtils.getCalendarMarkedDatesForMonth(now);
    found[date] = { id: row?.id ?? null, marked: marks.includes(date), offsetMinutes: offsetAt(now) };
  }
  const rowsAfterReads = await countDays();
  for (const date of dates) {
    atLocalNoon(date);
    found[date].gotOrCreated = (await days.getDiaryEntryforIndexCreateIfDoesntExist(0)).id;
  }
  await database.close();
  return { rowsBefore, rowsAfterReads, days: found };
}

async function main(): Promise<void> {
  const [mode, ...rest] = process.argv.slice(2);
  if (mode === 'write') {
    const [file, ...dates] = rest;
    process.stdout.write(JSON.stringify(await write(file, dates)));
    return;
  }
  const [dateList, ...files] = rest;
  const results: Record<string, ReadFile> = {};
  for (const file of files) results[file] = await read(file, dateList.split(','));
  process.stdout.write(JSON.stringify(results));
}

void main();
