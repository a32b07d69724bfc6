import { Model, belongsTo, type Associations } from '../core';
import { TableName } from '../TableName';

export class TodoEntry extends Model {
  static override table = TableName.TODO_ENTRY;
  static override associations: Associations = {
    [TableName.TODO_LIST]: belongsTo('todo_list_id'),
  };
}
