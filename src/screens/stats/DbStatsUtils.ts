import { DateUtils } from '../../app/utils/DateUtils';
import { Widgets } from '../../app/utils/Widgets';
import { addCalendarDays, calendarDateForIndex, type CalendarDate } from '../../database/days/dayRule';
import { fetchDayRowsBetween } from '../../database/days/dayRows';
import type { DiaryEntry } from '../../database/models/DiaryEntry';
import { MoodID } from '../../database/MoodID';
import * as queries from '../../database/stats/statsQueries';
import { TableName } from '../../database/TableName';
import type { WidgetTableName } from '../../database/widgetTableNames';
import { FeatureColors } from '../../ui/theme/FeatureColors';
import { averageStars } from './averageStars';
import { sharedRead } from './sharedReads';
import { CALENDAR_HEAT_MAP_DAYS, HABIT_HEAT_MAP_DAYS, STREAK_DAYS_SHOWN } from './statsSpans';
import type {
  AvgHealthData,
  AvgProductivityData,
  HabitMarksheetData,
  HabitMarksheetItem,
  HeatMapEntry,
  MostCommonMood1Data,
  StreakData,
  TodoMarksheetData,
  TopSpendsData,
  TopThreeFoodData,
  WaterData,
  WidgetPieData,
} from './StatsRecords';
import { DAYS_BEFORE_TODAY, TimeRangeType } from './TimeRangeType';

// Days are read by the journal's one day rule: a page belongs to the calendar date its key names, wherever it
// was written, and a span holds the same dates in every zone. Pages after today are in no span. Each figure
// reads the span's pages once and then its rows in one statement, whatever the span or the journal's size.

const FIRST_DATE: CalendarDate = '1970-01-01';

type Days = Map<CalendarDate, DiaryEntry>;

const daysInFlight = new Map<string, Promise<Days>>();

/**
 * The pages from `daysBeforeToday` days ago (from the first one when null) to today, one per date. Figures that
 * ask for the same days at the same time share one read of them.
 */
function fetchDays(daysBeforeToday: number | null, now: number): Promise<Days> {
  const today = calendarDateForIndex(0, now);
  const first = daysBeforeToday === null ? FIRST_DATE : addCalendarDays(today, -daysBeforeToday);
  return sharedRead(daysInFlight, `${first}/${today}`, () => fetchDayRowsBetween(first, today));
}

const fetchWindow = (range: TimeRangeType, now: number) => fetchDays(DAYS_BEFORE_TODAY[range], now);

const idsOf = (days: Days) => [...days.values()].map((day) => day.id);

const WIDGET_KINDS: readonly [Widgets, WidgetTableName][] = [
  [Widgets.NOTE, TableName.NOTE],
  [Widgets.TODO_LIST, TableName.TODO_LIST],
  [Widgets.MOOD_1, TableName.MOOD_1],
  [Widgets.PRODUCTIVITY, TableName.PRODUCTIVITY],
  [Widgets.HEALTH, TableName.HEALTH],
  [Widgets.EXPENSE, TableName.EXPENSE],
  [Widgets.DIET, TableName.DIET],
  [Widgets.HIGHLIGHT, TableName.HIGHLIGHT],
  [Widgets.HABIT, TableName.HABIT],
  [Widgets.WATER, TableName.WATER],
  [Widgets.QUOTE, TableName.QUOTE],
  [Widgets.MOVIE, TableName.MOVIE],
];

const MOODS_IN_ORDER = [1, 2, 3, 4, 5, 6, 7, 8, 9] as const;

/** The figures of the Stats tab, read afresh from the journal at every call; nothing is written. */
export class DbStatsUtils {
  /** The first instant of a span: local midnight that many calendar days before today, or the epoch. */
  static getStartTimeForTimeRange(range: TimeRangeType, now: number = Date.now()): number {
    const days = DAYS_BEFORE_TODAY[range];
    return days === null ? 0 : DateUtils.getDateMillisforIndex(-days, now);
  }

  /** The days in a row with a page, ending today, however long; and which of the last seven have one. */
  static async getStreaksData(now: number = Date.now()): Promise<StreakData> {
    const days = await fetchDays(null, now);
    const has = (daysAgo: number) => days.has(calendarDateForIndex(-daysAgo, now));
    let count = 0;
    while (has(count)) count += 1;
    return { count, dayCheck: Array.from({ length: STREAK_DAYS_SHOWN }, (_, daysAgo) => has(daysAgo)) };
  }

  /** One entry per widget on each page of the heat map's days, today's first. */
  static async getCalendarHeatmapData(now: number = Date.now()): Promise<HeatMapEntry[]> {
    const days = await fetchDays(CALENDAR_HEAT_MAP_DAYS - 1, now);
    if (!days.size) return [];
    const counts = await queries.countWidgetsByDay(idsOf(days));
    return [...days]
      .reverse()
      .flatMap(([date, day]) => Array.from({ length: counts.get(day.id) ?? 0 }, () => ({ date })));
  }

  static async getWidgetPieData(range: TimeRangeType, now: number = Date.now()): Promise<WidgetPieData> {
    const days = await fetchWindow(range, now);
    if (!days.size) return { totalCount: 0, widgetCountMap: new Map() };
    const counts = await queries.countWidgetsByTable(idsOf(days));
    const widgetCountMap = new Map(WIDGET_KINDS.map(([kind, table]) => [kind, counts[table]]));
    const totalCount = [...widgetCountMap.values()].reduce((sum, count) => sum + count, 0);
    return totalCount > 0 ? { totalCount, widgetCountMap } : { totalCount: 0, widgetCountMap: new Map() };
  }

