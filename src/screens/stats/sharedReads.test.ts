/*
 * Shows that callers who ask at the same moment share one read, and that nothing outlives it. The
 * first test counts what reaches a real database driver, the second drives sharedRead directly
 * with a mock that fails once.
 */
import { CountingDriver } from '../../../test/countingDriver';
import { insertDay } from '../../../test/journalRows';
import { setUpTestDatabase, temporaryDatabaseFile } from '../../../test/testDatabase';
import { DateUtils } from '../../app/utils/DateUtils';
import { BetterSqliteDriver } from '../../database/core/drivers/betterSqliteDriver';
import { database } from '../../database/database';
import { DbStatsUtils } from './DbStatsUtils';
import { sharedRead } from './sharedReads';
import { TimeRangeType } from './TimeRangeType';

setUpTestDatabase();

describe('figures asked for at once', () => {
  it('share one read of their days, and a later call reads afresh', async () => {
    const counter = new CountingDriver(new BetterSqliteDriver(temporaryDatabaseFile()));
    await database.close();
    await database.open(counter);
    await insertDay(DateUtils.getDateMillisforIndex(0));
    // Clears what opening the database and inserting the day added, so that only the two figures
    // are counted.
    counter.reset();
    const [streak, water] = await Promise.all([
      DbStatsUtils.getStreaksData(),
      DbStatsUtils.getWaterData(TimeRangeType.ALL_TIME),
    ]);
    expect([streak.count, water.count, counter.count]).toEqual([1, 0, 2]);

    await insertDay(DateUtils.getDateMillisforIndex(-1));
    expect((await DbStatsUtils.getStreaksData()).count).toBe(2);
  });

  it('fail together when their read fails, and the next call reads again', async () => {
    const inFlight = new Map<string, Promise<number>>();
    // Only the first call rejects: had the second caller started its own read, it would have been
    // fulfilled with 7.
    const read = jest.fn<Promise<number>, []>().mockRejectedValueOnce(new Error('gone')).mockResolvedValue(7);
    const both = await Promise.allSettled([sharedRead(inFlight, 'k', read), sharedRead(inFlight, 'k', read)]);
    expect(both.map((outcome) => outcome.status)).toEqual(['rejected', 'rejected']);
    expect(await sharedRead(inFlight, 'k', read)).toBe(7);
    // Three requests made two reads, and the map is empty because a failed read removes its key
    // too.
    expect([read.mock.calls.length, inFlight.size]).toEqual([2, 0]);
  });
});
