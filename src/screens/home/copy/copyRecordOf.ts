/*
 * Turns widget rows into the plain records that the copy buffer keeps and later pastes. There is
 * one function per kind, for copying a single widget, and a dispatcher that picks among them by
 * table name when a whole day is copied. The functions decide what a paste can restore: a field
 * not passed to the record here is lost, as ticks, amounts and ratings of the day are.
 */
import type { Diet } from '../../../database/models/Diet';
import type { Expense } from '../../../database/models/Expense';
import type { FoodItem } from '../../../database/models/FoodItem';
import type { Habit } from '../../../database/models/Habit';
import type { HabitItem } from '../../../database/models/HabitItem';
import type { Health } from '../../../database/models/Health';
import type { Highlight } from '../../../database/models/Highlight';
import type { Mood1 } from '../../../database/models/Mood1';
import type { Movie } from '../../../database/models/Movie';
import type { Note } from '../../../database/models/Note';
import type { Productivity } from '../../../database/models/Productivity';
import type { WidgetModel } from '../../../database/models/support/WidgetModel';
import type { TodoList } from '../../../database/models/TodoList';
import type { Water } from '../../../database/models/Water';
import { TableName } from '../../../database/TableName';
import {
  DietCopyData,
  ExpenseCopyData,
  HabitCopyData,
  HealthCopyData,
  HighLightCopyData,
  Mood1CopyData,
  MovieCopyData,
  NoteCopyData,
  ProductivityCopyData,
  QuoteCopyData,
  TodoListCopyData,
  WaterCopyData,
  type WidgetCopyData,
} from './CopyRecords';

// The fields of a record are read from the row at the time of the call.

export const noteCopyDataOf = (note: Note) =>
  new NoteCopyData(note.title, note.text, note.themeID, note.variation);

/** Reads every entry before the record exists, so that a paste never sees part of the list. */
export async function todoListCopyDataOf(todoList: TodoList): Promise<TodoListCopyData> {
  const entries = await todoList.todoEntries.fetch();
  // Just the texts are taken. A list with bread and keys is pasted with both entries set to false,
  // whatever their state was in the original.
  const texts = entries.map((entry) => entry.text);
  return new TodoListCopyData(todoList.title, texts, todoList.themeID, todoList.variation);
}

/**
 * The chosen mood is part of the record, so a pasted mood shows it again, unlike the ratings
 * below.
 */
export const mood1CopyDataOf = (mood: Mood1) =>
  new Mood1CopyData(mood.title, mood.moodID, mood.text, mood.themeID, mood.variation);

/**
 * The rating is left out, so a pasted widget starts at 0. Health is treated the same way.
 */
export const productivityCopyDataOf = (widget: Productivity) =>
  new ProductivityCopyData(widget.title, widget.themeID, widget.variation);

export const healthCopyDataOf = (widget: Health) =>
  new HealthCopyData(widget.title, widget.themeID, widget.variation);

/**
 * Leaves out the glasses counted so far; the copy starts at 0.
 */
export const waterCopyDataOf = (water: Water) =>
  new WaterCopyData(water.title, water.themeID, water.variation);

export async function expenseCopyDataOf(expense: Expense): Promise<ExpenseCopyData> {
  const entries = await expense.expenseEntries.fetch();
  // The amounts stay behind: lunch and bus are pasted with 0 each.
  const texts = entries.map((entry) => entry.text);
  return new ExpenseCopyData(expense.title, texts, expense.themeID, expense.variation);
}

/**
 * The six texts are passed by position, the three that went well before the three that could have
 * gone better.
 */
export const highlightCopyDataOf = (highlight: Highlight) =>
  new HighLightCopyData(
    highlight.wentWellText1,
    highlight.wentWellText2,
    highlight.wentWellText3,
    highlight.goneBetterText1,
    highlight.goneBetterText2,
    highlight.goneBetterText3,
    highlight.themeID,
    highlight.variation,
  );

/**
 * Hands on the item rows themselves, not their texts, so that a paste can link the same catalogue
 * rows. An item may be deleted between copy and paste.
 */
export const habitCopyDataOf = (habit: Habit, habitItems: HabitItem[]) =>
  new HabitCopyData(habit.title, habitItems, habit.themeID, habit.variation);

/**
 * Takes no title, as a diet has none here. The food items are passed on as rows, like the items of
 * a habit.
 */
export const dietCopyDataOf = (
  diet: Diet,
  breakfast: FoodItem[],
  lunch: FoodItem[],
  dinner: FoodItem[],
  snacks: FoodItem[],
) => new DietCopyData(breakfast, lunch, dinner, snacks, diet.themeID, diet.variation);

/**
 * Here the rating and review are kept: a film rated 4 is pasted with 4.
 */
export const movieCopyDataOf = (movie: Movie) =>
  new MovieCopyData(
    movie.title,
    movie.releaseDate,
    movie.overview,
    movie.posterPath,
    movie.rating,
    movie.review,
    movie.themeID,
    movie.variation,
  );

/** The record of any widget row with its content, its lists read from the database. */
export async function copyRecordOfWidget(row: WidgetModel): Promise<WidgetCopyData> {
  // The table name tells which model the row is, and the casts below rely on that.
  switch (row.table) {
    case TableName.NOTE:
      return noteCopyDataOf(row as Note);
    case TableName.TODO_LIST:
      return todoListCopyDataOf(row as TodoList);
    case TableName.MOOD_1:
      return mood1CopyDataOf(row as Mood1);
    case TableName.PRODUCTIVITY:
      return productivityCopyDataOf(row as Productivity);
    case TableName.HEALTH:
      return healthCopyDataOf(row as Health);
    case TableName.EXPENSE:
      return expenseCopyDataOf(row as Expense);
    case TableName.DIET: {
      const diet = row as Diet;
      const meals = [diet.breakFastMeal, diet.lunchMeal, diet.dinnerMeal, diet.snacksMeal];
      // Promise.all gives the lists in the order of the meals array, whichever read ends first, so
      // the names on the left must follow that order.
      const [breakfast, lunch, dinner, snacks] = await Promise.all(meals.map((meal) => meal.fetch()));
      return dietCopyDataOf(diet, breakfast, lunch, dinner, snacks);
    }
    case TableName.HIGHLIGHT:
      return highlightCopyDataOf(row as Highlight);
    case TableName.HABIT:
      return habitCopyDataOf(row as Habit, await (row as Habit).habitItems.fetch());
    case TableName.WATER:
      return waterCopyDataOf(row as Water);
    case TableName.QUOTE:
      // Nothing is read from the row. The record merely marks the quote's place among the day's
      // widgets.
      return new QuoteCopyData();
    case TableName.MOVIE:
      return movieCopyDataOf(row as Movie);
    default:
      // Inside an async function this becomes a rejection, so copying a day with such a row fails
      // as a whole.
      throw new Error(`A ${row.table} row is no widget`);
  }
}
