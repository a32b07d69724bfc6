import { NO_DIARY_ENTRY_MESSAGE, NoDiaryEntryError } from '../../../app/errors/ExpectedErrors';
import { DbAddUtils } from '../../../database/DbAddUtils';
import type { WidgetModel } from '../../../database/models/support/WidgetModel';

/**
 * The widgets of a page index's day in page order: oldest first, rows added in the same millisecond in the
 * order of the kinds. A day without a row, or whose row holds no widget, has nothing to copy: both fail
 * with `NoDiaryEntryError`, so that no empty copy is ever offered.
 */
export async function fetchWidgetsOfPage(pageIndex: number): Promise<WidgetModel[]> {
  const day = await DbAddUtils.getDiaryEntryforIndex(pageIndex);
  if (!day) throw new NoDiaryEntryError(NO_DIARY_ENTRY_MESSAGE);
  const kinds = [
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
  const lists: WidgetModel[][] = await Promise.all(kinds.map((kind) => kind.fetch()));
  const widgets = lists.flat();
  if (!widgets.length) throw new NoDiaryEntryError(NO_DIARY_ENTRY_MESSAGE);
  // A stable sort keeps the order of the kinds among equal times.
  return widgets.sort((a, b) => a.timeAddedAt.getTime() - b.timeAddedAt.getTime());
}
