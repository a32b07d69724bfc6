/*
 * Describes new widget rows without writing them: each content function closes over its arguments
 * and returns a table name with callbacks that act only when called. The fill callback sets the
 * row's own columns; rows, where a kind has dependants, turns the same widget into prepared
 * operations for its entries or links. It takes the widget as an argument because those rows
 * belong to it. Nothing here opens a write block, so the caller has to run fill while the row is
 * being built and store what rows returns.
 */
import { CommonUtils } from '../../app/utils/CommonUtils';
import type { PreparedOperation } from '../core';
import type { MoodID } from '../MoodID';
import type { Diet } from '../models/Diet';
import type { Expense } from '../models/Expense';
import type { FoodItem } from '../models/FoodItem';
import type { Habit } from '../models/Habit';
import type { HabitItem } from '../models/HabitItem';
import type { Health } from '../models/Health';
import type { Highlight } from '../models/Highlight';
import { MealType } from '../models/MealType';
import type { Mood1 } from '../models/Mood1';
import type { Movie } from '../models/Movie';
import type { Note } from '../models/Note';
import type { Productivity } from '../models/Productivity';
import type { Quote } from '../models/Quote';
import type { WidgetModel } from '../models/support/WidgetModel';
import type { TodoList } from '../models/TodoList';
import type { Water } from '../models/Water';
import { TableName } from '../TableName';
import { prepareDietFoodItemLinks, prepareHabitHabitItemLinks } from './linkCreators';
import {
  prepareExpenseEntry,
  prepareTodoEntry,
  type ExpenseEntryContent,
  type TodoEntryContent,
} from './listRowCreators';

type Time = Date | number;

/** What a new widget row holds beyond its day, theme, variation and time, and the rows written with it. */
export type WidgetContent<M extends WidgetModel = WidgetModel> = {
  table: string;
  /**
   * Assigns model fields, which the model layer refuses outside a create or update builder, so it
   * has to be called from within one.
   */
  fill(widget: M): void;
  /**
   * Absent for kinds that have nothing beyond their own row. The operations are only prepared, so
   * none takes effect until a batch stores it.
   */
  rows?(widget: M, time: Time): PreparedOperation[];
};

/** The food items of a diet's four meals. */
export type DietMeals = { breakfast: FoodItem[]; lunch: FoodItem[]; dinner: FoodItem[]; snacks: FoodItem[] };

/** A habit item as it stands on a habit. */
export type HabitItemOnHabit = { habitItem: HabitItem; isChecked: boolean };

// Catalogue rows deleted since they were read are left out: a link must never name a row that is gone.
const stillThere = <T extends { isDestroyed: boolean }>(items: T[]): T[] =>
  items.filter((item) => !item.isDestroyed);

export const noteContent = (title: string, text: string): WidgetContent<Note> => ({
  table: TableName.NOTE,
  fill(note) {
    note.title = title;
    note.text = text;
  },
});

export const todoListContent = (
  title: string,
  entries: TodoEntryContent[] = [],
): WidgetContent<TodoList> => ({
  table: TableName.TODO_LIST,
  fill(list) {
    list.title = title;
  },
  // Keeps the order of the given entries, and yields no operations for the default empty list.
  rows: (list) => entries.map((entry) => prepareTodoEntry(list, entry)),
});

export const mood1Content = (title: string, text: string, moodID: MoodID | number): WidgetContent<Mood1> => ({
  table: TableName.MOOD_1,
  fill(mood) {
    mood.title = title;
    mood.text = text;
    mood.moodID = moodID;
  },
});

/**
 * The table is a plain string that the compiler does not check against M, so each caller must pair
 * the two correctly.
 */
const ratedContent = <M extends Productivity | Health>(
  table: string,
  title: string,
  rating: number,
): WidgetContent<M> => ({
  table,
  fill(widget) {
    widget.title = title;
    widget.rating = rating;
  },
});

export const productivityContent = (title: string, rating: number) =>
  ratedContent<Productivity>(TableName.PRODUCTIVITY, title, rating);

