/*
 * Links tags to expense widgets; the base class does the work from these static settings, whose
 * column matches the tagLink of Expense.
 */
import type { Relation } from '../core';
import { TableName } from '../TableName';
import type { Expense } from './Expense';
import { TagLinkModel } from './support/TagLinkModel';

export class ExpenseTag extends TagLinkModel {
  static override table = TableName.EXPENSE_TAG;
  static override widgetTable = TableName.EXPENSE;
  static override widgetColumn = 'expense_id';

  get expense(): Relation<Expense> {
    return this.widgetRelation<Expense>();
  }
}
