import type { PreparedOperation } from '../core';
import { database } from '../database';
import { getDiaryEntryforIndexCreateIfDoesntExist } from '../days/dayRoutines';
import type { WidgetModel } from '../models/support/WidgetModel';

export type WidgetPlacement = { index: number; themeID: number; variation: number; time: Date | number };

/**
 * Creates a widget row on the day of a page index: the day first (a write block of its own when it has no
 * row yet), then the widget in a second block, in one batch with the rows `withRows` prepares for it.
 */
export async function createWidget<M extends WidgetModel>(
  table: string,
  { index, themeID, variation, time }: WidgetPlacement,
  fill: (widget: M) => void,
  withRows: (widget: M) => PreparedOperation[] = () => [],
): Promise<M> {
  const day = await getDiaryEntryforIndexCreateIfDoesntExist(index);
  return database.write(async (writer) => {
    const operation = database.get<M>(table).prepareCreate((widget) => {
      widget.themeID = themeID;
      widget.timeAddedAt = time;
      widget.variation = variation;
      widget.diaryEntry.set(day);
      fill(widget);
    });
    await writer.batch(operation, ...withRows(operation.record));
    return operation.record;
  });
}
