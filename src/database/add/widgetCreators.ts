import { CommonUtils } from '../../app/utils/CommonUtils';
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
import type { Water } from '../models/Water';
import { TableName } from '../TableName';
import { createWidget } from './createWidget';
import { createExpenseEntryforExpense, createTodoEntryForTodoList } from './listRowCreators';

type Time = Date | number;

export function createNoteInIndex(
  index: number,
  title: string,
  text: string,
  themeID: number,
  variation = 0,
  time: Time = Date.now(),
): Promise<Note> {
  return createWidget<Note>(TableName.NOTE, { index, themeID, variation, time }, (note) => {
    note.title = title;
    note.text = text;
  });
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
  const todoList = await createWidget<TodoList>(
    TableName.TODO_LIST,
    { index, themeID, variation, time },
    (list) => {
      list.title = title;
    },
  );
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
  return createWidget<Mood1>(TableName.MOOD_1, { index, themeID, variation, time }, (mood) => {
    mood.title = title;
    mood.text = text;
    mood.moodID = moodID;
  });
}

const rated = (title: string, rating: number) => (widget: Productivity | Health) => {
  widget.title = title;
  widget.rating = rating;
};

export function createRatedProductivityForIndex(
  index: number,
  title: string,
  rating: number,
  themeID: number,
  variation = 0,
  time: Time = Date.now(),
): Promise<Productivity> {
  return createWidget<Productivity>(
    TableName.PRODUCTIVITY,
    { index, themeID, variation, time },
    rated(title, rating),
  );
}

/** A pasted rating starts again from no stars. */
export function createProductivityForIndex(
  index: number,
  title: string,
  themeID: number,
  variation = 0,
  time: Time = Date.now(),
): Promise<Productivity> {
  return createRatedProductivityForIndex(index, title, 0, themeID, variation, time);
}

export function createRatedHealthForIndex(
  index: number,
  title: string,
  rating: number,
  themeID: number,
  variation = 0,
  time: Time = Date.now(),
): Promise<Health> {
  return createWidget<Health>(TableName.HEALTH, { index, themeID, variation, time }, rated(title, rating));
}

export function createHealthForIndex(
  index: number,
  title: string,
  themeID: number,
  variation = 0,
  time: Time = Date.now(),
): Promise<Health> {
  return createRatedHealthForIndex(index, title, 0, themeID, variation, time);
}

/** Resolves once the expense and every line (cost 0), written one after another in the given order, exist. */
export async function createExpenseForIndex(
  index: number,
  title: string,
  entryTexts: string[],
  themeID: number,
  variation = 0,
  time: Time = Date.now(),
): Promise<Expense> {
  const expense = await createWidget<Expense>(
    TableName.EXPENSE,
    { index, themeID, variation, time },
    (widget) => {
      widget.title = title;
    },
  );
  for (const text of entryTexts) await createExpenseEntryforExpense(expense.id, text, 0);
  return expense;
}

export function createDietForIndex(
  index: number,
  themeID: number,
  variation = 0,
  time: Time = Date.now(),
): Promise<Diet> {
  return createWidget<Diet>(TableName.DIET, { index, themeID, variation, time }, () => undefined);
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
  return createWidget<Highlight>(TableName.HIGHLIGHT, { index, themeID, variation, time }, (widget) => {
    widget.wentWellText1 = wentWellText1;
    widget.wentWellText2 = wentWellText2;
    widget.wentWellText3 = wentWellText3;
    widget.goneBetterText1 = goneBetterText1;
    widget.goneBetterText2 = goneBetterText2;
    widget.goneBetterText3 = goneBetterText3;
  });
}

export function createHabitForIndex(
  index: number,
  title: string,
  themeID: number,
  variation = 0,
  time: Time = Date.now(),
): Promise<Habit> {
  return createWidget<Habit>(TableName.HABIT, { index, themeID, variation, time }, (habit) => {
    habit.title = title;
  });
}

export function createWaterWithGlassesForIndex(
  index: number,
  title: string,
  numberOfGlasses: number,
  themeID: number,
  variation = 0,
  time: Time = Date.now(),
): Promise<Water> {
  return createWidget<Water>(TableName.WATER, { index, themeID, variation, time }, (water) => {
    water.title = title;
    water.numberOfGlasses = numberOfGlasses;
  });
}

export function createWaterForIndex(
  index: number,
  title: string,
  themeID: number,
  variation = 0,
  time: Time = Date.now(),
): Promise<Water> {
  return createWaterWithGlassesForIndex(index, title, 0, themeID, variation, time);
}

/** A quote drawn at random when the row is written; serves for adding and for every paste. */
export function createRandomQuoteForIndex(
  index: number,
  themeID: number,
  time: Time = Date.now(),
  random: () => number = Math.random,
): Promise<Quote> {
  return createWidget<Quote>(TableName.QUOTE, { index, themeID, variation: 0, time }, (quote) => {
    quote.quoteID = CommonUtils.getRandomQuoteID(random);
  });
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
  return createWidget<Movie>(TableName.MOVIE, { index, themeID, variation, time }, (movie) => {
    movie.title = title;
    movie.releaseDate = releaseDate;
    movie.overview = overview;
    movie.posterPath = posterPath;
    movie.rating = rating;
    movie.review = review;
  });
}
