import BetterSqlite3 from 'better-sqlite3';

import { BetterSqliteDriver } from '../../src/database/core/drivers/betterSqliteDriver';
import { database } from '../../src/database/database';
import { DbAddUtils } from '../../src/database/DbAddUtils';
import { calendarDateForIndex, calendarDateOfDayKey, dayKeyBoundsOf } from '../../src/database/days/dayRule';
import type { FoodItem } from '../../src/database/models/FoodItem';
import type { HabitItem } from '../../src/database/models/HabitItem';
import { MealType } from '../../src/database/models/MealType';
import { WIDGET_TABLE_NAMES } from '../../src/database/widgetTableNames';
import type { Benchmark } from '../harness';
import { rawInserter } from '../rawInserter';
import { buildTenYearJournal, removeJournal, type TenYearJournal } from '../journalFixture';
import type { BenchmarkSuite } from '../suites';

type Context = TenYearJournal & { raw: BetterSqlite3.Database; foods: FoodItem[]; habitItems: HabitItem[] };

const PAGE = -100;
const THEME = 3;

/** Plain SQL for the same rows: the day looked up, then each row inserted in a transaction of its own. */
function rawWriter(raw: BetterSqlite3.Database) {
  const findDay = raw.prepare('SELECT id, date_at FROM diary_entry WHERE date_at BETWEEN ? AND ?');
  const insert = rawInserter(raw);
  const widget = (table: string, values: Record<string, string | number> = {}) => {
    const date = calendarDateForIndex(PAGE);
    const { from, to } = dayKeyBoundsOf(date);
    const rows = findDay.all(from, to) as { id: string; date_at: number }[];
    const { id: dayId } = rows.find((row) => calendarDateOfDayKey(row.date_at) === date) as { id: string };
    const common = { time_added_at: Date.now(), theme_id: THEME, variation: 0, diary_entry_id: dayId };
    return insert(table, { ...common, ...values });
  };
  return { insert, widget };
}

export const creationSuite: BenchmarkSuite<Context> = {
  name: 'creation',
  async setUp() {
    const journal = await buildTenYearJournal();
    await database.open(new BetterSqliteDriver(journal.file));
    const foods = [await DbAddUtils.createFoodItem('Oats'), await DbAddUtils.createFoodItem('Tea')];
    const habitItems = [await DbAddUtils.createHabitItem('Read'), await DbAddUtils.createHabitItem('Walk')];
    return { ...journal, raw: new BetterSqlite3(journal.file), foods, habitItems };
  },
  benchmarks({ raw, foods, habitItems }): Benchmark[] {
    const { insert, widget } = rawWriter(raw);
    return [
      {
        name: 'create one widget of each kind',
        iterations: 50,
        ours: async () => {
          await DbAddUtils.createDefaultNoteForIndex(PAGE, THEME);
          await DbAddUtils.createDefaultTodoListForIndex(PAGE, THEME);
          await DbAddUtils.createDefaultMood1ForIndex(PAGE, THEME);
          await DbAddUtils.createDefaultProductivityForIndex(PAGE, THEME);
          await DbAddUtils.createDefaultHealthForIndex(PAGE, THEME);
          await DbAddUtils.createDefaultExpenseForIndex(PAGE, THEME);
          await DbAddUtils.createDefaultDietForIndex(PAGE, THEME);
          await DbAddUtils.createDefaultHighlightForIndex(PAGE, THEME);
          await DbAddUtils.createDefaultHabitForIndex(PAGE, THEME);
          await DbAddUtils.createDefaultWaterForIndex(PAGE, THEME);
          await DbAddUtils.createRandomQuoteForIndex(PAGE, THEME);
          await DbAddUtils.createDefaultMovieForIndex(PAGE, THEME);
        },
        raw: () => WIDGET_TABLE_NAMES.forEach((table) => widget(table)),
      },
      {
        name: 'paste a layout with its content',
        iterations: 50,
        ours: async () => {
          await DbAddUtils.createNoteInIndex(PAGE, 'Trip', 'Packed the bags.', THEME, 0);
          await DbAddUtils.createTodoListForIndex(PAGE, 'Errands', ['bread', 'stamps', 'keys'], THEME, 0);
          await DbAddUtils.createMood1ForIndex(PAGE, 'Mood', 'Calm', 1, THEME, 0);
          await DbAddUtils.createExpenseForIndex(PAGE, 'Spent', ['lunch', 'bus'], THEME, 0);
          const diet = await DbAddUtils.createDietForIndex(PAGE, THEME, 0);
          await DbAddUtils.createDietFoodItemsLink(diet, foods, MealType.BREAKFAST);
          const habit = await DbAddUtils.createHabitForIndex(PAGE, 'Habits', THEME, 0);
          await DbAddUtils.createHabitHabitItemsLink(habit, habitItems);
          await DbAddUtils.createWaterForIndex(PAGE, 'Water', THEME, 0);
          await DbAddUtils.createRandomQuoteForIndex(PAGE, THEME);
        },
        raw: () => {
          widget('note', { title: 'Trip', text: 'Packed the bags.' });
          const list = widget('todo_list', { title: 'Errands' });
          for (const text of ['bread', 'stamps', 'keys']) {
            insert('todo_entry', { time_added_at: Date.now(), text, is_checked: 0, todo_list_id: list });
          }
          widget('mood_1', { title: 'Mood', text: 'Calm', mood_id: 1 });
          const expense = widget('expense', { title: 'Spent' });
          for (const text of ['lunch', 'bus']) {
            insert('expense_entry', { time_added_at: Date.now(), text, cost: 0, expense_id: expense });
          }
          const diet = widget('diet');
          const meal = { time_added_at: Date.now(), meal_type: MealType.BREAKFAST, diet_id: diet };
          raw.transaction(() =>
            foods.forEach((food) => insert('diet_fooditem', { ...meal, food_item_id: food.id })),
          )();
          const habit = widget('habit', { title: 'Habits' });
          const link = { time_added_at: Date.now(), is_checked: 0, habit_id: habit };
          raw.transaction(() =>
            habitItems.forEach((item) => insert('habit_habititem', { ...link, habit_item_id: item.id })),
          )();
          widget('water', { title: 'Water', number_of_glasses: 0 });
          widget('quote', { quote_id: '7' });
        },
      },
    ];
  },
  async tearDown({ file, raw }) {
    raw.close();
    await database.close();
    removeJournal(file);
  },
};
