import type { Diet } from '../models/Diet';
import type { Habit } from '../models/Habit';
import type { HabitItem } from '../models/HabitItem';
import { createWidget } from './createWidget';
import { dietContent, habitContent, type DietMeals } from './widgetContents';

type Time = Date | number;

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
  return createWidget(habitContent(title, items), { index, themeID, variation, time });
}

/** A diet with the food items of its four meals, written in one batch: all of it, or none. */
export function createDietWithMealsForIndex(
  index: number,
  meals: DietMeals,
  themeID: number,
  variation = 0,
  time: Time = Date.now(),
): Promise<Diet> {
  return createWidget(dietContent(meals), { index, themeID, variation, time });
}
