import type { PreparedOperation } from '../core';
import { database } from '../database';
import type { Expense } from '../models/Expense';
import type { ExpenseEntry } from '../models/ExpenseEntry';
import type { TodoEntry } from '../models/TodoEntry';
import type { TodoList } from '../models/TodoList';
import { TableName } from '../TableName';

type Time = Date | number;

/** What a to-do line holds. */
export type TodoEntryContent = { text: string; isChecked: boolean; time: Time };

/** What an expense line holds. */
export type ExpenseEntryContent = { text: string; cost: number; time: Time };

/** A new line on the to-do list, for a batch. */
export function prepareTodoEntry(
  todoList: TodoList,
  { text, isChecked, time }: TodoEntryContent,
): PreparedOperation & { record: TodoEntry } {
  return database.get<TodoEntry>(TableName.TODO_ENTRY).prepareCreate((entry) => {
    entry.timeAddedAt = time;
    entry.text = text;
    entry.isChecked = isChecked;
    entry.todoList.set(todoList);
  });
}

/** A new line on the expense list, for a batch. */
export function prepareExpenseEntry(
  expense: Expense,
  { text, cost, time }: ExpenseEntryContent,
): PreparedOperation & { record: ExpenseEntry } {
  return database.get<ExpenseEntry>(TableName.EXPENSE_ENTRY).prepareCreate((entry) => {
    entry.timeAddedAt = time;
    entry.text = text;
    entry.cost = cost;
    entry.expense.set(expense);
  });
}

/** A line on a to-do list; fails, writing nothing, when the list no longer exists. */
export function createTodoEntryForTodoList(
  todoListId: string,
  text: string,
  time: Time = Date.now(),
): Promise<TodoEntry> {
  return database.write(async (writer) => {
    const todoList = await database.get<TodoList>(TableName.TODO_LIST).find(todoListId);
    return writer.createPrepared(prepareTodoEntry(todoList, { text, isChecked: false, time }));
  });
}

export function createDefaultTodoEntryforTodoList(
  todoListId: string,
  time: Time = Date.now(),
): Promise<TodoEntry> {
  return createTodoEntryForTodoList(todoListId, '', time);
}

/** A line on an expense list; fails, writing nothing, when the expense no longer exists. */
export function createExpenseEntryforExpense(
  expenseId: string,
  text: string,
  cost: number,
  time: Time = Date.now(),
): Promise<ExpenseEntry> {
  return database.write(async (writer) => {
    const expense = await database.get<Expense>(TableName.EXPENSE).find(expenseId);
    return writer.createPrepared(prepareExpenseEntry(expense, { text, cost, time }));
  });
}

export function createDefaultExpenseEntryforExpense(
  expenseId: string,
  time: Time = Date.now(),
): Promise<ExpenseEntry> {
  return createExpenseEntryforExpense(expenseId, '', 0, time);
}
