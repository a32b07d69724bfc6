/*
 * Turns a widget row into a plain object of its visible values, so that two widgets can be
 * compared by content even when their rows differ. The row's table name picks the cast and the
 * fields to read; nothing checks the model's class beyond that. Lists held in other tables are
 * fetched from the open journal database, so it must be open before such a widget is read. Names
 * of meals and habits are sorted, while to-do and expense entries keep the order their fetch
 * gives.
 */
import type { Diet } from '../src/database/models/Diet';
import type { Expense } from '../src/database/models/Expense';
import type { Habit } from '../src/database/models/Habit';
import type { HabitHabitItem } from '../src/database/models/HabitHabitItem';
import type { Health } from '../src/database/models/Health';
import type { Highlight } from '../src/database/models/Highlight';
import type { Mood1 } from '../src/database/models/Mood1';
import type { Movie } from '../src/database/models/Movie';
import type { Note } from '../src/database/models/Note';
import type { Productivity } from '../src/database/models/Productivity';
import type { Quote } from '../src/database/models/Quote';
import type { WidgetModel } from '../src/database/models/support/WidgetModel';
import type { TodoList } from '../src/database/models/TodoList';
import type { Water } from '../src/database/models/Water';
import { Q } from '../src/database/core';
import { database } from '../src/database/database';
import { TableName } from '../src/database/TableName';

/**
 * Sorts the new array that map makes, so the fetched list keeps its own order.
 */
const byName = (items: { name: string }[]) => items.map((item) => item.name).sort();

/** What a user sees of a widget, its lists included, without ids and times. */
export async function contentOf(row: WidgetModel): Promise<Record<string, unknown>> {
  const common = { table: row.table, themeID: row.themeID, variation: row.variation };
  switch (row.table) {
    case TableName.NOTE:
      return { ...common, title: (row as Note).title, text: (row as Note).text };
    case TableName.TODO_LIST: {
      const entries = await (row as TodoList).todoEntries.fetch();
      return {
        ...common,
        title: (row as TodoList).title,
        entries: entries.map((e) => [e.text, e.isChecked]),
      };
    }
    case TableName.MOOD_1: {
      const mood = row as Mood1;
      return { ...common, title: mood.title, text: mood.text, moodID: mood.moodID };
    }
    // Both give the same fields, so only `table` in the common part tells a health widget from a
    // productivity one with equal title and rating.
    case TableName.PRODUCTIVITY:
    case TableName.HEALTH: {
      const rated = row as Productivity | Health;
      return { ...common, title: rated.title, rating: rated.rating };
    }
    case TableName.WATER:
      return { ...common, title: (row as Water).title, glasses: (row as Water).numberOfGlasses };
    case TableName.EXPENSE: {
      const entries = await (row as Expense).expenseEntries.fetch();
      return { ...common, title: (row as Expense).title, entries: entries.map((e) => [e.text, e.cost]) };
    }
    case TableName.HIGHLIGHT: {
      const h = row as Highlight;
      const texts = [h.wentWellText1, h.wentWellText2, h.wentWellText3];
      return { ...common, texts: [...texts, h.goneBetterText1, h.goneBetterText2, h.goneBetterText3] };
    }
    case TableName.HABIT: {
      // The tick belongs to the link row and the name to the habit item, so both are read to make
      // one pair.
      const links = await database
        .get<HabitHabitItem>(TableName.HABIT_HABITITEM)
        .query(Q.where('habit_id', row.id))
        .fetch();
      const items = await Promise.all(
        links.map(async (l) => [(await l.habitItem.fetch()).name, l.isChecked]),
      );
      // The default sort compares pairs as joined text, such as "Run,true" after "Read,false", so
      // link order does not matter.
      return { ...common, title: (row as Habit).title, items: items.sort() };
    }
    case TableName.DIET: {
      const diet = row as Diet;
      const meals = [diet.breakFastMeal, diet.lunchMeal, diet.dinnerMeal, diet.snacksMeal];
      // Names are sorted within a meal, but the meals keep their places: food moved from lunch to
      // dinner changes the result.
      return { ...common, meals: await Promise.all(meals.map(async (meal) => byName(await meal.fetch()))) };
    }
    case TableName.QUOTE:
      return { ...common, quoteID: (row as Quote).quoteID };
    case TableName.MOVIE: {
      const m = row as Movie;
      const film = [m.title, m.releaseDate, m.overview, m.posterPath, m.rating, m.review];
      return { ...common, film };
    }
    default:
      // Fails on an unlisted table, so two such widgets cannot pass as equal on the common fields
      // alone.
      throw new Error(`No content for ${row.table}`);
  }
}
