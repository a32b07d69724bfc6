import { belongsTo, type Relation } from '../core';
import { TableName } from '../TableName';
import type { Expense } from './Expense';
import { ListLineModel } from './support/ListLineModel';

/** One line of an expense list: what the money went on and how much, in the chosen currency. */
export class ExpenseEntry extends ListLineModel {
  static override table = TableName.EXPENSE_ENTRY;
  static override associations = { [TableName.EXPENSE]: belongsTo('expense_id') };
  static override deleteLabel = 'EXPENSE_ENTRY' as const;

  get cost(): number {
    return this.readField('cost');
  }
  set cost(value: number) {
    this.writeField('cost', value);
  }

  get expense(): Relation<Expense> {
    return this.relation<Expense>(TableName.EXPENSE, 'expense_id');
  }

  /** Fails, storing nothing, for a cost that is not a finite number. */
  updateCost(cost: number): Promise<void> {
    return this.writeChange((record) => {
      record.cost = cost;
    });
  }
}
