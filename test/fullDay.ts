/*
 * Fills one page of the journal with a known set of widgets. `createCatalogue` stores the foods
 * and habit items first, and `createFullDay` links its diet and habit to them, so one catalogue
 * can serve several pages. Within a page the writes are awaited one after another, and some
 * widgets get follow-up updates once they exist.
 */
import { DbAddUtils } from '../src/database/DbAddUtils';
import type { Diet } from '../src/database/models/Diet';
import type { Expense } from '../src/database/models/Expense';
import type { FoodItem } from '../src/database/models/FoodItem';
import type { Habit } from '../src/database/models/Habit';
import type { HabitItem } from '../src/database/models/HabitItem';
import { MealType } from '../src/database/models/MealType';
import { MoodID } from '../src/database/MoodID';
import type { WidgetModel } from '../src/database/models/support/WidgetModel';
import type { TodoList } from '../src/database/models/TodoList';

/**
 * `createFullDay` reads `foods[1]` and the first habit link, so a hand-made catalogue needs at
 * least two foods and one habit item.
 */
export type Catalogue = { foods: FoodItem[]; habitItems: HabitItem[] };

export async function createCatalogue(): Promise<Catalogue> {
  return {
    foods: [await DbAddUtils.createFoodItem('Oats'), await DbAddUtils.createFoodItem('Tea')],
    habitItems: [await DbAddUtils.createHabitItem('Read'), await DbAddUtils.createHabitItem('Walk')],
  };
}

/**
 * One widget of every kind on a page, each with content and each in a theme of its own (1 to 12), added one
 * millisecond apart from `firstTime` in the order of the kinds. Ratings, glasses, ticks and costs are set, so
 * that a paste shows what it resets. Gives the widgets in page order.
 */
export async function createFullDay(
  index: number,
  { foods, habitItems }: Catalogue,
  firstTime = 1_000_000,
): Promise<WidgetModel[]> {
  // With the default start the note gets 1_000_000 and the movie 1_000_011; pass another
  // `firstTime` to tell a second page's widgets apart by time.
  const at = (n: number) => firstTime + n;
  const note = await DbAddUtils.createNoteInIndex(index, 'Trip', 'Packed the bags.', 1, 2, at(0));
  const todo: TodoList = await DbAddUtils.createTodoListForIndex(
    index,
    'Errands',
    ['bread', 'keys'],
    2,
    0,
    at(1),
  );
  const [firstLine] = await todo.todoEntries.fetch();
  // Only one of the two lines is ticked here; the other stays as it was created.
  await firstLine.updateChecked(true);
  const mood = await DbAddUtils.createMood1ForIndex(index, 'Mood', 'Calm', MoodID.LOVED, 3, 0, at(2));
  const productivity = await DbAddUtils.createProductivityForIndex(index, 'Work', 4, 0, at(3));
  await productivity.updateRating(5);
  const health = await DbAddUtils.createHealthForIndex(index, 'Body', 5, 0, at(4));
  await health.updateRating(4);
  const expense: Expense = await DbAddUtils.createExpenseForIndex(
    index,
    'Spent',
    ['lunch', 'bus'],
    6,
    0,
    at(5),
  );
  for (const line of await expense.expenseEntries.fetch()) await line.updateCost(12.5);
  const diet: Diet = await DbAddUtils.createDietForIndex(index, 7, 0, at(6));
  await DbAddUtils.createDietFoodItemsLink(diet, foods, MealType.BREAKFAST);
  // The second food is linked to breakfast above and again here, so one food appears under two
  // meals of the same diet.
  await DbAddUtils.createDietFoodItemLink(diet, foods[1], MealType.SNACKS);
  const highlight = await DbAddUtils.createHighlightForIndex(
    index,
    'a',
    'b',
    'c',
    'd',
    'e',
    'f',
    8,
    0,
    at(7),
  );
  const habit: Habit = await DbAddUtils.createHabitForIndex(index, 'Habits', 9, 0, at(8));
  const links = await DbAddUtils.createHabitHabitItemsLink(habit, habitItems);
  await links[0].updateChecked(true);
  const water = await DbAddUtils.createWaterForIndex(index, 'Water', 10, 0, at(9));
  await water.updateNumberOfGlasses(8);
  // The last argument returns 0 on each call, so whatever is picked with it does not vary between
  // runs.
  const quote = await DbAddUtils.createRandomQuoteForIndex(index, 11, at(10), () => 0);
  const movie = await DbAddUtils.createMovieForIndex(
    index,
    'Heat',
    '1995-12-15',
    'A heist.',
    '/p.jpg',
    4,
    'Tense',
    12,
    0,
    at(11),
  );
  // Has to follow the `at` offsets, 0 to 11, because callers are promised the page order.
  return [note, todo, mood, productivity, health, expense, diet, highlight, habit, water, quote, movie];
}
