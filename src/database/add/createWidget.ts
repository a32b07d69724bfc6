import type { PreparedOperation } from '../core';
import { database } from '../database';
import { getDiaryEntryforIndexCreateIfDoesntExist } from '../days/dayRoutines';
import type { DiaryEntry } from '../models/DiaryEntry';
import type { WidgetModel } from '../models/support/WidgetModel';
import type { WidgetContent } from './widgetContents';

export type WidgetPlacement = { index: number; themeID: number; variation: number; time: Date | number };

/** A new widget row on `day` and the rows that go with it, for one batch; the widget's own operation first. */
export function prepareWidget<M extends WidgetModel>(
  content: WidgetContent<M>,
  day: DiaryEntry | string,
  { themeID, variation, time }: WidgetPlacement,
): { widget: PreparedOperation & { record: M }; operations: PreparedOperation[] } {
  const widget = database.get<M>(content.table).prepareCreate((row) => {
    row.themeID = themeID;
    row.timeAddedAt = time;
    row.variation = variation;
    row.diaryEntry.set(day);
    content.fill(row);
  });
  return { widget, operations: [widget, ...(content.rows?.(widget.record, time) ?? [])] };
}

/**
 * Creates a widget row on the day of a page index: the day first (a write block of its own when it has no
 * row yet), then the widget in a second block, in one batch with the rows that go with it. A widget that
 * cannot be stored (an invalid time, say) is refused before anything is written, its day included.
 */
export async function createWidget<M extends WidgetModel>(
  content: WidgetContent<M>,
  placement: WidgetPlacement,
): Promise<M> {
  prepareWidget(content, '', placement);
  const day = await getDiaryEntryforIndexCreateIfDoesntExist(placement.index);
  return database.write(async (writer) => {
    const { widget, operations } = prepareWidget(content, day, placement);
    await writer.batch(...operations);
    return widget.record;
  });
}
