import { belongsTo, type Relation } from '../core';
import { TableName } from '../TableName';
import { ListLineModel } from './support/ListLineModel';
import type { TodoList } from './TodoList';

/** One line of a to-do list: a text and a tick. */
export class TodoEntry extends ListLineModel {
  static override table = TableName.TODO_ENTRY;
  static override associations = { [TableName.TODO_LIST]: belongsTo('todo_list_id') };
  static override deleteLabel = 'TODO_ENTRY' as const;

  get isChecked(): boolean {
    return this.readField('is_checked');
  }
  set isChecked(value: boolean) {
    this.writeField('is_checked', value);
  }

  get todoList(): Relation<TodoList> {
    return this.relation<TodoList>(TableName.TODO_LIST, 'todo_list_id');
  }

  updateChecked(isChecked: boolean): Promise<void> {
    return this.writeChange((record) => {
      record.isChecked = isChecked;
    });
  }
}
