import { Model, belongsTo, hasMany, type Associations } from '../core';
import { TableName } from '../TableName';

export class Habit extends Model {
  static override table = TableName.HABIT;
  static override associations: Associations = {
    [TableName.DIARY_ENTRY]: belongsTo('diary_entry_id'),
    [TableName.HABIT_TAG]: hasMany('habit_id'),
    [TableName.HABIT_HABITITEM]: hasMany('habit_id'),
  };
}
