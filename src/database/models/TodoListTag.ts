import { Model } from '../core';
import { TableName } from '../TableName';

export class TodoListTag extends Model {
  static override table = TableName.TODO_LIST_TAG;
}
