/*
 * Follows journal entries on their way to heat map cells with a date, column, row and count. The
 * first test goes the whole way: notes are written to the test database, their days read back,
 * counted by date and laid out over a span that ends today. The others pass fixed dates, so their
 * weekdays, columns and month labels can be worked out by hand.
 */
import { setUpTestDatabase } from '../../../../test/testDatabase';
import { calendarDateForIndex } from '../../../database/days/dayRule';
import { DbAddUtils } from '../../../database/DbAddUtils';
import { ThemeID } from '../../../ui/theme/ThemeID';
import { DbStatsUtils } from '../DbStatsUtils';
import { countEntriesByDay, heatMapGrid, weekdayOf } from './heatMapGrid';

setUpTestDatabase();

describe('the heat map grid', () => {
  it('puts each day of the journal in the cell of its own date and weekday, in every time zone', async () => {
    // Index -180 is the first of the 181 days ending today, so a span one day short would lose its
    // two notes.
    const written = { 0: 3, [-1]: 1, [-180]: 2 };
    for (const [index, count] of Object.entries(written))
      for (let i = 0; i < count; i += 1)
        await DbAddUtils.createDefaultNoteForIndex(Number(index), ThemeID.AQUA);
    const counts = countEntriesByDay(await DbStatsUtils.getCalendarHeatmapData());
    const today = calendarDateForIndex(0);
    const { cells, columns } = heatMapGrid(today, 181, counts);

    expect(cells).toHaveLength(181);
    const last = cells.at(-1)!;
    expect(last).toEqual({ date: today, column: columns - 1, row: new Date().getDay(), count: 3 });
    expect(cells[179]).toMatchObject({ date: calendarDateForIndex(-1), count: 1 });
    expect(cells[0]).toMatchObject({ date: calendarDateForIndex(-180), column: 0, count: 2 });
    // Six notes on three days fill three cells, so no note has slipped to a neighbouring date.
    expect(cells.filter((cell) => cell.count > 0)).toHaveLength(3);
  });

  it.each([
    ['2025-03-30', 0],
    ['2024-02-29', 4],
    ['2026-12-28', 1],
    ['1999-12-31', 5],
  ])('reads the weekday of %s from the date alone: %i', (date, weekday) => {
    expect(weekdayOf(date)).toBe(weekday);
  });

  it('lays a span out in weeks, Sunday on top, and names each month where it begins', () => {
    // 1 March 2025 was a Saturday: the first column holds that one day, the next weeks follow.
    const { cells, columns, monthLabels } = heatMapGrid('2025-04-30', 61, new Map());
    expect(cells[0]).toMatchObject({ date: '2025-03-01', column: 0, row: 6 });
    expect(cells[1]).toMatchObject({ date: '2025-03-02', column: 1, row: 0 });
    // With one day in column 0, 60 days are left, and 60 / 7 rounds up to 9 more columns.
    expect(columns).toBe(10);
    // 1 April is cell 31; the six empty rows above the first cell move it to (31 + 6) / 7, rounded
    // down to column 5.
    expect(monthLabels).toEqual([
      { column: 0, date: '2025-03-01' },
      { column: 5, date: '2025-04-01' },
    ]);
    // A span that starts late in a month names that month only where its name fits before the next.
    expect(heatMapGrid('2025-04-30', 35, new Map()).monthLabels).toEqual([{ column: 1, date: '2025-04-01' }]);
  });

  it('hands the map one number per day, however many entries the days hold', () => {
    const entries = ['2026-12-28', '2026-12-01', '2026-12-28', '2026-06-30', '2026-12-28', '2026-12-01'];
    expect(Object.fromEntries(countEntriesByDay(entries.map((date) => ({ date }))))).toEqual({
      '2026-12-28': 3,
      '2026-12-01': 2,
      '2026-06-30': 1,
    });
  });
});
