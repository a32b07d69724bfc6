/*
 * Checks the Stats figures against a real test database, with a fixed clock passed to each call.
 * Helpers write pages at day offsets from that clock and hang widgets on them; each test then
 * compares a whole figure with the expected one. Many tests add rows just outside the span, or
 * rows pointing to a parent that does not exist, to show that these stay out. The last group runs
 * all the figures together and counts their queries.
 */
import { CountingDriver } from '../../../test/countingDriver';
import { insertDay, insertRow, insertRows } from '../../../test/journalRows';
import { setUpTestDatabase, temporaryDatabaseFile } from '../../../test/testDatabase';
import { DateUtils } from '../../app/utils/DateUtils';
import { Widgets } from '../../app/utils/Widgets';
import { BetterSqliteDriver } from '../../database/core/drivers/betterSqliteDriver';
import { database } from '../../database/database';
import type { DiaryEntry } from '../../database/models/DiaryEntry';
import { MoodID } from '../../database/MoodID';
import { TableName } from '../../database/TableName';
import { WIDGET_TABLE_NAMES } from '../../database/widgetTableNames';
import { DbStatsUtils } from './DbStatsUtils';
import { TimeRangeType } from './TimeRangeType';

setUpTestDatabase();

// The clock of every figure here: the afternoon of 12 March 2025, local time.
const NOW = new Date(2025, 2, 12, 15, 30).getTime();
/**
 * Offsets are in calendar days, negative for the past. With this clock keyOf(-1) is local midnight
 * of 11 March 2025, and dateOf(-1) is the text 2025-03-11 for the same day.
 */
const keyOf = (daysFromToday: number) => DateUtils.getDateMillisforIndex(daysFromToday, NOW);
const dateOf = (daysFromToday: number) => DateUtils.getDateForIndex(daysFromToday, NOW).format('YYYY-MM-DD');
/**
 * The widget's own time is today's midnight even on an old page, so a figure that chose widgets by
 * when they were added, not by their page's date, would fail here. Given values override these
 * defaults.
 */
const widget = (table: string, page: DiaryEntry, values: Record<string, string | number | boolean> = {}) =>
  insertRow(table, { diary_entry_id: page.id, time_added_at: keyOf(0), theme_id: 1, ...values });

/**
 * Pages are written in the order of the offsets, and callers pick them from the result by
 * position.
 */
async function days(...offsets: number[]): Promise<DiaryEntry[]> {
  return insertRows<DiaryEntry>(
    TableName.DIARY_ENTRY,
    offsets.map((offset) => ({ date_at: keyOf(offset), background_id: 0 })),
  );
}

/**
 * Both ends are included: range(-5, -1) holds five offsets.
 */
const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => from + i);

describe('the streak', () => {
  // The checks run backwards from today: index 0 is today and index 6 six days ago. For pages at
  // 0, -1, -3 and -6 the count stops at the gap two days ago and gives 2, while the checks still
  // mark days 3 and 6. Without a page today the count is 0, however long the run before it.
  it.each([
    ['an empty journal', [], 0, [false, false, false, false, false, false, false]],
    ['no page today', range(-5, -1), 0, [false, true, true, true, true, true, false]],
    [
      'today, yesterday and three days ago',
      [0, -1, -3, -6],
      2,
      [true, true, false, true, false, false, true],
    ],
    ['150 days in a row, without a cap', range(-149, 0), 150, Array(7).fill(true)],
    ['today and tomorrow', [0, 1], 1, [true, false, false, false, false, false, false]],
  ])('counts %s', async (_case, offsets, count, dayCheck) => {
    await days(...offsets);
    expect(await DbStatsUtils.getStreaksData(NOW)).toEqual({ count, dayCheck });
  });
});

