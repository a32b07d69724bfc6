/*
 * Builds the figures for the sample cards from fixed tables, with random draws for the heat maps
 * alone. The methods share no changing state and can be called in any order. Those that depend on
 * chance or the clock take `random` and `now` as parameters, so a caller can fix the result.
 */
import type { RandomSource } from '../../app/utils/CommonUtils';
import { Widgets } from '../../app/utils/Widgets';
import { calendarDateForIndex } from '../../database/days/dayRule';
import { MoodID } from '../../database/MoodID';
import { Localizer } from '../../localization/Localizer';
import { stringIdentifiers } from '../../localization/stringIdentifiers';
import { CALENDAR_HEAT_MAP_DAYS, HABIT_HEAT_MAP_DAYS, STREAK_DAYS_SHOWN } from './statsSpans';
import type {
  AvgHealthData,
  AvgProductivityData,
  HabitMarksheetData,
  HeatMapEntry,
  MostCommonMood1Data,
  StreakData,
  TodoMarksheetData,
  TopSpendsData,
  TopThreeFoodData,
  WaterData,
  WidgetPieData,
} from './StatsRecords';

/**
 * Looks the text up when called; a constant filled at load would keep the language of that moment.
 */
const text = (key: keyof typeof stringIdentifiers) => Localizer.getString(stringIdentifiers[key]);

/**
 * The order matters: it becomes the key order of the Map built from this table.
 */
const SAMPLE_WIDGET_COUNTS: readonly [Widgets, number][] = [
  [Widgets.NOTE, 120],
  [Widgets.TODO_LIST, 97],
  [Widgets.MOOD_1, 68],
  [Widgets.PRODUCTIVITY, 56],
  [Widgets.HEALTH, 90],
  [Widgets.EXPENSE, 65],
  [Widgets.DIET, 35],
  [Widgets.HIGHLIGHT, 16],
  [Widgets.HABIT, 78],
  [Widgets.WATER, 92],
  [Widgets.QUOTE, 63],
  [Widgets.MOVIE, 24],
];

/**
 * `as const` keeps the keys as literal types, which `text` needs to accept them.
 */
const SAMPLE_SPENDS = [
  ['statTopSpendsItem1', 499],
  ['statTopSpendsItem2', 399],
  ['statTopSpendsItem3', 299],
  ['statTopSpendsItem4', 189],
  ['statTopSpendsItem5', 59],
] as const;

/** Today and the days before it, newest first, each with a random number of entries from 0 to `most`. */
function randomHeatMap(days: number, most: number, random: RandomSource, now: number): HeatMapEntry[] {
  // The `+ 1` puts `most` within reach, as `random()` stays below 1: with `most` 5, a draw of 0.5
  // gives floor(3.0) = 3 entries of the same date. A day that draws 0 yields an empty array, which
  // `flat` drops, so that date is absent from the result.
  return Array.from({ length: days }, (_, daysAgo) => {
    const date = calendarDateForIndex(-daysAgo, now);
    return Array.from({ length: Math.floor(random() * (most + 1)) }, () => ({ date }));
  }).flat();
}

/**
 * The sample figures the stats cards show while the stats intro is on, each of the shape of the journal's
 * own. Every call builds them afresh, texts in the language of the moment.
 */
export class StatUtils {
  static getStreakDisplayData(): StreakData {
    return { count: 19, dayCheck: Array.from({ length: STREAK_DAYS_SHOWN }, () => true) };
  }

  /** Delivered later, as the journal's own heat map is; drawn anew on every call. */
  static async getCalendarHeatmapDisplayData(
    random: RandomSource = Math.random,
    now: number = Date.now(),
  ): Promise<HeatMapEntry[]> {
    // The entries are drawn during the call itself; only their delivery waits for the promise.
    return randomHeatMap(CALENDAR_HEAT_MAP_DAYS, 10, random, now);
  }

  static getWidgetPieDisplayData(): WidgetPieData {
    // A new Map per call, so a caller that changes it leaves the table as it was.
    const widgetCountMap = new Map(SAMPLE_WIDGET_COUNTS);
    // Summed from the same table as the Map, so an edited count can't leave the total behind.
    const totalCount = SAMPLE_WIDGET_COUNTS.reduce((sum, [, count]) => sum + count, 0);
    return { totalCount, widgetCountMap };
  }

  static getTopThreeFoodDisplayData(): TopThreeFoodData {
    const keys = [
      'statTopThreeDisplayFoodItem1',
      'statTopThreeDisplayFoodItem2',
      'statTopThreeDisplayFoodItem3',
    ] as const;
    return { foodItemNames: keys.map(text) };
  }

  static getMostCommonMood1DisplayData(): MostCommonMood1Data {
    return { moodId: MoodID.HAPPY };
  }

  static getTopSpendsDisplayData(now: number = Date.now()): TopSpendsData {
    // The items share one moment, but each has its own Date object.
    return { items: SAMPLE_SPENDS.map(([key, cost]) => ({ name: text(key), cost, time: new Date(now) })) };
  }

  static getTodoMarksheetDisplayData(): TodoMarksheetData {
    // The checked items are part of all items: 95 of 184, about 52 %.
    return { todoListCount: 23, todoItemsCount: 184, checkedTodoItemsCount: 95 };
  }

  static getHabitMarksheetDisplayData(
    random: RandomSource = Math.random,
    now: number = Date.now(),
  ): HabitMarksheetData {
    // The position gives the id, '1' to '4', and the maps are drawn in this order from one random
    // source.
    const names = ['statHabitItem1', 'statHabitItem2', 'statHabitItem3', 'statHabitItem4'] as const;
    return {
      data: names.map((key, i) => ({
        id: String(i + 1),
        name: text(key),
        heatMapData: randomHeatMap(HABIT_HEAT_MAP_DAYS, 5, random, now),
      })),
    };
  }

  static getWaterDisplayData(): WaterData {
    return { count: 28 };
  }

  static getAvgProductivityDisplayData(): AvgProductivityData {
    // Place 3, counted from 0, is the one right after three whole stars, so the card stands for
    // three and a half.
    return { avgProductivity: 3, halfStarPosition: 3 };
  }

  static getHealthDisplayData(): AvgHealthData {
    return { avgHealth: 4, halfStarPosition: 4 };
  }
}
