import { Model } from '../core';
import { TableName } from '../TableName';

export class HabitTag extends Model {
  static override table = TableName.HABIT_TAG;
}
