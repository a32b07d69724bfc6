/*
 * Adds a list of expense lines to a titled, taggable widget. The same children query serves
 * readers of the list and the hook that names the rows to delete with the widget.
 */
import type { Model, Query } from '../core';
import { TableName } from '../TableName';
import type { ExpenseEntry } from './ExpenseEntry';
import { TitledWidgetModel } from './support/TitledWidgetModel';
import { widgetAssociations } from './support/widgetAssociations';

/** An expense widget; its lines go with it. */
export class Expense extends TitledWidgetModel {
  static override table = TableName.EXPENSE;
  static override deleteLabel = 'EXPENSE' as const;
  static override tagLink = {
    table: TableName.EXPENSE_TAG,
    widgetColumn: 'expense_id',
    deleteTagLabel: 'EXPENSE_TAG',
  } as const;
  /**
   * Reads tagLink through the class, so that field must be initialised first.
   */
  static override associations = widgetAssociations(this.tagLink, {
    [TableName.EXPENSE_ENTRY]: 'expense_id',
  });

  get expenseEntries(): Query<ExpenseEntry> {
    return this.lazy('expenseEntries', () => this.children<ExpenseEntry>(TableName.EXPENSE_ENTRY));
  }

  protected override rowsDeletedWith(): Promise<Model[]> {
    return this.expenseEntries.fetch();
  }
}
