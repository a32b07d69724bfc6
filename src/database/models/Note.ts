import { Model, belongsTo, hasMany, type Associations } from '../core';
import { TableName } from '../TableName';

export class Note extends Model {
  static override table = TableName.NOTE;
  static override associations: Associations = {
    [TableName.DIARY_ENTRY]: belongsTo('diary_entry_id'),
    [TableName.NOTE_TAG]: hasMany('note_id'),
  };
}
