import type { SQLValue } from '../core';
import { database } from '../database';
import { WIDGET_TABLE_NAMES, type WidgetTableName } from '../widgetTableNames';

// Set-based reads for the stats: each is one statement over a set of day rows, passed as one JSON array of
// their ids, so that no figure makes a query per day or per row. Rows of days outside the set, or whose
// parent row is missing, are never counted.

type Row = Record<string, unknown>;

const DAYS = 'WITH "days"("id") AS (SELECT "value" FROM json_each(?))';

function read(sql: string, dayIds: readonly string[], ...params: SQLValue[]): Promise<Row[]> {
  return database._query({ sql: `${DAYS} ${sql}`, params: [JSON.stringify(dayIds), ...params] });
}

const number = (value: unknown) => Number(value ?? 0);

/** The number of widgets of each kind on the days. */
export async function countWidgetsByTable(
  dayIds: readonly string[],
): Promise<Record<WidgetTableName, number>> {
  const counts = WIDGET_TABLE_NAMES.map(
    (table) => `(SELECT COUNT(*) FROM "${table}" WHERE "diary_entry_id" IN "days") AS "${table}"`,
  );
  const [row] = await read(`SELECT ${counts.join(', ')}`, dayIds);
  return Object.fromEntries(WIDGET_TABLE_NAMES.map((table) => [table, number(row[table])])) as Record<
    WidgetTableName,
    number
  >;
}

/** The number of widgets of all kinds on each of the days that has one. */
export async function countWidgetsByDay(dayIds: readonly string[]): Promise<Map<string, number>> {
  const widgets = WIDGET_TABLE_NAMES.map(
    (table) => `SELECT "diary_entry_id" FROM "${table}" WHERE "diary_entry_id" IN "days"`,
  );
  const rows = await read(
    `SELECT "diary_entry_id" AS "day", COUNT(*) AS "count" FROM (${widgets.join(' UNION ALL ')}) GROUP BY "diary_entry_id"`,
    dayIds,
  );
  return new Map(rows.map((row) => [String(row.day), number(row.count)]));
}

/**
 * The names of the foods listed most often in the days' meals, most often first; a food counts once per meal
 * it is in. Equal counts keep the order of each food's first listing.
 */
export async function topFoodNames(dayIds: readonly string[], limit: number): Promise<string[]> {
  const rows = await read(
    `SELECT "food"."name" AS "name" FROM "diet_fooditem" AS "link"
     JOIN "diet" ON "diet"."id" = "link"."diet_id"
     JOIN "food_item" AS "food" ON "food"."id" = "link"."food_item_id"
     WHERE "diet"."diary_entry_id" IN "days"
     GROUP BY "link"."food_item_id" ORDER BY COUNT(*) DESC, MIN("link"."rowid") LIMIT ?`,
    dayIds,
    limit,
  );
  return rows.map((row) => String(row.name ?? ''));
}

/** How many mood widgets of the days show each mood (moods without a widget are left out). */
export async function countMoods(dayIds: readonly string[]): Promise<Map<number, number>> {
  const rows = await read(
    `SELECT "mood_id" AS "mood", COUNT(*) AS "count" FROM "mood_1" WHERE "diary_entry_id" IN "days" GROUP BY "mood_id"`,
    dayIds,
  );
  return new Map(rows.map((row) => [number(row.mood), number(row.count)]));
}

export type SpendRow = { text: string; cost: number; timeAddedAt: number };

/** The costliest expense entries of the days, costliest first; equal costs keep the order they were stored in. */
export async function costliestEntries(dayIds: readonly string[], limit: number): Promise<SpendRow[]> {
  const rows = await read(
    `SELECT "entry"."text" AS "text", "entry"."cost" AS "cost", "entry"."time_added_at" AS "time"
     FROM "expense_entry" AS "entry" JOIN "expense" ON "expense"."id" = "entry"."expense_id"
     WHERE "expense"."diary_entry_id" IN "days" ORDER BY "entry"."cost" DESC, "entry"."rowid" LIMIT ?`,
    dayIds,
    limit,
  );
  return rows.map((row) => ({
    text: String(row.text ?? ''),
    cost: number(row.cost),
    timeAddedAt: number(row.time),
  }));
}

/** The days' to-do lists, their entries and the ticked ones among them. */
export async function countTodos(
  dayIds: readonly string[],
): Promise<{ lists: number; entries: number; ticked: number }> {
  const [row] = await read(
    `SELECT (SELECT COUNT(*) FROM "todo_list" WHERE "diary_entry_id" IN "days") AS "lists",
       COUNT("entry"."id") AS "entries", TOTAL("entry"."is_checked") AS "ticked"
     FROM "todo_entry" AS "entry" JOIN "todo_list" ON "todo_list"."id" = "entry"."todo_list_id"
     WHERE "todo_list"."diary_entry_id" IN "days"`,
    dayIds,
  );
  return { lists: number(row.lists), entries: number(row.entries), ticked: number(row.ticked) };
}

export type TickedHabitRow = { itemId: string; name: string; dayId: string };

/** Each ticked habit item on a habit of the days, with its day, in the order the ticks were stored. */
export async function tickedHabitItems(dayIds: readonly string[]): Promise<TickedHabitRow[]> {
  const rows = await read(
    `SELECT "link"."habit_item_id" AS "item", "item"."name" AS "name", "habit"."diary_entry_id" AS "day"
     FROM "habit_habititem" AS "link"
     JOIN "habit" ON "habit"."id" = "link"."habit_id"
     JOIN "habit_item" AS "item" ON "item"."id" = "link"."habit_item_id"
     WHERE "link"."is_checked" = 1 AND "habit"."diary_entry_id" IN "days" ORDER BY "link"."rowid"`,
    dayIds,
  );
  return rows.map((row) => ({
    itemId: String(row.item),
    name: String(row.name ?? ''),
    dayId: String(row.day),
  }));
}

/** The sum of a number column over the widgets of one table on the days, and their number. */
export async function sumOverWidgets(
  dayIds: readonly string[],
  table: 'water' | 'productivity' | 'health',
  column: 'number_of_glasses' | 'rating',
): Promise<{ count: number; sum: number }> {
  const [row] = await read(
    `SELECT COUNT(*) AS "count", TOTAL("${column}") AS "sum" FROM "${table}" WHERE "diary_entry_id" IN "days"`,
    dayIds,
  );
  return { count: number(row.count), sum: number(row.sum) };
}
