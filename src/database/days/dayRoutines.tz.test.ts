/*
 * Exercises day rows through the database helpers: lookup by page index, creation on demand,
 * background changes, and the dates marked on the calendar. Tests reach a day by its index
 * relative to today, or by a fixed local midnight where the length of February matters. The row
 * counts and the returned record objects show whether a call reused a row or made another. A last
 * test covers finding a movie by id.
 */
import { countRows, insertDay, insertRow } from '../../../test/journalRows';
import { setUpTestDatabase } from '../../../test/testDatabase';
import { DateUtils } from '../../app/utils/DateUtils';
import { AppBackgroundID } from '../../ui/theme/AppBackgroundID';
import { DbAddUtils } from '../DbAddUtils';
import { DbMiscellaneousUtils } from '../DbMiscellaneousUtils';
import { DiaryEntry } from '../models/DiaryEntry';
import type { Movie } from '../models/Movie';
import type { Note } from '../models/Note';
import { TableName } from '../TableName';

// The exact row counts below hold only when a test starts without day rows left behind by another.
setUpTestDatabase();

describe('finding and creating a day', () => {
  it('finds nothing for a day without a row and creates nothing', async () => {
    expect(await DbAddUtils.getDiaryEntryforIndex(-3)).toBeUndefined();
    expect(await countRows(TableName.DIARY_ENTRY)).toBe(0);
  });

  it('creates a day at its local midnight with the background given, and finds it again', async () => {
    const created = await DbAddUtils.getDiaryEntryforIndexCreateIfDoesntExist(2, AppBackgroundID.SPACE);
    expect(created.date.getTime()).toBe(DateUtils.getDateMillisforIndex(2));
    expect(created.backgroundId).toBe(AppBackgroundID.SPACE);
    // The row exists by now, so LEAF is ignored: the background argument is used only for a row
    // that the call itself creates.
    const again = await DbAddUtils.getDiaryEntryforIndexCreateIfDoesntExist(2, AppBackgroundID.LEAF);
    expect([again, again.backgroundId]).toEqual([created, AppBackgroundID.SPACE]);
  });

  it('keeps one row per day when two calls for a new day overlap', async () => {
    // Neither call has written when both do their first lookup, so both can find nothing. The
    // second lookup, inside the write block, is what makes the later call return the earlier
    // call's row instead of adding one.
    const [first, second] = await Promise.all([
      DbAddUtils.getDiaryEntryforIndexCreateIfDoesntExist(0),
      DbAddUtils.getDiaryEntryforIndexCreateIfDoesntExist(0),
    ]);
    expect(first).toBe(second);
    expect(await countRows(TableName.DIARY_ENTRY)).toBe(1);
  });

  it('creates a missing day with the chosen background, or changes only the background of one that exists', async () => {
    await DbAddUtils.changeBackgroundForIndex(-1, AppBackgroundID.DESERT);
    // Day 0 has no row yet, so this call creates it with GRID. The next call finds that row and
    // takes the update path to FOREST, leaving two rows in all.
    await DbAddUtils.changeBackgroundForIndex(0, AppBackgroundID.GRID);
    await DbAddUtils.changeBackgroundForIndex(0, AppBackgroundID.FOREST);
    const days = [await DbAddUtils.getDiaryEntryforIndex(-1), await DbAddUtils.getDiaryEntryforIndex(0)];
    expect(days.map((day) => day?.backgroundId)).toEqual([AppBackgroundID.DESERT, AppBackgroundID.FOREST]);
    expect(await countRows(TableName.DIARY_ENTRY)).toBe(2);
  });
});

