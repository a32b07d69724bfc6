import type { Widgets } from '../../app/utils/Widgets';
import type { MoodID } from '../../database/MoodID';

// What each stats card shows. The sample figures and the journal's own have the same shapes.

/** One event of a day on a heat map: a day with n entries is shaded as a day with n events. */
export type HeatMapEntry = { date: string };

/** `dayCheck[0]` is today, `dayCheck[6]` six days ago: true when that day has a page. */
export type StreakData = { count: number; dayCheck: boolean[] };

/** One entry per kind, in the order of the kinds, when `totalCount` is above 0; empty otherwise. */
export type WidgetPieData = { totalCount: number; widgetCountMap: Map<Widgets, number> };

export type TopThreeFoodData = { foodItemNames: string[] };

export type MostCommonMood1Data = { moodId: MoodID };

export type TopSpendItem = { name: string; cost: number; time: Date };

/** `items` is null when the span holds no expense entry. */
export type TopSpendsData = { items: TopSpendItem[] | null };

export type TodoMarksheetData = {
  todoListCount: number;
  todoItemsCount: number;
  checkedTodoItemsCount: number;
};

export type HabitMarksheetItem = { id: string; name: string; heatMapData: HeatMapEntry[] };

export type HabitMarksheetData = { data: HabitMarksheetItem[] };

export type WaterData = { count: number };

/** Whole stars, and the place of a half star after them (-1 for none). */
export type AvgProductivityData = { avgProductivity: number; halfStarPosition: number };

export type AvgHealthData = { avgHealth: number; halfStarPosition: number };
