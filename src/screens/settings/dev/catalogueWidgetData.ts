import { defaultHabitTitle } from '../../../database/add/defaultCreators';
import type { DietMeals } from '../../../database/add/linkedWidgetCreators';
import { DbAddUtils } from '../../../database/DbAddUtils';
import type { FoodItem } from '../../../database/models/FoodItem';
import type { HabitItem } from '../../../database/models/HabitItem';
import { MealType } from '../../../database/models/MealType';
import { drawBoolean, drawDistinct, getRndIndex, sentenceOfLength, type Random } from './devDataRandom';
import { drawPageIndex, drawTimeOn, forEachWidget, runSizeOf } from './devDataRun';

const POOL_SIZE_LARGE = 60;
const POOL_SIZE_SMALL = 10;
const LINKS_PER_WIDGET = 6;

/** Catalogue items named with one to three entries, made one after another before the first widget. */
async function makePool<T>(
  large: boolean,
  random: Random,
  create: (name: string, time: Date) => Promise<T>,
): Promise<T[]> {
  const size = runSizeOf(large);
  const pool: T[] = [];
  for (let i = 0; i < (large ? POOL_SIZE_LARGE : POOL_SIZE_SMALL); i += 1) {
    const index = drawPageIndex(size, random);
    const name = sentenceOfLength(1, 3, random);
    pool.push(await create(name, drawTimeOn(index, random)));
  }
  return pool;
}

const MEAL_OF_TYPE: Record<number, keyof DietMeals> = {
  [MealType.BREAKFAST]: 'breakfast',
  [MealType.LUNCH]: 'lunch',
  [MealType.DINNER]: 'dinner',
  [MealType.SNACKS]: 'snacks',
};

/** Six different food items of the pool, each put into a meal drawn for it. */
export async function addTestDietData(large: boolean, random: Random = Math.random): Promise<void> {
  const pool = await makePool<FoodItem>(large, random, DbAddUtils.createFoodItem);
  await forEachWidget(large, random, ({ index, themeID, time }) => {
    const meals: DietMeals = { breakfast: [], lunch: [], dinner: [], snacks: [] };
    for (const item of drawDistinct(pool, LINKS_PER_WIDGET, random)) {
      meals[MEAL_OF_TYPE[getRndIndex(MealType.BREAKFAST, MealType.SNACKS, random)]].push(item);
    }
    return DbAddUtils.createDietWithMealsForIndex(index, meals, themeID, 0, time);
  });
}

/** Six different habit items of the pool, each ticked or not with equal chance. */
export async function addTestHabitData(large: boolean, random: Random = Math.random): Promise<void> {
  const pool = await makePool<HabitItem>(large, random, DbAddUtils.createHabitItem);
  await forEachWidget(large, random, ({ index, themeID, time }) => {
    const items = drawDistinct(pool, LINKS_PER_WIDGET, random).map((habitItem) => ({
      habitItem,
      isChecked: drawBoolean(random),
    }));
    return DbAddUtils.createHabitWithCheckedItemsForIndex(
      index,
      defaultHabitTitle(),
      items,
      themeID,
      0,
      time,
    );
  });
}
