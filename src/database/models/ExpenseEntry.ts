import { Model, belongsTo, type Associations } from '../core';
import { TableName } from '../TableName';

export class ExpenseEntry extends Model {
  static override table = TableName.EXPENSE_ENTRY;
  static override associations: Associations = {
    [TableName.EXPENSE]: belongsTo('expense_id'),
  };
}
