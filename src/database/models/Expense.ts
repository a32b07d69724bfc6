import type { ThemeID } from '../../ui/theme/ThemeID';
import { TableName } from '../TableName';
import { belongsTo, hasMany, type Associations, type Model, type Query } from '../core';
import type { ExpenseEntry } from './ExpenseEntry';
import { TaggableWidgetModel } from './support/TaggableWidgetModel';

const ASSOCIATIONS = {
  [TableName.DIARY_ENTRY]: belongsTo('diary_entry_id'),
  [TableName.EXPENSE_TAG]: hasMany('expense_id'),
  [TableName.EXPENSE_ENTRY]: hasMany('expense_id'),
} satisfies Associations;

/** An expense widget; its lines go with it. */
export class Expense extends TaggableWidgetModel {
  static override table = TableName.EXPENSE;
  static override deleteLabel = 'EXPENSE' as const;
  static override tagLink = {
    table: TableName.EXPENSE_TAG,
    widgetColumn: 'expense_id',
    deleteTagLabel: 'EXPENSE_TAG',
  } as const;
  static override associations = ASSOCIATIONS;

  get title(): string {
    return this.readText('title');
  }
  set title(value: string) {
    this.writeText('title', value);
  }

  get expenseEntries(): Query<ExpenseEntry> {
    return this.lazy('expenseEntries', () => this.children<ExpenseEntry>(TableName.EXPENSE_ENTRY));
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
    return this.expenseEntries.fetch();
  }
}
