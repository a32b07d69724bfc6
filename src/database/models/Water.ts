import { Model, belongsTo, hasMany, type Associations } from '../core';
import { TableName } from '../TableName';

export class Water extends Model {
  static override table = TableName.WATER;
  static override associations: Associations = {
    [TableName.DIARY_ENTRY]: belongsTo('diary_entry_id'),
    [TableName.WATER_TAG]: hasMany('water_id'),
  };
}