describe('the spans', () => {
  // A span counts the days before today and then today itself, so a week starts at -7 and holds
  // eight dates.
  it.each([
    [TimeRangeType.ALL_TIME, 0],
    [TimeRangeType.YEAR, keyOf(-365)],
    [TimeRangeType.THREE_MONTHS, keyOf(-90)],
    [TimeRangeType.MONTH, keyOf(-30)],
    [TimeRangeType.WEEK, keyOf(-7)],
    [TimeRangeType.DAY, keyOf(0)],
  ])('of range %i start at local midnight of a day before today', (span, start) => {
    expect(DbStatsUtils.getStartTimeForTimeRange(span, NOW)).toBe(start);
  });

  // One water widget on each page, its glasses a bit of its own, so that the sum tells which pages count.
  const PAGES = [1, 0, -1, -7, -8, -30, -31, -90, -91, -365, -366, -3000];
  // The page at index i carries 2 to the power i glasses, so each set of pages has its own sum.
  // For a week, offsets 0, -1 and -7 are at indexes 1, 2 and 3 and give 2 + 4 + 8 = 14. A surplus
  // 1 would be tomorrow's page, a surplus 16 the page at -8.
  const bits = (...offsets: number[]) => offsets.reduce((sum, offset) => sum + 2 ** PAGES.indexOf(offset), 0);

  // The offsets come in pairs around each limit, such as -7 and -8 or -30 and -31: the first is
  // the last day inside, the second the first day outside.
  it.each([
    [TimeRangeType.DAY, bits(0)],
    [TimeRangeType.WEEK, bits(0, -1, -7)],
    [TimeRangeType.MONTH, bits(0, -1, -7, -8, -30)],
    [TimeRangeType.THREE_MONTHS, bits(0, -1, -7, -8, -30, -31, -90)],
    [TimeRangeType.YEAR, bits(0, -1, -7, -8, -30, -31, -90, -91, -365)],
    [TimeRangeType.ALL_TIME, bits(...PAGES.slice(1))],
  ])('of range %i hold from the first day to today, never a later page', async (span, expected) => {
    const pages = await days(...PAGES);
    for (const [i, page] of pages.entries())
      await widget(TableName.WATER, page, { number_of_glasses: 2 ** i });
    expect(await DbStatsUtils.getWaterData(span, NOW)).toEqual({ count: expected });
  });

  it('take one page per date: the widgets of a second row naming the same date do not count', async () => {
    // A key an hour later is the midnight of a zone an hour further west: the same date, read as the second.
    const [second, kept] = [await insertDay(keyOf(0) + 3600000), await insertDay(keyOf(0))];
    // The glasses tell the outcomes apart: 2 means the page at today's own key was kept, 5 the
    // other one, and 7 both. The other page was written first, so keeping whichever row came first
    // into the table would give 5.
    await widget(TableName.WATER, kept, { number_of_glasses: 2 });
    await widget(TableName.WATER, second, { number_of_glasses: 5 });
    expect(await DbStatsUtils.getWaterData(TimeRangeType.DAY, NOW)).toEqual({ count: 2 });
  });
});

describe('the heat maps', () => {
  it('give one entry per widget of every kind on each page of today and the 180 days before', async () => {
    const [today, edge, outside, tomorrow] = await days(0, -180, -181, 1);
    // One widget of each kind on today's page makes the twelve equal entries expected below; a
    // kind left out of the count would make them fewer.
    for (const table of WIDGET_TABLE_NAMES) await widget(table, today);
    await widget(TableName.NOTE, edge);
    await widget(TableName.NOTE, outside);
    await widget(TableName.NOTE, tomorrow);
    // This note belongs to no page, so it has no date and must add no entry.
    await insertRow(TableName.NOTE, { diary_entry_id: 'gone' });
    const entries = await DbStatsUtils.getCalendarHeatmapData(NOW);
    expect(entries).toEqual([...Array(12).fill({ date: dateOf(0) }), { date: dateOf(-180) }]);
  });

  it('give each habit item ticked in the last three months its ticks, items in the order of their first', async () => {
    // Today and the 90 days before it are in the span, so the page at -90 counts and the one at
    // -91 does not.
    const [today, edge, outside] = await days(0, -90, -91);
    const [run, read, walk] = await insertRows(TableName.HABIT_ITEM, [
      { name: 'Run' },
      { name: 'Read' },
      { name: 'Walk' },
    ]);
    // Morning and evening are two habits on the same page, which lets one item be ticked twice in
    // a day.
    const [morning, evening, old, early] = [
      await widget(TableName.HABIT, today),
      await widget(TableName.HABIT, today),
      await widget(TableName.HABIT, outside),
      await widget(TableName.HABIT, edge),
    ];
    const tick = (habit: { id: string }, item: { id: string }, isChecked = true) =>
      insertRow(TableName.HABIT_HABITITEM, {
        habit_id: habit.id,
        habit_item_id: item.id,
        is_checked: isChecked,
      });
    // Read is ticked on the older page and so comes before Run in the result.
    await tick(early, read);
    await tick(morning, run);
    // The second tick of Run on the same day adds a second entry with the same date; ticks are not
    // merged by day.
    await tick(evening, run);
    // Walk has to be missing from the result altogether: here it is listed but not ticked, and its
    // one real tick is on the page outside the span.
    await tick(evening, walk, false);
    await tick(old, walk);
    // A tick whose item no longer exists has no name to show and yields no item.
    await tick(morning, { id: 'gone' });
    expect(await DbStatsUtils.getHabitMarksheetData(NOW)).toEqual({
      data: [
        { id: read.id, name: 'Read', heatMapData: [{ date: dateOf(-90) }] },
        { id: run.id, name: 'Run', heatMapData: [{ date: dateOf(0) }, { date: dateOf(0) }] },
      ],
    });
  });
});

