import { Q, type Model, type PreparedOperation } from '../core';
import { database } from '../database';
import type { Diet } from '../models/Diet';
import type { DietFoodItem } from '../models/DietFoodItem';
import type { FoodItem } from '../models/FoodItem';
import type { Habit } from '../models/Habit';
import type { HabitHabitItem } from '../models/HabitHabitItem';
import type { HabitItem } from '../models/HabitItem';
import type { MealType } from '../models/MealType';
import { TableName } from '../TableName';
import { assertRowsExist } from './assertRowsExist';

type Time = Date | number;

/** Each item once, in the order first given. */
const distinct = <T extends Model>(items: T[]): T[] => [
  ...new Map(items.map((item) => [item.id, item])).values(),
];

/** New links of the food items into the diet's meal, in list order, for a batch; each item once. */
export function prepareDietFoodItemLinks(
  diet: Diet,
  foodItems: FoodItem[],
  mealType: MealType,
  time: Time,
): (PreparedOperation & { record: DietFoodItem })[] {
  return distinct(foodItems).map((item) =>
    database.get<DietFoodItem>(TableName.DIET_FOODITEM).prepareCreate((link) => {
      link.timeAddedAt = time;
      link.mealType = mealType;
      link.diet.set(diet);
      link.foodItem.set(item);
    }),
  );
}

/** New links of the habit items onto the habit, unticked unless said, in list order, for a batch; each item once. */
export function prepareHabitHabitItemLinks(
  habit: Habit,
  habitItems: HabitItem[],
  time: Time,
  isChecked: (item: HabitItem) => boolean = () => false,
): (PreparedOperation & { record: HabitHabitItem })[] {
  return distinct(habitItems).map((item) =>
    database.get<HabitHabitItem>(TableName.HABIT_HABITITEM).prepareCreate((link) => {
      link.timeAddedAt = time;
      link.isChecked = isChecked(item);
      link.habit.set(habit);
      link.habitItem.set(item);
    }),
  );
}

/**
 * Links each food item into the diet's meal, in list order, all in one write block. An item already in that
 * meal keeps its one link, which is given back in its place.
 */
export function createDietFoodItemsLink(
  diet: Diet,
  foodItems: FoodItem[],
  mealType: MealType,
  time: Time = Date.now(),
): Promise<DietFoodItem[]> {
  return database.write(async (writer) => {
    const items = distinct(foodItems);
    if (!items.length) return [];
    assertRowsExist(diet, ...items);
    const existing = await database
      .get<DietFoodItem>(TableName.DIET_FOODITEM)
      .query(
        Q.where('diet_id', diet.id),
        Q.where('meal_type', mealType),
        Q.where('food_item_id', Q.oneOf(items.map((i) => i.id))),
      )
      .fetch();
    const byItem = new Map(existing.map((link) => [link.foodItem.id, link]));
    const operations = prepareDietFoodItemLinks(
      diet,
      items.filter((item) => !byItem.has(item.id)),
      mealType,
      time,
    );
    await writer.batch(...operations);
    operations.forEach(({ record }) => byItem.set(record.foodItem.id, record));
    return items.map((item) => byItem.get(item.id) as DietFoodItem);
  });
}

export async function createDietFoodItemLink(
  diet: Diet,
  foodItem: FoodItem,
  mealType: MealType,
  time: Time = Date.now(),
): Promise<DietFoodItem> {
  const [link] = await createDietFoodItemsLink(diet, [foodItem], mealType, time);
  return link;
}

/** Puts each habit item on the habit, unticked, in list order, all in one write block; none twice. */
export function createHabitHabitItemsLink(
  habit: Habit,
  habitItems: HabitItem[],
  time: Time = Date.now(),
): Promise<HabitHabitItem[]> {
  return database.write(async (writer) => {
    const items = distinct(habitItems);
    if (!items.length) return [];
    assertRowsExist(habit, ...items);
    const existing = await database
      .get<HabitHabitItem>(TableName.HABIT_HABITITEM)
      .query(Q.where('habit_id', habit.id), Q.where('habit_item_id', Q.oneOf(items.map((i) => i.id))))
      .fetch();
    const byItem = new Map(existing.map((link) => [link.habitItem.id, link]));
    const operations = prepareHabitHabitItemLinks(
      habit,
      items.filter((item) => !byItem.has(item.id)),
      time,
    );
    await writer.batch(...operations);
    operations.forEach(({ record }) => byItem.set(record.habitItem.id, record));
    return items.map((item) => byItem.get(item.id) as HabitHabitItem);
  });
}

export async function createHabitHabitItemLink(
  habit: Habit,
  habitItem: HabitItem,
  time: Time = Date.now(),
): Promise<HabitHabitItem> {
  const [link] = await createHabitHabitItemsLink(habit, [habitItem], time);
  return link;
}
