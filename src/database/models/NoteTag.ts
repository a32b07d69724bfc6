import { Model } from '../core';
import { TableName } from '../TableName';

export class NoteTag extends Model {
  static override table = TableName.NOTE_TAG;
}
