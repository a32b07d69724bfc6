// Runs the day routines on a journal file in the process's own time zone, at a fixed local clock:
//   node --import tsx dayLookupProbe.ts <file> <write|read> <year> <month> <day> <hour>
// and prints what it found as JSON.
import { BetterSqliteDriver } from '../../src/database/core/drivers/betterSqliteDriver';
import { database } from '../../src/database/database';
// The day routines themselves: the whole DbAddUtils would pull React Native into this plain Node process.
import * as DbAddUtils from '../../src/database/days/dayRoutines';
import { DbMiscellaneousUtils } from '../../src/database/DbMiscellaneousUtils';

export type DayLookupProbeResult = { dayId: string | null; nextDayId: string | null; marks: string[] };

async function main(): Promise<void> {
  const [file, mode, year, month, day, hour] = process.argv.slice(2);
  const now = new Date(Number(year), Number(month) - 1, Number(day), Number(hour)).getTime();
  Date.now = () => now;
  await database.open(new BetterSqliteDriver(file));
  const found =
    mode === 'write'
      ? await DbAddUtils.getDiaryEntryforIndexCreateIfDoesntExist(0)
      : await DbAddUtils.getDiaryEntryforIndex(0);
  const result: DayLookupProbeResult = {
    dayId: found?.id ?? null,
    nextDayId: (await DbAddUtils.getDiaryEntryforIndex(1))?.id ?? null,
    marks: await DbMiscellaneousUtils.getCalendarMarkedDatesForMonth(now),
  };
  await database.close();
  process.stdout.write(JSON.stringify(result));
}

void main();
