/*
 * Describes the columns of the journal's tables as plain data, built from small helpers that fix a
 * column's type and whether it is indexed. Columns that many tables share are defined once and
 * spread into each. The two movie tables are exported by themselves because the migration to
 * version 2 creates them from these same definitions.
 */
import { tableSchema, type TableSchema } from '../core';
import type { ColumnSchema } from '../core/schema';
import { TableName } from '../TableName';

const text = (name: string): ColumnSchema => ({ name, type: 'string' });
const number = (name: string): ColumnSchema => ({ name, type: 'number' });
const boolean = (name: string): ColumnSchema => ({ name, type: 'boolean' });
/**
 * For ids of rows in other tables. The index serves lookups from the parent's side, such as the
 * stats reads that pick widgets by "diary_entry_id".
 */
const key = (name: string): ColumnSchema => ({ name, type: 'string', isIndexed: true });

const timeAddedAt = number('time_added_at');
/**
 * Spread into every widget table. "diary_entry_id" ties a widget to its day; the stats queries
 * filter each widget table on it, so a widget table without it would break them. Lines such as
 * to-do or expense entries lack it and reach their day through their parent's key.
 */
const widgetColumns = [number('theme_id'), key('diary_entry_id'), number('variation')];
/**
 * Builds the table that links one kind of widget to tags: for "note_id" the columns are
 * time_added_at, note_id and tag_id, with both keys indexed. The name "tag_id" has to stay the
 * same in all of them, since the widget search filters on it whatever the table.
 */
const tagLink = (name: string, widgetColumn: string): TableSchema =>
  tableSchema({ name, columns: [timeAddedAt, key(widgetColumn), key('tag_id')] });

/**
 * A column added here appears in new databases and in those coming from version 1, but not in one
 * already at version 2: that needs a migration step of its own.
 */
export const movieTable = tableSchema({
  name: TableName.MOVIE,
  columns: [
    text('title'),
    text('release_date'),
    text('overview'),
    text('poster_path'),
    number('rating'),
    text('review'),
    timeAddedAt,
    ...widgetColumns,
  ],
});

/**
 * Held in a constant for the same reason as the movie table: the list below and the migration must
 * agree on it.
 */
export const movieTagTable = tagLink(TableName.MOVIE_TAG, 'movie_id');

/** The 31 tables, in the order the database lists them. */
export const journalTables: TableSchema[] = [
  tableSchema({ name: TableName.DIARY_ENTRY, columns: [number('date_at'), number('background_id')] }),
  tableSchema({
    name: TableName.NOTE,
    columns: [text('title'), text('text'), timeAddedAt, ...widgetColumns],
  }),
  tableSchema({ name: TableName.TODO_LIST, columns: [text('title'), timeAddedAt, ...widgetColumns] }),
  tableSchema({
    name: TableName.TODO_ENTRY,
    columns: [timeAddedAt, text('text'), boolean('is_checked'), key('todo_list_id')],
  }),
  tableSchema({
    name: TableName.MOOD_1,
    columns: [text('title'), number('mood_id'), text('text'), timeAddedAt, ...widgetColumns],
  }),
  tableSchema({
    name: TableName.PRODUCTIVITY,
    columns: [timeAddedAt, text('title'), number('rating'), ...widgetColumns],
  }),
  tableSchema({
    name: TableName.HEALTH,
    columns: [timeAddedAt, text('title'), number('rating'), ...widgetColumns],
  }),
  tableSchema({ name: TableName.EXPENSE, columns: [text('title'), timeAddedAt, ...widgetColumns] }),
  tableSchema({
    name: TableName.EXPENSE_ENTRY,
    columns: [timeAddedAt, text('text'), number('cost'), key('expense_id')],
  }),
  tableSchema({ name: TableName.FOOD_ITEM, columns: [text('name'), timeAddedAt] }),
  tableSchema({ name: TableName.DIET, columns: [timeAddedAt, ...widgetColumns] }),
  tableSchema({
    name: TableName.DIET_FOODITEM,
    columns: [timeAddedAt, number('meal_type'), key('diet_id'), key('food_item_id')],
  }),
  tableSchema({
    name: TableName.HIGHLIGHT,
    columns: [
      timeAddedAt,
      text('went_well_text_1'),
      text('went_well_text_2'),
      text('went_well_text_3'),
      text('gone_better_text_1'),
      text('gone_better_text_2'),
      text('gone_better_text_3'),
      ...widgetColumns,
    ],
  }),
  tableSchema({ name: TableName.HABIT, columns: [text('title'), timeAddedAt, ...widgetColumns] }),
  tableSchema({ name: TableName.HABIT_ITEM, columns: [text('name'), timeAddedAt] }),
  tableSchema({
    name: TableName.HABIT_HABITITEM,
    columns: [timeAddedAt, boolean('is_checked'), key('habit_id'), key('habit_item_id')],
  }),
  tableSchema({
    name: TableName.WATER,
    columns: [timeAddedAt, text('title'), number('number_of_glasses'), ...widgetColumns],
  }),
  tableSchema({ name: TableName.QUOTE, columns: [timeAddedAt, text('quote_id'), ...widgetColumns] }),
  movieTable,
  tableSchema({ name: TableName.TAG, columns: [text('name')] }),
  tagLink(TableName.NOTE_TAG, 'note_id'),
  tagLink(TableName.TODO_LIST_TAG, 'todo_list_id'),
  tagLink(TableName.MOOD1_TAG, 'mood1_id'),
  tagLink(TableName.EXPENSE_TAG, 'expense_id'),
  tagLink(TableName.PRODUCTIVITY_TAG, 'productivity_id'),
  tagLink(TableName.HEALTH_TAG, 'health_id'),
  tagLink(TableName.WATER_TAG, 'water_id'),
  tagLink(TableName.HABIT_TAG, 'habit_id'),
  tagLink(TableName.HIGHLIGHT_TAG, 'highlight_id'),
  tagLink(TableName.DIET_TAG, 'diet_id'),
  movieTagTable,
];
