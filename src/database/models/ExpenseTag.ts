import { Model } from '../core';
import { TableName } from '../TableName';

export class ExpenseTag extends Model {
  static override table = TableName.EXPENSE_TAG;
}
