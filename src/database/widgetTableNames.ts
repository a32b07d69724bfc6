import { TableName } from './TableName';

/** The twelve widget tables, in the order a day lists its widget kinds. */
export const WIDGET_TABLE_NAMES = [
  TableName.NOTE,
  TableName.TODO_LIST,
  TableName.MOOD_1,
  TableName.PRODUCTIVITY,
  TableName.HEALTH,
  TableName.EXPENSE,
  TableName.DIET,
  TableName.HIGHLIGHT,
  TableName.HABIT,
  TableName.WATER,
  TableName.QUOTE,
  TableName.MOVIE,
] as const;

export type WidgetTableName = (typeof WIDGET_TABLE_NAMES)[number];
