import type { Diet } from '../models/Diet';
import type { FoodItem } from '../models/FoodItem';
import type { Habit } from '../models/Habit';
import type { HabitItem } from '../models/HabitItem';
import { MealType } from '../models/MealType';
import { TableName } from '../TableName';
import { createWidget } from './createWidget';
import { prepareDietFoodItemLinks, prepareHabitHabitItemLinks } from './linkCreators';

type Time = Date | number;

/** The food items of a diet's four meals. */
export type DietMeals = { breakfast: FoodItem[]; lunch: FoodItem[]; dinner: FoodItem[]; snacks: FoodItem[] };

// Catalogue rows deleted since they were read are left out: a link must never name a row that is gone.
const stillThere = <T extends { isDestroyed: boolean }>(items: T[]): T[] =>
  items.filter((item) => !item.isDestroyed);

/** A habit with the habit items on it, unticked, written in one batch: all of it, or none. */
export function createHabitWithItemsForIndex(
  index: number,
  title: string,
  habitItems: HabitItem[],
  themeID: number,
  variation = 0,
  time: Time = Date.now(),
): Promise<Habit> {
  return createWidget<Habit>(
    TableName.HABIT,
    { index, themeID, variation, time },
    (habit) => {
      habit.title = title;
    },
    (habit) => prepareHabitHabitItemLinks(habit, stillThere(habitItems), time),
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
