import type { DiaryEntry } from '../models/DiaryEntry';

/** A day's twelve widget lists, in the order of the widget kinds. */
export function dayWidgetLists(day: DiaryEntry) {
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
  ] as const;
}
