import { Model, belongsTo, type Associations } from '../core';
import { TableName } from '../TableName';

export class Quote extends Model {
  static override table = TableName.QUOTE;
  static override associations: Associations = {
    [TableName.DIARY_ENTRY]: belongsTo('diary_entry_id'),
  };
}
