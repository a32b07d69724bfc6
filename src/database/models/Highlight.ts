import { Model, belongsTo, hasMany, type Associations } from '../core';
import { TableName } from '../TableName';

export class Highlight extends Model {
  static override table = TableName.HIGHLIGHT;
  static override associations: Associations = {
    [TableName.DIARY_ENTRY]: belongsTo('diary_entry_id'),
    [TableName.HIGHLIGHT_TAG]: hasMany('highlight_id'),
  };
}
