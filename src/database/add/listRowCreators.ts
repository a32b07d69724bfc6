import { database } from '../database';
import type { Expense } from '../models/Expense';
import type { ExpenseEntry } from '../models/ExpenseEntry';
import type { TodoEntry } from '../models/TodoEntry';
import type { TodoList } from '../models/TodoList';
import { TableName } from '../TableName';

/** A line on a to-do list; fails, writing nothing, when the list no longer exists. */
export function createTodoEntryForTodoList(
  todoListId: string,
  text: string,
  time: Date | number = Date.now(),
): Promise<TodoEntry> {
  return database.write(async (writer) => {
    const todoList = await database.get<TodoList>(TableName.TODO_LIST).find(todoListId);
    return writer.create(database.get<TodoEntry>(TableName.TODO_ENTRY), (entry) => {
      entry.timeAddedAt = time;
      entry.text = text;
      entry.isChecked = false;
      entry.todoList.set(todoList);
    });
  });
}

export function createDefaultTodoEntryforTodoList(
  todoListId: string,
  time: Date | number = Date.now(),
): Promise<TodoEntry> {
  return createTodoEntryForTodoList(todoListId, '', time);
}

/** A line on an expense list; fails, writing nothing, when the expense no longer exists. */
export function createExpenseEntryforExpense(
  expenseId: string,
  text: string,
  cost: number,
  time: Date | number = Date.now(),
): Promise<ExpenseEntry> {
  return database.write(async (writer) => {
    const expense = await database.get<Expense>(TableName.EXPENSE).find(expenseId);
    return writer.create(database.get<ExpenseEntry>(TableName.EXPENSE_ENTRY), (entry) => {
      entry.timeAddedAt = time;
      entry.text = text;
      entry.cost = cost;
      entry.expense.set(expense);
    });
  });
}

export function createDefaultExpenseEntryforExpense(
  expenseId: string,
  time: Date | number = Date.now(),
): Promise<ExpenseEntry> {
  return createExpenseEntryforExpense(expenseId, '', 0, time);
}
