import type { Diet } from '../models/Diet';
import type { Expense } from '../models/Expense';
import type { FoodItem } from '../models/FoodItem';
import type { Habit } from '../models/Habit';
import type { HabitItem } from '../models/HabitItem';
import { MealType } from '../models/MealType';
import type { TodoList } from '../models/TodoList';
import { TableName } from '../TableName';
import { createWidget } from './createWidget';
import { prepareDietFoodItemLinks, prepareHabitHabitItemLinks } from './linkCreators';
import {
  prepareExpenseEntry,
  prepareTodoEntry,
  type ExpenseEntryContent,
  type TodoEntryContent,
} from './listRowCreators';

type Time = Date | number;

/** The food items of a diet's four meals. */
export type DietMeals = { breakfast: FoodItem[]; lunch: FoodItem[]; dinner: FoodItem[]; snacks: FoodItem[] };

// Catalogue rows deleted since they were read are left out: a link must never name a row that is gone.
const stillThere = <T extends { isDestroyed: boolean }>(items: T[]): T[] =>
  items.filter((item) => !item.isDestroyed);

/** A habit item as it stands on a habit. */
export type HabitItemOnHabit = { habitItem: HabitItem; isChecked: boolean };

/** A habit with the habit items on it, each ticked or not, written in one batch: all of it, or none. */
export function createHabitWithCheckedItemsForIndex(
  index: number,
  title: string,
  items: HabitItemOnHabit[],
  themeID: number,
  variation = 0,
  time: Time = Date.now(),
): Promise<Habit> {
  const ticked = new Set(items.filter((item) => item.isChecked).map((item) => item.habitItem.id));
  return createWidget<Habit>(
    TableName.HABIT,
    { index, themeID, variation, time },
    (habit) => {
      habit.title = title;
    },
    (habit) =>
      prepareHabitHabitItemLinks(habit, stillThere(items.map((item) => item.habitItem)), time, (item) =>
        ticked.has(item.id),
      ),
  );
}

/** A habit with the habit items on it, unticked, written in one batch: all of it, or none. */
export function createHabitWithItemsForIndex(
  index: number,
  title: string,
  habitItems: HabitItem[],
  themeID: number,
  variation = 0,
  time: Time = Date.now(),
): Promise<Habit> {
  const items = habitItems.map((habitItem) => ({ habitItem, isChecked: false }));
  return createHabitWithCheckedItemsForIndex(index, title, items, themeID, variation, time);
}

/** A to-do list with its lines, in the given order, written in one batch: all of it, or none. */
export function createTodoListWithEntriesForIndex(
  index: number,
  title: string,
  entries: TodoEntryContent[],
  themeID: number,
  variation = 0,
  time: Time = Date.now(),
): Promise<TodoList> {
  return createWidget<TodoList>(
    TableName.TODO_LIST,
    { index, themeID, variation, time },
    (list) => {
      list.title = title;
    },
    (list) => entries.map((entry) => prepareTodoEntry(list, entry)),
  );
}

/** An expense with its lines, in the given order, written in one batch: all of it, or none. */
export function createExpenseWithEntriesForIndex(
  index: number,
  title: string,
  entries: ExpenseEntryContent[],
  themeID: number,
  variation = 0,
  time: Time = Date.now(),
): Promise<Expense> {
  return createWidget<Expense>(
    TableName.EXPENSE,
    { index, themeID, variation, time },
    (expense) => {
      expense.title = title;
    },
    (expense) => entries.map((entry) => prepareExpenseEntry(expense, entry)),
  );
}

/** A diet with the food items of its four meals, written in one batch: all of it, or none. */
export function createDietWithMealsForIndex(
  index: number,
  meals: DietMeals,
  themeID: number,
  variation = 0,
  time: Time = Date.now(),
): Promise<Diet> {
  return createWidget<Diet>(
    TableName.DIET,
    { index, themeID, variation, time },
    () => undefined,
    (diet) => [
      ...prepareDietFoodItemLinks(diet, stillThere(meals.breakfast), MealType.BREAKFAST, time),
      ...prepareDietFoodItemLinks(diet, stillThere(meals.lunch), MealType.LUNCH, time),
      ...prepareDietFoodItemLinks(diet, stillThere(meals.dinner), MealType.DINNER, time),
      ...prepareDietFoodItemLinks(diet, stillThere(meals.snacks), MealType.SNACKS, time),
    ],
  );
}
