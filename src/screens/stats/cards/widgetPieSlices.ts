import { Widgets } from '../../../app/utils/Widgets';
import { stringIdentifiers, type StringIdentifier } from '../../../localization/stringIdentifiers';
import { DbStatsUtils } from '../DbStatsUtils';

export type WidgetPieSlice = { kind: Widgets; name: StringIdentifier; color: string };

const KINDS_IN_SLICE_ORDER: readonly [Widgets, StringIdentifier][] = [
  [Widgets.NOTE, stringIdentifiers.widgetNameNotes],
  [Widgets.TODO_LIST, stringIdentifiers.widgetNameTodoList],
  [Widgets.MOOD_1, stringIdentifiers.widgetNameMood1],
  [Widgets.PRODUCTIVITY, stringIdentifiers.widgetNameProductivity],
  [Widgets.HEALTH, stringIdentifiers.widgetNameHealth],
  [Widgets.EXPENSE, stringIdentifiers.widgetNameExpense],
  [Widgets.DIET, stringIdentifiers.widgetNameDiet],
  [Widgets.HIGHLIGHT, stringIdentifiers.widgetNameHighLight],
  [Widgets.HABIT, stringIdentifiers.widgetNameHabit],
  [Widgets.WATER, stringIdentifiers.widgetNameWater],
  [Widgets.MOVIE, stringIdentifiers.widgetNameMovie],
  [Widgets.QUOTE, stringIdentifiers.widgetNameQuote],
];

/**
 * The twelve slices of the widget chart, movie before quote, each with the chart colour of its place; the legend
 * lists them in the same order, so a slice and its legend item always share their colour.
 */
export function widgetPieSlices(): WidgetPieSlice[] {
  const colors = DbStatsUtils.getWidgetPieDataColorArray();
  return KINDS_IN_SLICE_ORDER.map(([kind, name], i) => ({ kind, name, color: colors[i] }));
}
