/*
 * Pairs every widget kind with the routine that creates it from a day index and a theme alone. The
 * `Record` over `WidgetTableName` makes a missing kind a compile error, and `AddWidgetsGallery`
 * builds its buttons from the keys.
 */
import { DbAddUtils } from '../../../database/DbAddUtils';
import { TableName } from '../../../database/TableName';
import type { WidgetTableName } from '../../../database/widgetTableNames';

/**
 * The routines are stored detached from `DbAddUtils`, so none listed here may rely on `this` being
 * that class.
 */
type DefaultCreator = (index: number, themeID: number) => Promise<unknown>;

/** What pasting a layout makes of each kind: a new widget with the kind's defaults in the copied theme. */
export const LAYOUT_PASTE_CREATORS: Readonly<Record<WidgetTableName, DefaultCreator>> = {
  [TableName.NOTE]: DbAddUtils.createDefaultNoteForIndex,
  [TableName.TODO_LIST]: DbAddUtils.createDefaultTodoListForIndex,
  [TableName.MOOD_1]: DbAddUtils.createDefaultMood1ForIndex,
  [TableName.PRODUCTIVITY]: DbAddUtils.createDefaultProductivityForIndex,
  [TableName.HEALTH]: DbAddUtils.createDefaultHealthForIndex,
  [TableName.EXPENSE]: DbAddUtils.createDefaultExpenseForIndex,
  [TableName.DIET]: DbAddUtils.createDefaultDietForIndex,
  [TableName.HIGHLIGHT]: DbAddUtils.createDefaultHighlightForIndex,
  [TableName.HABIT]: DbAddUtils.createDefaultHabitForIndex,
  [TableName.WATER]: DbAddUtils.createDefaultWaterForIndex,
  [TableName.QUOTE]: DbAddUtils.createRandomQuoteForIndex,
  [TableName.MOVIE]: DbAddUtils.createDefaultMovieForIndex,
};
