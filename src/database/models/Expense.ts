import { Model, belongsTo, hasMany, type Associations } from '../core';
import { TableName } from '../TableName';

export class Expense extends Model {
  static override table = TableName.EXPENSE;
  static override associations: Associations = {
    [TableName.DIARY_ENTRY]: belongsTo('diary_entry_id'),
    [TableName.EXPENSE_TAG]: hasMany('expense_id'),
    [TableName.EXPENSE_ENTRY]: hasMany('expense_id'),
  };
}