  /** The chart colours of the kinds, in the order the widget-count card draws them: movie before quote. */
  static getWidgetPieDataColorArray(): string[] {
    return [
      FeatureColors.WIDGET_PIE_COLOR_NOTE,
      FeatureColors.WIDGET_PIE_COLOR_TODO_LIST,
      FeatureColors.WIDGET_PIE_COLOR_MOOD_1,
      FeatureColors.WIDGET_PIE_COLOR_PRODUCTIVITY,
      FeatureColors.WIDGET_PIE_COLOR_HEALTH,
      FeatureColors.WIDGET_PIE_COLOR_EXPENSE,
      FeatureColors.WIDGET_PIE_COLOR_DIET,
      FeatureColors.WIDGET_PIE_COLOR_HIGHLIGHT,
      FeatureColors.WIDGET_PIE_COLOR_HABIT,
      FeatureColors.WIDGET_PIE_COLOR_WATER,
      FeatureColors.WIDGET_PIE_COLOR_MOVIE,
      FeatureColors.WIDGET_PIE_COLOR_QUOTE,
    ];
  }

  /** Foods listed in a meal whose food is gone are not counted. */
  static async getTopThreeFoodsData(
    range: TimeRangeType,
    now: number = Date.now(),
  ): Promise<TopThreeFoodData> {
    const days = await fetchWindow(range, now);
    return { foodItemNames: days.size ? await queries.topFoodNames(idsOf(days), 3) : [] };
  }

  /** The mood shown most often; of equal counts the one first in the order of the moods. */
  static async getMostCommonMood1(
    range: TimeRangeType,
    now: number = Date.now(),
  ): Promise<MostCommonMood1Data> {
    const days = await fetchWindow(range, now);
    const counts = days.size ? await queries.countMoods(idsOf(days)) : new Map<number, number>();
    let best: { moodId: MoodID; count: number } = { moodId: MoodID.NONE, count: 0 };
    for (const moodId of MOODS_IN_ORDER) {
      const count = counts.get(moodId) ?? 0;
      if (count > best.count) best = { moodId, count };
    }
    return { moodId: best.moodId };
  }

  static async getTopSpendsData(range: TimeRangeType, now: number = Date.now()): Promise<TopSpendsData> {
    const days = await fetchWindow(range, now);
    const rows = days.size ? await queries.costliestEntries(idsOf(days), 5) : [];
    if (!rows.length) return { items: null };
    return {
      items: rows.map((row) => ({ name: row.text, cost: row.cost, time: new Date(row.timeAddedAt) })),
    };
  }

  static async getTodoMarksheetData(
    range: TimeRangeType,
    now: number = Date.now(),
  ): Promise<TodoMarksheetData> {
    const days = await fetchWindow(range, now);
    const counts = days.size ? await queries.countTodos(idsOf(days)) : { lists: 0, entries: 0, ticked: 0 };
    return {
      todoListCount: counts.lists,
      todoItemsCount: counts.entries,
      checkedTodoItemsCount: counts.ticked,
    };
  }

  /**
   * For each habit item ticked on a habit of the last three months, one entry per tick on its page's day, the
   * items in the order of their first tick.
   */
  static async getHabitMarksheetData(now: number = Date.now()): Promise<HabitMarksheetData> {
    const days = await fetchDays(HABIT_HEAT_MAP_DAYS - 1, now);
    if (!days.size) return { data: [] };
    const dateOfDay = new Map([...days].map(([date, day]) => [day.id, date]));
    const items = new Map<string, HabitMarksheetItem>();
    for (const tick of await queries.tickedHabitItems(idsOf(days))) {
      let item = items.get(tick.itemId);
      if (!item) items.set(tick.itemId, (item = { id: tick.itemId, name: tick.name, heatMapData: [] }));
      item.heatMapData.push({ date: dateOfDay.get(tick.dayId) as CalendarDate });
    }
    return { data: [...items.values()] };
  }

  static async getWaterData(range: TimeRangeType, now: number = Date.now()): Promise<WaterData> {
    const days = await fetchWindow(range, now);
    const water = days.size ? await queries.sumOverWidgets(idsOf(days), 'water', 'number_of_glasses') : null;
    return { count: water?.sum ?? 0 };
  }

  static async getAvgproductivityData(
    range: TimeRangeType,
    now: number = Date.now(),
  ): Promise<AvgProductivityData> {
    const { stars, halfStarPosition } = await averageRating(TableName.PRODUCTIVITY, range, now);
    return { avgProductivity: stars, halfStarPosition };
  }

  static async getAvgHealthData(range: TimeRangeType, now: number = Date.now()): Promise<AvgHealthData> {
    const { stars, halfStarPosition } = await averageRating(TableName.HEALTH, range, now);
    return { avgHealth: stars, halfStarPosition };
  }
}

/** Never-rated widgets hold 0 and count like any other. */
async function averageRating(table: 'productivity' | 'health', range: TimeRangeType, now: number) {
  const days = await fetchWindow(range, now);
  const { count, sum } = days.size
    ? await queries.sumOverWidgets(idsOf(days), table, 'rating')
    : { count: 0, sum: 0 };
  return averageStars(sum, count);
}
