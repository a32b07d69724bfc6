import { database } from '../database';
import { getDiaryEntryforIndexCreateIfDoesntExist } from '../days/dayRoutines';
import type { WidgetModel } from '../models/support/WidgetModel';

export type WidgetPlacement = { index: number; themeID: number; variation: number; time: Date | number };

/**
 * Creates a widget row on the day of a page index: the day first (a write block of its own when it has no
 * row yet), then the widget in a second block.
 */
export async function createWidget<M extends WidgetModel>(
  table: string,
  { index, themeID, variation, time }: WidgetPlacement,
  fill: (widget: M) => void,
): Promise<M> {
  const day = await getDiaryEntryforIndexCreateIfDoesntExist(index);
  return database.write((writer) =>
    writer.create(database.get<M>(table), (widget) => {
      widget.themeID = themeID;
      widget.timeAddedAt = time;
      widget.variation = variation;
      widget.diaryEntry.set(day);
      fill(widget);
    }),
  );
}