export const healthContent = (title: string, rating: number) =>
  ratedContent<Health>(TableName.HEALTH, title, rating);

export const expenseContent = (
  title: string,
  entries: ExpenseEntryContent[] = [],
): WidgetContent<Expense> => ({
  table: TableName.EXPENSE,
  fill(expense) {
    expense.title = title;
  },
  rows: (expense) => entries.map((entry) => prepareExpenseEntry(expense, entry)),
});

export const dietContent = (meals?: DietMeals): WidgetContent<Diet> => ({
  table: TableName.DIET,
  fill: () => undefined,
  // The check for destroyed foods runs when rows is called, not when the content is built, so a
  // food deleted in between is dropped too. With three breakfast foods of which one is destroyed,
  // two reach the link creator. Without meals the result is an empty list.
  rows: (diet, time) =>
    meals
      ? [
          ...prepareDietFoodItemLinks(diet, stillThere(meals.breakfast), MealType.BREAKFAST, time),
          ...prepareDietFoodItemLinks(diet, stillThere(meals.lunch), MealType.LUNCH, time),
          ...prepareDietFoodItemLinks(diet, stillThere(meals.dinner), MealType.DINNER, time),
          ...prepareDietFoodItemLinks(diet, stillThere(meals.snacks), MealType.SNACKS, time),
        ]
      : [],
});

/**
 * Six strings in a row look alike to the compiler, so a swapped pair would go unnoticed: the three
 * wentWell texts come first, then the three goneBetter texts.
 */
export const highlightContent = (
  wentWellText1: string,
  wentWellText2: string,
  wentWellText3: string,
  goneBetterText1: string,
  goneBetterText2: string,
  goneBetterText3: string,
): WidgetContent<Highlight> => ({
  table: TableName.HIGHLIGHT,
  fill(widget) {
    widget.wentWellText1 = wentWellText1;
    widget.wentWellText2 = wentWellText2;
    widget.wentWellText3 = wentWellText3;
    widget.goneBetterText1 = goneBetterText1;
    widget.goneBetterText2 = goneBetterText2;
    widget.goneBetterText3 = goneBetterText3;
  },
});

/** A habit with the items on it, each once, ticked as given. */
export const habitContent = (title: string, items: HabitItemOnHabit[] = []): WidgetContent<Habit> => {
  // Collected once, when the content is built, so ticks changed afterwards are not seen. An item
  // given twice counts as ticked if either entry is: A ticked, B unticked and A unticked give a
  // set holding only the id of A.
  const ticked = new Set(items.filter((item) => item.isChecked).map((item) => item.habitItem.id));
  return {
    table: TableName.HABIT,
    fill(habit) {
      habit.title = title;
    },
    rows: (habit, time) =>
      prepareHabitHabitItemLinks(habit, stillThere(items.map((item) => item.habitItem)), time, (item) =>
        ticked.has(item.id),
      ),
  };
};

export const waterContent = (title: string, numberOfGlasses: number): WidgetContent<Water> => ({
  table: TableName.WATER,
  fill(water) {
    water.title = title;
    water.numberOfGlasses = numberOfGlasses;
  },
});

/** A quote drawn at random when the row is prepared. */
export const randomQuoteContent = (random: () => number = Math.random): WidgetContent<Quote> => ({
  table: TableName.QUOTE,
  // The draw happens inside fill, so filling two rows from one content draws twice.
  fill(quote) {
    quote.quoteID = CommonUtils.getRandomQuoteID(random);
  },
});

export const movieContent = (
  title: string,
  releaseDate: string,
  overview: string,
  posterPath: string,
  rating: number,
  review: string,
): WidgetContent<Movie> => ({
  table: TableName.MOVIE,
  fill(movie) {
    movie.title = title;
    movie.releaseDate = releaseDate;
    movie.overview = overview;
    movie.posterPath = posterPath;
    movie.rating = rating;
    movie.review = review;
  },
});
