import type { ThemeID } from '../../ui/theme/ThemeID';
import { TableName } from '../TableName';
import { belongsTo, hasMany, type Associations, type Model, type Query } from '../core';
import type { TodoEntry } from './TodoEntry';
import { TaggableWidgetModel } from './support/TaggableWidgetModel';

const ASSOCIATIONS = {
  [TableName.DIARY_ENTRY]: belongsTo('diary_entry_id'),
  [TableName.TODO_LIST_TAG]: hasMany('todo_list_id'),
  [TableName.TODO_ENTRY]: hasMany('todo_list_id'),
} satisfies Associations;

/** A to-do list widget; its lines go with it. */
export class TodoList extends TaggableWidgetModel {
  static override table = TableName.TODO_LIST;
  static override deleteLabel = 'TODO_LIST' as const;
  static override tagLink = {
    table: TableName.TODO_LIST_TAG,
    widgetColumn: 'todo_list_id',
    deleteTagLabel: 'TODOLIST_TAG',
  } as const;
  static override associations = ASSOCIATIONS;

  get title(): string {
    return this.readText('title');
  }
  set title(value: string) {
    this.writeText('title', value);
  }

  get todoEntries(): Query<TodoEntry> {
    return this.lazy('todoEntries', () => this.children<TodoEntry>(TableName.TODO_ENTRY));
  }

  updateTitle(value: string): Promise<void> {
    return this.writeChange((record) => {
      record.title = value;
    });
  }

  updateTheme(themeID: ThemeID | number): Promise<void> {
    return this.setTheme(themeID);
  }

  protected override rowsDeletedWith(): Promise<Model[]> {
    return this.todoEntries.fetch();
  }
}
