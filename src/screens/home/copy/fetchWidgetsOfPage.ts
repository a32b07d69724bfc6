import { NO_DIARY_ENTRY_MESSAGE, NoDiaryEntryError } from '../../../app/errors/ExpectedErrors';
import { DbAddUtils } from '../../../database/DbAddUtils';
import { fetchDayWidgets } from '../../../database/days/dayWidgets';
import type { WidgetModel } from '../../../database/models/support/WidgetModel';

/**
 * The widgets of a page index's day in page order: oldest first, rows added in the same millisecond in the
 * order of the kinds. A day without a row, or whose row holds no widget, has nothing to copy: both fail
 * with `NoDiaryEntryError`, so that no empty copy is ever offered.
 */
export async function fetchWidgetsOfPage(pageIndex: number): Promise<WidgetModel[]> {
  const day = await DbAddUtils.getDiaryEntryforIndex(pageIndex);
  if (!day) throw new NoDiaryEntryError(NO_DIARY_ENTRY_MESSAGE);
  const widgets: WidgetModel[] = await fetchDayWidgets(day);
  if (!widgets.length) throw new NoDiaryEntryError(NO_DIARY_ENTRY_MESSAGE);
  return widgets;
}
