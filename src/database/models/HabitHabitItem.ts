import { Model, belongsTo, type Associations } from '../core';
import { TableName } from '../TableName';

export class HabitHabitItem extends Model {
  static override table = TableName.HABIT_HABITITEM;
  static override associations: Associations = {
    [TableName.HABIT]: belongsTo('habit_id'),
    [TableName.HABIT_ITEM]: belongsTo('habit_item_id'),
  };
}
