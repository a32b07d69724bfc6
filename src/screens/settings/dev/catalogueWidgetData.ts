import { defaultHabitTitle } from '../../../database/add/defaultCreators';
import type { JournalBatch } from '../../../database/add/journalBatch';
import { dietContent, habitContent, type DietMeals } from '../../../database/add/widgetContents';
import { MealType } from '../../../database/models/MealType';
import { drawBoolean, drawDistinct, getRndIndex, sentenceOfLength, type Random } from './devDataRandom';
import { addDrawnWidgets, drawPageIndex, drawTimeOn, writeStep, type RunSize } from './devDataRun';

const POOL_SIZE_LARGE = 60;
const POOL_SIZE_SMALL = 10;
const LINKS_PER_WIDGET = 6;

/** Catalogue items named with one to three entries, each stored on its own before the step's first widget. */
async function makePool<T>(
  large: boolean,
  batch: JournalBatch,
  size: RunSize,
  random: Random,
  add: (name: string, time: Date) => T,
): Promise<T[]> {
  const pool: T[] = [];
  for (let i = 0; i < (large ? POOL_SIZE_LARGE : POOL_SIZE_SMALL); i += 1) {
    const index = drawPageIndex(size, random);
    const name = sentenceOfLength(1, 3, random);
    pool.push(add(name, drawTimeOn(index, random)));
    await batch.store();
  }
  return pool;
}

const MEAL_OF_TYPE: Record<number, keyof DietMeals> = {
  [MealType.BREAKFAST]: 'breakfast',
  [MealType.LUNCH]: 'lunch',
  [MealType.DINNER]: 'dinner',
  [MealType.SNACKS]: 'snacks',
};

/** Six different food items of the pool on each diet, each in a meal drawn for it. */
export const addTestDietData = (large: boolean, random: Random = Math.random) =>
  writeStep(large, async (batch: JournalBatch, size) => {
    const pool = await makePool(large, batch, size, random, (name, time) => batch.addFoodItem(name, time));
    await addDrawnWidgets(batch, size, random, () => {
      const meals: DietMeals = { breakfast: [], lunch: [], dinner: [], snacks: [] };
      for (const item of drawDistinct(pool, LINKS_PER_WIDGET, random)) {
        meals[MEAL_OF_TYPE[getRndIndex(MealType.BREAKFAST, MealType.SNACKS, random)]].push(item);
      }
      return dietContent(meals);
    });
  });

/** Six different habit items of the pool on each habit, each ticked or not with equal chance. */
export const addTestHabitData = (large: boolean, random: Random = Math.random) =>
  writeStep(large, async (batch: JournalBatch, size) => {
    const pool = await makePool(large, batch, size, random, (name, time) => batch.addHabitItem(name, time));
    await addDrawnWidgets(batch, size, random, () => {
      const items = drawDistinct(pool, LINKS_PER_WIDGET, random).map((habitItem) => ({
        habitItem,
        isChecked: drawBoolean(random),
      }));
      return habitContent(defaultHabitTitle(), items);
    });
  });
