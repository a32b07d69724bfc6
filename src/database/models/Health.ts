import { Model, belongsTo, hasMany, type Associations } from '../core';
import { TableName } from '../TableName';

export class Health extends Model {
  static override table = TableName.HEALTH;
  static override associations: Associations = {
    [TableName.DIARY_ENTRY]: belongsTo('diary_entry_id'),
    [TableName.HEALTH_TAG]: hasMany('health_id'),
  };
}
