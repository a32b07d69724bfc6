/*
 * Models the link row between a habit widget and a habit item. The tick is stored here and not on
 * the item, so one catalogue item can be done on one day and open on another.
 */
import { belongsTo, Model, type Relation } from '../core';
import { TableName } from '../TableName';
import type { Habit } from './Habit';
import type { HabitItem } from './HabitItem';

/** Puts one habit item on one habit widget, with whether it is done on that widget's day. */
export class HabitHabitItem extends Model {
  static override table = TableName.HABIT_HABITITEM;
  static override associations = {
    [TableName.HABIT]: belongsTo('habit_id'),
    [TableName.HABIT_ITEM]: belongsTo('habit_item_id'),
  };

  get timeAddedAt(): Date {
    return this.readTime('time_added_at');
  }
  set timeAddedAt(value: Date | number) {
    this.writeTime('time_added_at', value);
  }

  get isChecked(): boolean {
    return this.readField('is_checked');
  }
  set isChecked(value: boolean) {
    this.writeField('is_checked', value);
  }

  get habit(): Relation<Habit> {
    return this.relation<Habit>(TableName.HABIT, 'habit_id', true);
  }

  get habitItem(): Relation<HabitItem> {
    return this.relation<HabitItem>(TableName.HABIT_ITEM, 'habit_item_id', true);
  }

  /**
   * Changes this link alone. Habit.updateHabitItemChecked covers every link between a habit and an
   * item, which matters when an item is linked twice.
   */
  updateChecked(isChecked: boolean): Promise<void> {
    return this.database.write((writer) =>
      writer.update(this, (record) => {
        record.isChecked = isChecked;
      }),
    );
  }
}