describe('changing a day background', () => {
  it('resolves once the background is stored, and rejects when it could not be', async () => {
    await DbAddUtils.createEmptyDiaryEntryforIndex(0);
    const failure = new Error('SQLITE_FULL: database or disk is full');
    // The spy sits on the prototype because the record is fetched inside
    // `changeBackgroundForIndex`. CITY must differ from the stored GRID, or the update would be
    // skipped and the call would resolve.
    const update = jest.spyOn(DiaryEntry.prototype, 'updateBackground').mockRejectedValueOnce(failure);
    await expect(DbAddUtils.changeBackgroundForIndex(0, AppBackgroundID.CITY)).rejects.toBe(failure);
    update.mockRestore();
    expect((await DbAddUtils.getDiaryEntryforIndex(0))?.backgroundId).toBe(AppBackgroundID.GRID);
  });

  it('creates a missing day with the background in one write', async () => {
    const update = jest.spyOn(DiaryEntry.prototype, 'updateBackground');
    await DbAddUtils.changeBackgroundForIndex(3, AppBackgroundID.MARS);
    // The row is created with MARS already in it, so the comparison after creation finds no
    // difference and no second write follows. The spy has no replacement behaviour, so a call
    // would still reach the real method.
    expect(update).not.toHaveBeenCalled();
    expect((await DbAddUtils.getDiaryEntryforIndex(3))?.backgroundId).toBe(AppBackgroundID.MARS);
    update.mockRestore();
  });
});

describe('calendar marks', () => {
  const at = (y: number, m: number, d: number) => new Date(y, m - 1, d).getTime();

  it.each([
    ['a March after a 28-day February', 2023, ['2023-02-14', '2023-03-31', '2023-04-14']],
    ['a March after a 29-day February', 2024, ['2024-02-15', '2024-03-31', '2024-04-14']],
  ])('span %s, each day once', async (_case, year, expected) => {
    // Fifteen days before 1 March is 14 February in 2023 but 15 February in 2024, because the 29th
    // lies between.
    const spanStart = year === 2023 ? 14 : 15;
    // The first row lies one day before the span and must not be marked. 31 March is inserted
    // twice and must still come back as a single date.
    for (const day of [
      at(year, 2, spanStart - 1),
      at(year, 2, spanStart),
      at(year, 3, 31),
      at(year, 3, 31),
    ]) {
      await insertDay(day);
    }
    await insertDay(at(year, 4, 14));
    // 14 April, two weeks after 31 March, is the last date expected; this row one day later tests
    // the far edge.
    await insertDay(at(year, 4, 15));
    // The month's last instant is taken from April's start: a 31 March with a clock change has 23 hours.
    for (const inMarch of [at(year, 3, 1), at(year, 3, 17) + 3600000, at(year, 4, 1) - 1]) {
      // The first, a middle and the last instant of March must give the same list, so the span
      // depends on the month and not on the day passed in.
      expect(await DbMiscellaneousUtils.getCalendarMarkedDatesForMonth(inMarch)).toEqual(expected);
    }
  });

  it('keep a day whose widgets were all deleted, with its background', async () => {
    const day = await DbAddUtils.getDiaryEntryforIndexCreateIfDoesntExist(0, AppBackgroundID.SNOW);
    const note = await insertRow<Note>(TableName.NOTE, { diary_entry_id: day.id });
    // Only the note is deleted. The day row remains, and that alone must keep both the mark and
    // the background.
    await note.delete();
    const marks = await DbMiscellaneousUtils.getCalendarMarkedDatesForMonth(Date.now());
    expect(marks).toContain(DateUtils.getDateForIndex(0).format('YYYY-MM-DD'));
    expect((await DbAddUtils.getDiaryEntryforIndex(0))?.backgroundId).toBe(AppBackgroundID.SNOW);
  });
});

describe('movie lookup', () => {
  it('finds a movie by id and fails for one that was deleted', async () => {
    const movie = await insertRow<Movie>(TableName.MOVIE, { title: 'Heat' });
    expect(await DbMiscellaneousUtils.getMovieFromId(movie.id)).toBe(movie);
    await movie.delete();
    // A missing movie shows up as a rejection, unlike a missing day, which resolves to undefined.
    await expect(DbMiscellaneousUtils.getMovieFromId(movie.id)).rejects.toThrow();
  });
});
