/*
 * Checks how stored rows turn into the one row of a date when their keys were written at different
 * UTC offsets. Fixed instants stand for midnights in New York and Tokyo, so several rows can name
 * one date, and the lookups, the span query and the calendar marks must agree on it. The last test
 * follows the observed row of a page while other rows are added around it.
 */
import { countRows, insertDay, insertRow } from '../../../test/journalRows';
import { recordEmissions } from '../../../test/observation';
import { setUpTestDatabase } from '../../../test/testDatabase';
import { DbAddUtils } from '../DbAddUtils';
import { DbMiscellaneousUtils } from '../DbMiscellaneousUtils';
import { TableName } from '../TableName';
import { fetchDayRowsBetween, findDayRowOfDate, observeDayRowForIndex } from './dayRows';

setUpTestDatabase();

// Keys of 15 January 2025 written in New York (-5 h) and in Tokyo (+9 h): no device can take them for another day.
const NEW_YORK_15TH = Date.parse('2025-01-15T05:00Z');
/**
 * 15:00 UTC is past the hours in which a key fits two offsets, so it names the next UTC day: the
 * 14th becomes the 15th.
 */
const TOKYO_15TH = Date.parse('2025-01-14T15:00Z');
const TOKYO_16TH = Date.parse('2025-01-15T15:00Z');

describe('rows of a date', () => {
  it('are read as the date they name, wherever they were written, one row per date by a fixed rule', async () => {
    const newYork = await insertDay(NEW_YORK_15TH);
    const tokyo = await insertDay(TOKYO_15TH);
    const next = await insertDay(TOKYO_16TH);
    // Both rows name the 15th. Tokyo's key is 14 hours earlier than New York's, so it wins
    // although it was inserted second.
    expect(await findDayRowOfDate('2025-01-15')).toBe(tokyo);
    expect(await findDayRowOfDate('2025-01-16')).toBe(next);
    expect(await findDayRowOfDate('2025-01-14')).toBeUndefined();
    const span = await fetchDayRowsBetween('2025-01-10', '2025-01-20');
    expect([...span]).toEqual([
      ['2025-01-15', tokyo],
      ['2025-01-16', next],
    ]);
    expect(newYork.date.getTime()).toBe(NEW_YORK_15TH);
  });

  it('take the same row for one date whatever order they are stored in', async () => {
    // The second key, 04:00 UTC, still names the 15th. Being stored last but keyed first, it would
    // lose if insertion order decided.
    const [later, earlier] = [await insertDay(NEW_YORK_15TH), await insertDay(NEW_YORK_15TH - 3600000)];
    expect(await findDayRowOfDate('2025-01-15')).toBe(earlier);
    expect(later.id).not.toBe(earlier.id);
  });

  it('mark a date on the calendar once, however many rows name it', async () => {
    await insertDay(NEW_YORK_15TH);
    await insertDay(TOKYO_15TH);
    expect(
      await DbMiscellaneousUtils.getCalendarMarkedDatesForMonth(Date.parse('2025-01-20T12:00Z')),
    ).toEqual(['2025-01-15']);
  });
});

describe("the observed row of a page's day", () => {
  it('comes when the day is created, and again only when another row takes its place', async () => {
    const emissions = recordEmissions(observeDayRowForIndex(-4));
    expect(await emissions.untilCount(1)).toEqual([undefined]);
    const day = await DbAddUtils.getDiaryEntryforIndexCreateIfDoesntExist(-4);
    expect(await emissions.untilCount(2)).toEqual([undefined, day]);
    // This adds a row for the following day. Even where its key falls within the queried bounds,
    // it names another date, so the picked row stays the same and `distinct` emits nothing.
    await DbAddUtils.createDefaultNoteForIndex(-3, 1);
    // Rows of one key are taken by the smaller id.
    await insertRow(TableName.DIARY_ENTRY, { id: '~', date_at: day.date.getTime() });
    // '0' sorts before the generated id and takes the day over, while '~' sorts after it and
    // causes no emission.
    const first = await insertRow(TableName.DIARY_ENTRY, { id: '0', date_at: day.date.getTime() });
    expect(await emissions.untilCount(3)).toEqual([undefined, day, first]);
    emissions.unsubscribe();
    expect(await countRows(TableName.DIARY_ENTRY)).toBe(4);
  });
});
