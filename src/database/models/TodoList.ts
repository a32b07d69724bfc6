/*
 * Exposes a list's lines as a query and hands the same lines to the inherited delete(), which
 * removes them and the list in one batch.
 */
import type { Model, Query } from '../core';
import { TableName } from '../TableName';
import type { TodoEntry } from './TodoEntry';
import { TitledWidgetModel } from './support/TitledWidgetModel';
import { widgetAssociations } from './support/widgetAssociations';

/** A to-do list widget; its lines go with it. */
export class TodoList extends TitledWidgetModel {
  static override table = TableName.TODO_LIST;
  static override deleteLabel = 'TODO_LIST' as const;
  static override tagLink = {
    table: TableName.TODO_LIST_TAG,
    widgetColumn: 'todo_list_id',
    deleteTagLabel: 'TODOLIST_TAG',
  } as const;
  /**
   * Reads tagLink, and static fields are set from top to bottom, so tagLink must stay above this
   * line.
   */
  static override associations = widgetAssociations(this.tagLink, { [TableName.TODO_ENTRY]: 'todo_list_id' });

  get todoEntries(): Query<TodoEntry> {
    return this.lazy('todoEntries', () => this.children<TodoEntry>(TableName.TODO_ENTRY));
  }

  /**
   * Without this override delete() would remove the list alone and leave its lines behind.
   */
  protected override rowsDeletedWith(): Promise<Model[]> {
    return this.todoEntries.fetch();
  }
}
