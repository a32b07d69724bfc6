import { Model, belongsTo, hasMany, type Associations } from '../core';
import { TableName } from '../TableName';

export class Productivity extends Model {
  static override table = TableName.PRODUCTIVITY;
  static override associations: Associations = {
    [TableName.DIARY_ENTRY]: belongsTo('diary_entry_id'),
    [TableName.PRODUCTIVITY_TAG]: hasMany('productivity_id'),
  };
}
