import { DateUtils } from '../../app/utils/DateUtils';
import { AppBackgroundID } from '../../ui/theme/AppBackgroundID';
import type { PreparedOperation } from '../core';
import { database } from '../database';
import { prepareDayRow } from '../days/dayRoutines';
import { fetchDayRowsBetween, findDayRowOfDate } from '../days/dayRows';
import { calendarDateForIndex, type CalendarDate } from '../days/dayRule';
import type { DiaryEntry } from '../models/DiaryEntry';
import type { FoodItem } from '../models/FoodItem';
import type { HabitItem } from '../models/HabitItem';
import type { WidgetModel } from '../models/support/WidgetModel';
import { prepareFoodItem, prepareHabitItem } from './catalogueCreators';
import { prepareWidget, type WidgetPlacement } from './createWidget';
import type { WidgetContent } from './widgetContents';

type Time = Date | number;

/**
 * Rows prepared to be stored in one batch: widgets with their rows on their days, catalogue items and day
 * backgrounds. A day without a row gets one in the first batch that needs it, once; later batches of the same
 * object find it there.
 */
export class JournalBatch {
  readonly operations: PreparedOperation[] = [];
  private readonly days = new Map<CalendarDate, DiaryEntry>();
  private loaded: { first: CalendarDate; last: CalendarDate } | null = null;
  // Every page index of the batch counts from the same today, also across midnight.
  private readonly now = Date.now();

  /** Reads the day rows of a span of page indices at once, so that days inside it need no look-up each. */
  async loadDays(firstIndex: number, lastIndex: number): Promise<void> {
    const first = calendarDateForIndex(firstIndex, this.now);
    const last = calendarDateForIndex(lastIndex, this.now);
    for (const [date, day] of await fetchDayRowsBetween(first, last)) {
      if (!this.days.has(date)) this.days.set(date, day);
    }
    this.loaded = { first, last };
  }

  /** The day's row: one known already, found in the journal, or prepared here (`created`) with the background. */
  private async dayOf(
    index: number,
    background: AppBackgroundID,
  ): Promise<{ day: DiaryEntry; created: boolean }> {
    const date = calendarDateForIndex(index, this.now);
    const known = this.days.get(date);
    if (known) return { day: known, created: false };
    const inLoadedSpan = this.loaded && date >= this.loaded.first && date <= this.loaded.last;
    const found = inLoadedSpan ? undefined : await findDayRowOfDate(date);
    if (found) {
      this.days.set(date, found);
      return { day: found, created: false };
    }
    const created = prepareDayRow(DateUtils.getDateMillisforIndex(index, this.now), background);
    this.operations.push(created);
    this.days.set(date, created.record);
    return { day: created.record, created: true };
  }

  async addWidget<M extends WidgetModel>(content: WidgetContent<M>, placement: WidgetPlacement): Promise<M> {
    // A widget that cannot be stored leaves no day row of its own in the batch.
    prepareWidget(content, '', placement);
    const { day } = await this.dayOf(placement.index, AppBackgroundID.GRID);
    const { widget, operations } = prepareWidget(content, day, placement);
    this.operations.push(...operations);
    return widget.record;
  }

  addFoodItem(name: string, time: Time): FoodItem {
    const operation = prepareFoodItem(name, time);
    this.operations.push(operation);
    return operation.record;
  }

  addHabitItem(name: string, time: Time): HabitItem {
    const operation = prepareHabitItem(name, time);
    this.operations.push(operation);
    return operation.record;
  }

  /**
   * Stores the rows prepared since the last store in a write block of their own, with one batch: all of them,
   * or none. The days it created are known rows from then on. A batch whose store failed is not used again.
   */
  async store(): Promise<void> {
    const operations = this.operations.splice(0);
    if (operations.length > 0) await database.write((writer) => writer.batch(...operations));
  }

  /** Gives the day the background; a day that has no row yet is created with it. The last change wins. */
  async setBackground(index: number, background: AppBackgroundID): Promise<void> {
    const { day, created } = await this.dayOf(index, background);
    if (!created) this.operations.push(day.prepareBackground(background));
  }
}

/** Prepares rows through `build` and stores them in one batch of one write block: all of them, or none. */
export async function writeJournalBatch(build: (batch: JournalBatch) => Promise<void>): Promise<void> {
  const batch = new JournalBatch();
  await build(batch);
  await batch.store();
}
