/*
 * Ties one tag to one to-do list; the static table and column tell the inherited widgetRelation()
 * where the list is found.
 */
import type { Relation } from '../core';
import { TableName } from '../TableName';
import type { TodoList } from './TodoList';
import { TagLinkModel } from './support/TagLinkModel';

export class TodoListTag extends TagLinkModel {
  static override table = TableName.TODO_LIST_TAG;
  static override widgetTable = TableName.TODO_LIST;
  static override widgetColumn = 'todo_list_id';

  get todoList(): Relation<TodoList> {
    return this.widgetRelation<TodoList>();
  }
}