describe('the counts', () => {
  it('count the widgets of each kind in the span, kinds without any at 0', async () => {
    const [today, old] = await days(0, -10);
    await widget(TableName.NOTE, today);
    await widget(TableName.NOTE, today);
    await widget(TableName.QUOTE, old);
    const week = await DbStatsUtils.getWidgetPieData(TimeRangeType.WEEK, NOW);
    expect(week.totalCount).toBe(2);
    // Spreading the map into a list checks the order of the kinds as well as their counts. The
    // quote on the page ten days old is outside the week, so its kind stands at 0.
    expect([...week.widgetCountMap]).toEqual(
      [Widgets.NOTE, ...range(2, 12)].map((kind) => [kind, kind === Widgets.NOTE ? 2 : 0]),
    );
    expect((await DbStatsUtils.getWidgetPieData(TimeRangeType.ALL_TIME, NOW)).totalCount).toBe(3);
    // With the clock five days later the day's span has no page, and the map is then empty rather
    // than filled with twelve zeros.
    expect(await DbStatsUtils.getWidgetPieData(TimeRangeType.DAY, keyOf(5))).toEqual({
      totalCount: 0,
      widgetCountMap: new Map(),
    });
  });

  it('count to-do lists, their entries and the ticked ones', async () => {
    const [today, old] = await days(0, -40);
    // The second list gets no entries but still counts as a list, which makes two lists in the
    // month. The third is 40 days old and stays out with its entry.
    const [list, empty, oldList] = [
      await widget(TableName.TODO_LIST, today),
      await widget(TableName.TODO_LIST, today),
      await widget(TableName.TODO_LIST, old),
    ];
    // Marks the variable as used; the list matters only by being in the database.
    void empty;
    await insertRows(TableName.TODO_ENTRY, [
      { todo_list_id: list.id, is_checked: true },
      { todo_list_id: list.id, is_checked: false },
      { todo_list_id: list.id, is_checked: true },
      { todo_list_id: oldList.id, is_checked: true },
      { todo_list_id: 'gone', is_checked: true },
    ]);
    expect(await DbStatsUtils.getTodoMarksheetData(TimeRangeType.MONTH, NOW)).toEqual({
      todoListCount: 2,
      todoItemsCount: 3,
      checkedTodoItemsCount: 2,
    });
  });
});

