import { Model, belongsTo, hasMany, type Associations } from '../core';
import { TableName } from '../TableName';

export class Diet extends Model {
  static override table = TableName.DIET;
  static override associations: Associations = {
    [TableName.DIARY_ENTRY]: belongsTo('diary_entry_id'),
    [TableName.DIET_TAG]: hasMany('diet_id'),
    [TableName.DIET_FOODITEM]: hasMany('diet_id'),
  };
}
