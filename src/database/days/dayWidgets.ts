import { combineLatest } from '../core/combineLatest';
import type { Observable } from '../core';
import type { DiaryEntry } from '../models/DiaryEntry';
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
import type { WidgetModel } from '../models/support/WidgetModel';
import type { TodoList } from '../models/TodoList';
import type { Water } from '../models/Water';
import type { WidgetTableName } from '../widgetTableNames';

/** The model of each widget table's rows. */
export type WidgetRowOfTable = {
  note: Note;
  todo_list: TodoList;
  mood_1: Mood1;
  productivity: Productivity;
  health: Health;
  expense: Expense;
  diet: Diet;
  highlight: Highlight;
  habit: Habit;
  water: Water;
  quote: Quote;
  movie: Movie;
};

export type DayWidget = WidgetRowOfTable[WidgetTableName];

type DayWidgetQuery = { fetch(): Promise<DayWidget[]>; observe(): Observable<DayWidget[]> };

/** The day's twelve widget relations, in page order: the order that breaks ties between equal times added. */
export function dayWidgetRelations(day: DiaryEntry): DayWidgetQuery[] {
  return [
    day.notes,
    day.todoLists,
    day.mood1s,
    day.productivities,
    day.healths,
    day.expenses,
    day.diets,
    day.highlights,
    day.habits,
    day.waters,
    day.quotes,
    day.movies,
  ];
}

/** The lists joined in the given order and sorted by time added; the sort is stable, so ties keep that order. */
export function mergeDayWidgets<Row extends Pick<WidgetModel, 'timeAddedAt'>>(
  lists: readonly Row[][],
): Row[] {
  return lists.flat().sort((a, b) => a.timeAddedAt.getTime() - b.timeAddedAt.getTime());
}

/** Every widget of the day in page order, read once. */
export async function fetchDayWidgets(day: DiaryEntry): Promise<DayWidget[]> {
  return mergeDayWidgets(await Promise.all(dayWidgetRelations(day).map((relation) => relation.fetch())));
}

/** Every widget of the day in page order; emitted again only when a widget joins or leaves the day. */
export function observeDayWidgets(day: DiaryEntry): Observable<DayWidget[]> {
  return combineLatest(dayWidgetRelations(day).map((relation) => relation.observe())).map((lists) =>
    mergeDayWidgets(lists),
  );
}
