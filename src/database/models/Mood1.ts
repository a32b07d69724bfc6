import { Model, belongsTo, hasMany, type Associations } from '../core';
import { TableName } from '../TableName';

export class Mood1 extends Model {
  static override table = TableName.MOOD_1;
  static override associations: Associations = {
    [TableName.DIARY_ENTRY]: belongsTo('diary_entry_id'),
    [TableName.MOOD1_TAG]: hasMany('mood1_id'),
  };
}
