/*
 * Creates widgets of each kind by pairing a content description with the row's place: its index,
 * theme, variation and time. Most routines make a single createWidget call and return its promise.
 * The to-do list and the expense go on after it, adding their lines through the new row's id, so
 * the parent has to exist first. Kinds that need only a title share one factory, which fixes their
 * other values at a starting state. The variation defaults to 0 and the time to the moment of the
 * call, as default arguments are evaluated afresh each time.
 */
import type { MoodID } from '../MoodID';
import type { Diet } from '../models/Diet';
import type { Expense } from '../models/Expense';
import type { Habit } from '../models/Habit';
import type { Health } from '../models/Health';
import type { Highlight } from '../models/Highlight';
import type { Mood1 } from '../models/Mood1';
import type { Movie } from '../models/Movie';
import type { Note } from '../models/Note';
import type { Productivity } from '../models/Productivity';
import type { Quote } from '../models/Quote';
import type { TodoList } from '../models/TodoList';
import type { WidgetModel } from '../models/support/WidgetModel';
import type { Water } from '../models/Water';
import { createWidget } from './createWidget';
import { createExpenseEntryforExpense, createTodoEntryForTodoList } from './listRowCreators';
import {
  dietContent,
  expenseContent,
  habitContent,
  healthContent,
  highlightContent,
  mood1Content,
  movieContent,
  noteContent,
  productivityContent,
  randomQuoteContent,
  todoListContent,
  waterContent,
  type WidgetContent,
} from './widgetContents';

/**
 * A number is in milliseconds since the epoch, like the Date.now() defaults below.
 */
type Time = Date | number;

/** The creation routine of a kind that a paste makes from its title alone. */
const titledWidgetCreator =
  <M extends WidgetModel>(contentOf: (title: string) => WidgetContent<M>) =>
  (index: number, title: string, themeID: number, variation = 0, time: Time = Date.now()): Promise<M> =>
    createWidget(contentOf(title), { index, themeID, variation, time });

export function createNoteInIndex(
  index: number,
  title: string,
  text: string,
  themeID: number,
  variation = 0,
  time: Time = Date.now(),
): Promise<Note> {
  return createWidget(noteContent(title, text), { index, themeID, variation, time });
}

/** Resolves once the list and every line, written one after another in the given order, exist. */
export async function createTodoListForIndex(
  index: number,
  title: string,
  entryTexts: string[],
  themeID: number,
  variation = 0,
  time: Time = Date.now(),
): Promise<TodoList> {
  // Created without entries, because the lines are added afterwards by id. They are therefore not
  // part of the content handed to createWidget.
  const todoList = await createWidget(todoListContent(title), { index, themeID, variation, time });
  // Awaiting inside the loop starts each line only after the one before is done; starting them
  // together would give up that order. If one fails, the loop stops, later texts are not written
  // and the caller gets the error.
  for (const text of entryTexts) await createTodoEntryForTodoList(todoList.id, text);
  return todoList;
}

export function createMood1ForIndex(
  index: number,
  title: string,
  text: string,
  moodID: MoodID | number,
  themeID: number,
  variation = 0,
  time: Time = Date.now(),
): Promise<Mood1> {
  return createWidget(mood1Content(title, text, moodID), { index, themeID, variation, time });
}

/** A pasted rating starts again from no stars. */
export const createProductivityForIndex = titledWidgetCreator<Productivity>((title) =>
  productivityContent(title, 0),
);

/**
 * The factory passes on a title and nothing more, so the rating starts at 0 here as well.
 */
export const createHealthForIndex = titledWidgetCreator<Health>((title) => healthContent(title, 0));

/** Resolves once the expense and every line (cost 0), written one after another in the given order, exist. */
export async function createExpenseForIndex(
  index: number,
  title: string,
  entryTexts: string[],
  themeID: number,
  variation = 0,
  time: Time = Date.now(),
): Promise<Expense> {
  const expense = await createWidget(expenseContent(title), { index, themeID, variation, time });
  // Takes the same one-by-one path as the to-do lines, so a failing line keeps the ones after it
  // from being written. Only the texts are given, hence the fixed 0 for the cost.
  for (const text of entryTexts) await createExpenseEntryforExpense(expense.id, text, 0);
  return expense;
}

/**
 * Takes no title, so the theme follows the index directly. Called without meals, dietContent
 * prepares no food links and the diet starts empty.
 */
export function createDietForIndex(
  index: number,
  themeID: number,
  variation = 0,
  time: Time = Date.now(),
): Promise<Diet> {
  return createWidget(dietContent(), { index, themeID, variation, time });
}

export function createHighlightForIndex(
  index: number,
  wentWellText1: string,
  wentWellText2: string,
  wentWellText3: string,
  goneBetterText1: string,
  goneBetterText2: string,
  goneBetterText3: string,
  themeID: number,
  variation = 0,
  time: Time = Date.now(),
): Promise<Highlight> {
  const content = highlightContent(
    wentWellText1,
    wentWellText2,
    wentWellText3,
    goneBetterText1,
    goneBetterText2,
    goneBetterText3,
  );
  return createWidget(content, { index, themeID, variation, time });
}

/**
 * Only the title is passed on, so the items fall back to an empty list and no links are prepared.
 */
export const createHabitForIndex = titledWidgetCreator<Habit>((title) => habitContent(title));

export const createWaterForIndex = titledWidgetCreator<Water>((title) => waterContent(title, 0));

/** A quote drawn at random when the row is written; serves for adding and for every paste. */
export function createRandomQuoteForIndex(
  index: number,
  themeID: number,
  time: Time = Date.now(),
  random: () => number = Math.random,
): Promise<Quote> {
  // The variation is fixed at 0 and is not a parameter, so the time comes third here, where the
  // other routines take it after a variation.
  return createWidget(randomQuoteContent(random), { index, themeID, variation: 0, time });
}

export function createMovieForIndex(
  index: number,
  title: string,
  releaseDate: string,
  overview: string,
  posterPath: string,
  rating: number,
  review: string,
  themeID: number,
  variation = 0,
  time: Time = Date.now(),
): Promise<Movie> {
  const content = movieContent(title, releaseDate, overview, posterPath, rating, review);
  return createWidget(content, { index, themeID, variation, time });
}