describe('the top lists', () => {
  it('name the most common mood, the first of equal ones, never NONE', async () => {
    const [today] = await days(0);
    // NONE is the most frequent value with five widgets, yet it must not win, because the figure
    // only looks through the moods from 1 to 9. Sad and loved tie at two each, and sad wins as the
    // earlier in that order; one more loved then tips it.
    const moods = [MoodID.LOVED, MoodID.SAD, MoodID.LOVED, MoodID.SAD, ...Array(5).fill(MoodID.NONE)];
    for (const moodId of moods) await widget(TableName.MOOD_1, today, { mood_id: moodId });
    expect(await DbStatsUtils.getMostCommonMood1(TimeRangeType.DAY, NOW)).toEqual({ moodId: MoodID.SAD });
    await widget(TableName.MOOD_1, today, { mood_id: MoodID.LOVED });
    expect(await DbStatsUtils.getMostCommonMood1(TimeRangeType.DAY, NOW)).toEqual({ moodId: MoodID.LOVED });
    expect(await DbStatsUtils.getMostCommonMood1(TimeRangeType.DAY, keyOf(-1))).toEqual({
      moodId: MoodID.NONE,
    });
  });

  it('list the five costliest spends, equal costs in the order they were written', async () => {
    const [today, old] = await days(0, -9);
    const expense = await widget(TableName.EXPENSE, today);
    // Sorted by cost, the indexes are 1 and 2 (both 9), 4 (7), 0 (5) and 5 (3). Index 3, with cost
    // 1, falls off as the sixth.
    const costs = [5, 9, 9, 1, 7, 3];
    await insertRows(
      TableName.EXPENSE_ENTRY,
      costs.map((cost, i) => ({ expense_id: expense.id, text: `spend ${i}`, cost, time_added_at: 1000 + i })),
    );
    // The two dearest entries, 99 here and 98 below, would head the list if the nine-day-old page
    // or the missing expense were not left out.
    await insertRow(TableName.EXPENSE_ENTRY, {
      expense_id: (await widget(TableName.EXPENSE, old)).id,
      text: 'old',
      cost: 99,
    });
    await insertRow(TableName.EXPENSE_ENTRY, { expense_id: 'gone', text: 'orphan', cost: 98 });
    const { items } = await DbStatsUtils.getTopSpendsData(TimeRangeType.WEEK, NOW);
    expect(items).toEqual(
      [1, 2, 4, 0, 5].map((i) => ({ name: `spend ${i}`, cost: costs[i], time: new Date(1000 + i) })),
    );
    // Without any spends the items are null, not an empty list.
    expect(await DbStatsUtils.getTopSpendsData(TimeRangeType.DAY, keyOf(3))).toEqual({ items: null });
  });

  it('name the three foods listed most often, once per meal, equal counts in the order first listed', async () => {
    const [today] = await days(0);
    const [tea, oats, rice, egg] = await insertRows(
      TableName.FOOD_ITEM,
      ['Tea', 'Oats', 'Rice', 'Egg'].map((name) => ({ name })),
    );
    const [first, second] = [await widget(TableName.DIET, today), await widget(TableName.DIET, today)];
    const list = (diet: { id: string }, food: { id: string }, meal: number) =>
      ({ diet_id: diet.id, food_item_id: food.id, meal_type: meal }) as const;
    // Rice is listed in two diets and tea in two meals of one diet, so both count 2, with rice
    // listed first. Egg and oats count 1 each, and egg takes the third place as the earlier. The
    // missing food is listed three times and would lead if it were counted.
    await insertRows(TableName.DIET_FOODITEM, [
      list(first, egg, 1),
      list(first, rice, 2),
      list(first, tea, 1),
      list(first, tea, 4),
      list(second, oats, 1),
      list(second, rice, 3),
      list(second, { id: 'gone' }, 1),
      list(second, { id: 'gone' }, 2),
      list(second, { id: 'gone' }, 3),
    ]);
    expect(await DbStatsUtils.getTopThreeFoodsData(TimeRangeType.DAY, NOW)).toEqual({
      foodItemNames: ['Rice', 'Tea', 'Egg'],
    });
  });
});

