// Walks the page through days in the process's own time zone, at a fixed local clock, and prints the
// backgrounds it reports:
//   node --import tsx dayBackgroundProbe.ts <file> <year> <month> <day> <hour> <minute>
import { BetterSqliteDriver } from '../../src/database/core/drivers/betterSqliteDriver';
import { database } from '../../src/database/database';
import { getDiaryEntryforIndexCreateIfDoesntExist } from '../../src/database/days/dayRoutines';
import { observeDayRow } from '../../src/database/days/observeDayRow';
import type { DiaryEntry } from '../../src/database/models/DiaryEntry';
import { DateUtils } from '../../src/app/utils/DateUtils';
import { createBackgroundReporter } from '../../src/screens/home/page/dayBackgroundReport';
import { AppBackgroundID } from '../../src/ui/theme/AppBackgroundID';

/** Days the probe writes, by page index, with their backgrounds. */
export const PROBE_DAYS: Record<number, AppBackgroundID> = {
  [-1]: AppBackgroundID.SPACE,
  [-2]: AppBackgroundID.SPACE,
  1: AppBackgroundID.GRID,
  2: AppBackgroundID.FOREST,
};
/** The page indexes the probe shows, in turn. */
export const PROBE_WALK = [-1, -2, 0, 3, 1, 2, -1];

function firstEmission(dayKey: number): Promise<DiaryEntry | undefined> {
  return new Promise((resolve, reject) => {
    const subscription = observeDayRow(dayKey).subscribe({
      next: (row) => {
        resolve(row);
        queueMicrotask(() => subscription.unsubscribe());
      },
      error: reject,
    });
  });
}

async function main(): Promise<void> {
  const [file, ...clock] = process.argv.slice(2);
  const [year, month, day, hour, minute] = clock.map(Number);
  const now = new Date(year, month - 1, day, hour, minute).getTime();
  Date.now = () => now;
  await database.open(new BetterSqliteDriver(file));
  for (const [index, background] of Object.entries(PROBE_DAYS))
    await getDiaryEntryforIndexCreateIfDoesntExist(Number(index), background);
  const sent: AppBackgroundID[] = [];
  const report = createBackgroundReporter((background) => sent.push(background));
  for (const index of PROBE_WALK) report(await firstEmission(DateUtils.getDateMillisforIndex(index)));
  await database.close();
  process.stdout.write(JSON.stringify(sent));
}

void main();
