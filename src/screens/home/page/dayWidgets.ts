import { combineLatest, mapObservable } from '../../../database/core/combinators';
import type { Observable } from '../../../database/core';
import type { DiaryEntry } from '../../../database/models/DiaryEntry';
import type { Diet } from '../../../database/models/Diet';
import type { Expense } from '../../../database/models/Expense';
import type { Habit } from '../../../database/models/Habit';
import type { Health } from '../../../database/models/Health';
import type { Highlight } from '../../../database/models/Highlight';
import type { Mood1 } from '../../../database/models/Mood1';
import type { Movie } from '../../../database/models/Movie';
import type { Note } from '../../../database/models/Note';
import type { Productivity } from '../../../database/models/Productivity';
import type { Quote } from '../../../database/models/Quote';
import type { WidgetModel } from '../../../database/models/support/WidgetModel';
import type { TodoList } from '../../../database/models/TodoList';
import type { Water } from '../../../database/models/Water';
import type { WidgetTableName } from '../../../database/widgetTableNames';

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

/** The day's twelve widget relations, in the order that breaks ties between equal times added. */
function observeDayRelations(day: DiaryEntry): Observable<DayWidget[]>[] {
  return [
    day.notes.observe(),
    day.todoLists.observe(),
    day.mood1s.observe(),
    day.productivities.observe(),
    day.healths.observe(),
    day.expenses.observe(),
    day.diets.observe(),
    day.highlights.observe(),
    day.habits.observe(),
    day.waters.observe(),
    day.quotes.observe(),
    day.movies.observe(),
  ];
}

/** The lists joined in the given order and sorted by time added; the sort is stable, so ties keep that order. */
export function mergeDayWidgets<Row extends Pick<WidgetModel, 'timeAddedAt'>>(
  lists: readonly Row[][],
): Row[] {
  return lists.flat().sort((a, b) => a.timeAddedAt.getTime() - b.timeAddedAt.getTime());
}

/** Every widget of the day in page order; emitted again only when a widget joins or leaves the day. */
export function observeDayWidgets(day: DiaryEntry): Observable<DayWidget[]> {
  return mapObservable(combineLatest(observeDayRelations(day)), mergeDayWidgets);
}
