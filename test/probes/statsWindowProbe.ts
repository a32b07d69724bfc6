// Writes or reads a journal in the process's own time zone:
//   node --import tsx statsWindowProbe.ts <file> write   pages of 23 March to 2 April 2025 at local midnight
//   node --import tsx statsWindowProbe.ts <file> read    the stats at noon of 1 April 2025, local time
// Each page holds one water widget whose glasses are a bit of its own (23 March 1, 24 March 2, ...), so that
// a sum of glasses tells which pages a span holds. Prints what it read as JSON.
import { BetterSqliteDriver } from '../../src/database/core/drivers/betterSqliteDriver';
import { database } from '../../src/database/database';
import { TableName } from '../../src/database/TableName';
import { DbStatsUtils } from '../../src/screens/stats/DbStatsUtils';
import { TimeRangeType } from '../../src/screens/stats/TimeRangeType';
import { insertRows } from '../journalRows';

export const PAGE_DATES = Array.from({ length: 11 }, (_, i) =>
  new Date(Date.UTC(2025, 2, 23 + i)).toISOString().slice(0, 10),
);

export type StatsWindowProbeResult = { week: number; day: number; streak: number; heatMapDates: string[] };

async function main(): Promise<void> {
  const [file, mode] = process.argv.slice(2);
  await database.open(new BetterSqliteDriver(file));
  if (mode === 'write') {
    const days = await insertRows(
      TableName.DIARY_ENTRY,
      PAGE_DATES.map((_, i) => ({ date_at: new Date(2025, 2, 23 + i).getTime(), background_id: 0 })),
    );
    await insertRows(
      TableName.WATER,
      days.map((day, i) => ({ diary_entry_id: day.id, number_of_glasses: 2 ** i })),
    );
  } else {
    const now = new Date(2025, 3, 1, 12).getTime();
    const result: StatsWindowProbeResult = {
      week: (await DbStatsUtils.getWaterData(TimeRangeType.WEEK, now)).count,
      day: (await DbStatsUtils.getWaterData(TimeRangeType.DAY, now)).count,
      streak: (await DbStatsUtils.getStreaksData(now)).count,
      heatMapDates: (await DbStatsUtils.getCalendarHeatmapData(now)).map((entry) => entry.date),
    };
    process.stdout.write(JSON.stringify(result));
  }
  await database.close();
}

void main();