describe('the averages', () => {
  // The half-star position is the index of the star after the full ones, or -1 for none: 3 and 4
  // average 3.5, giving three full stars and a half at index 3. An average of 4.3 gets no half
  // star, while 4.33 and 4.35 do. Five zeros and five fives average 2.5; skipping the zeros would
  // give 5.
  it.each([
    [[3, 4], 3, 3],
    [[4, 4, 5], 4, 4],
    [[2, 2, 3], 2, 2],
    [[5, 5], 5, -1],
    [[5, 5, 5, 4, 4, 4, 4, 4, 4, 4], 4, -1],
    [[...Array(13).fill(4), ...Array(7).fill(5)], 4, 4],
    [[0, 0, 0, 0, 0, 5, 5, 5, 5, 5], 2, 2],
    [[], 0, -1],
  ])('of ratings %j give %i stars and a half star at %i', async (ratings, stars, half) => {
    const [today] = await days(0);
    // Both tables get the same ratings, so one table of cases covers both averages.
    for (const rating of ratings) {
      await widget(TableName.PRODUCTIVITY, today, { rating });
      await widget(TableName.HEALTH, today, { rating });
    }
    expect(await DbStatsUtils.getAvgproductivityData(TimeRangeType.DAY, NOW)).toEqual({
      avgProductivity: stars,
      halfStarPosition: half,
    });
    expect(await DbStatsUtils.getAvgHealthData(TimeRangeType.DAY, NOW)).toEqual({
      avgHealth: stars,
      halfStarPosition: half,
    });
  });
});

describe('the whole Stats tab', () => {
  // All figures start together, so the streak and the all-time figures can share one read of the
  // pages, while the two heat maps have spans of their own. The expected list of the empty journal
  // follows this same order.
  const allFigures = () =>
    Promise.all([
      DbStatsUtils.getStreaksData(NOW),
      DbStatsUtils.getWidgetPieData(TimeRangeType.ALL_TIME, NOW),
      DbStatsUtils.getCalendarHeatmapData(NOW),
      DbStatsUtils.getTopThreeFoodsData(TimeRangeType.ALL_TIME, NOW),
      DbStatsUtils.getMostCommonMood1(TimeRangeType.ALL_TIME, NOW),
      DbStatsUtils.getTopSpendsData(TimeRangeType.ALL_TIME, NOW),
      DbStatsUtils.getHabitMarksheetData(NOW),
      DbStatsUtils.getTodoMarksheetData(TimeRangeType.ALL_TIME, NOW),
      DbStatsUtils.getAvgproductivityData(TimeRangeType.ALL_TIME, NOW),
      DbStatsUtils.getWaterData(TimeRangeType.ALL_TIME, NOW),
      DbStatsUtils.getAvgHealthData(TimeRangeType.ALL_TIME, NOW),
    ]);

  it('shows the empty figures of an empty journal', async () => {
    expect(await allFigures()).toEqual([
      { count: 0, dayCheck: Array(7).fill(false) },
      { totalCount: 0, widgetCountMap: new Map() },
      [],
      { foodItemNames: [] },
      { moodId: MoodID.NONE },
      { items: null },
      { data: [] },
      { todoListCount: 0, todoItemsCount: 0, checkedTodoItemsCount: 0 },
      { avgProductivity: 0, halfStarPosition: -1 },
      { count: 0 },
      { avgHealth: 0, halfStarPosition: -1 },
    ]);
  });

  it('reads with as many queries for a journal of years as for one of days', async () => {
    // Each run gets a new database file behind a counting driver, so pages of an earlier run
    // cannot add to it.
    const queriesFor = async (pageCount: number) => {
      const counter = new CountingDriver(new BetterSqliteDriver(temporaryDatabaseFile()));
      await database.close();
      await database.open(counter);
      // The offsets end today and number exactly pageCount: for 3 they are -2, -1 and 0.
      const pages = await days(...range(-pageCount + 1, 0));
      for (const table of WIDGET_TABLE_NAMES) {
        await insertRows(
          table,
          pages.map((page) => ({ diary_entry_id: page.id, time_added_at: 1 })),
        );
      }
      // Resetting after the rows are written leaves only the queries of the figures in the count.
      counter.reset();
      await allFigures();
      return counter.count;
    };
    // Equal counts for 3 and 800 pages rule out a query per page or per batch of pages; the upper
    // limit also catches figures that stop sharing reads or gain queries at any size.
    const few = await queriesFor(3);
    expect(await queriesFor(800)).toBe(few);
    expect(few).toBeLessThanOrEqual(21);
  });
});
