import { Model, belongsTo, hasMany, type Associations } from '../core';
import { TableName } from '../TableName';

export class TodoList extends Model {
  static override table = TableName.TODO_LIST;
  static override associations: Associations = {
    [TableName.DIARY_ENTRY]: belongsTo('diary_entry_id'),
    [TableName.TODO_LIST_TAG]: hasMany('todo_list_id'),
    [TableName.TODO_ENTRY]: hasMany('todo_list_id'),
  };
}
