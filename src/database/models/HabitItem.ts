import { Model, hasMany, type Associations } from '../core';
import { TableName } from '../TableName';

export class HabitItem extends Model {
  static override table = TableName.HABIT_ITEM;
  static override associations: Associations = {
    [TableName.HABIT_HABITITEM]: hasMany('habit_item_id'),
  };
}
