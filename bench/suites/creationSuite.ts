/*
 * Times adding widgets through the app's creation routines against plain inserts: one note, one
 * widget of each kind, and a layout with its content. setUp gives each side its own copy of the
 * journal and the same food and habit ids. The raw side takes its column lists and default values
 * from rows in the layer's file, loaded once at its first run and then shared by all its inserts.
 * So the layer's database must be open and its tables filled before the raw side starts.
 */
import BetterSqlite3 from 'better-sqlite3';

import { BetterSqliteDriver } from '../../src/database/core/drivers/betterSqliteDriver';
import { generateId } from '../../src/database/core/ids';
import { database } from '../../src/database/database';
import { DbAddUtils } from '../../src/database/DbAddUtils';
import { calendarDateForIndex, calendarDateOfDayKey, dayKeyBoundsOf } from '../../src/database/days/dayRule';
import type { FoodItem } from '../../src/database/models/FoodItem';
import type { HabitItem } from '../../src/database/models/HabitItem';
import { MealType } from '../../src/database/models/MealType';
import { WIDGET_TABLE_NAMES } from '../../src/database/widgetTableNames';
import type { Benchmark } from '../harness';
import {
  buildTenYearJournal,
  copyJournal,
  rawConnectionLike,
  removeJournal,
  type TenYearJournal,
} from '../journalFixture';
import type { BenchmarkSuite } from '../suites';

/**
 * The journal's own file serves only as the source of the two copies; oursFile and rawFile are the
 * ones written to.
 */
type Context = TenYearJournal & {
  oursFile: string;
  rawFile: string;
  raw: BetterSqlite3.Database;
  foods: FoodItem[];
  habitItems: HabitItem[];
};
type Row = Record<string, string | number | null>;

/**
 * The raw side never creates a day, so the journal must already have a row for this page, and for
 * page 0, which the single note uses.
 */
const PAGE = -100;
const THEME = 3;

/**
 * Plain SQL for the same rows: the day looked up, then each row inserted in a transaction of its own, with
 * every column the layer writes. The other columns' values are copied from rows the layer wrote.
 */
function rawWriter(raw: BetterSqlite3.Database, templates: Map<string, Row>) {
  const findDay = raw.prepare('SELECT id, date_at FROM diary_entry WHERE date_at BETWEEN ? AND ?');
  const inserts = new Map<string, BetterSqlite3.Statement>();
  const insert = (table: string, values: Record<string, string | number>) => {
    // The order of the spreads decides who wins: template first, then the given values, then a
    // fresh id. With a template title of 'A' and a given title of 'Trip', the new row says 'Trip',
    // while columns not given keep the template's value. Without a template only the given columns
    // and the id are written.
    const row: Row = { ...templates.get(table), ...values, id: generateId() };
    const columns = Object.keys(row);
    const sql = `INSERT INTO ${table} (${columns.join(', ')}) VALUES (${columns.map(() => '?').join(', ')})`;
    let statement = inserts.get(sql);
    // Cached by the SQL text, so rows with the same columns in the same order share one prepared
    // statement and its cost is paid once.
    if (!statement) inserts.set(sql, (statement = raw.prepare(sql)));
    statement.run(...Object.values(row));
    return row.id as string;
  };
  const widget = (table: string, values: Record<string, string | number> = {}, page = PAGE) => {
    const date = calendarDateForIndex(page);
    const { from, to } = dayKeyBoundsOf(date);
    const rows = findDay.all(from, to) as { id: string; date_at: number }[];
    // Of the rows in the key range, only one whose key maps back to the wanted date will do. If
    // there is none, taking the id throws, so a missing day stops the run instead of skewing it.
    const { id: dayId } = rows.find((row) => calendarDateOfDayKey(row.date_at) === date) as { id: string };
    const common = { time_added_at: Date.now(), theme_id: THEME, variation: 0, diary_entry_id: dayId };
    // The given values come last, so a caller can override the shared theme, time or variation.
    return insert(table, { ...common, ...values });
  };
  return { insert, widget };
}

/**
 * Not widgets themselves, but the raw side inserts into these tables too and needs a template for
 * each.
 */
const CHILD_TABLES = ['todo_entry', 'expense_entry', 'diet_fooditem', 'habit_habititem'];

/** The last row the layer wrote in each table, the pattern of the raw side's rows. */
async function layerTemplates(): Promise<Map<string, Row>> {
  const templates = new Map<string, Row>();
  for (const table of [...WIDGET_TABLE_NAMES, ...CHILD_TABLES]) {
    // The highest rowid stands for the newest row. The query goes through the layer's open
    // database, so it sees the layer's file and not the raw copy.
    const [row] = await database._query({
      sql: `SELECT * FROM ${table} ORDER BY rowid DESC LIMIT 1`,
      params: [],
    });
    // An empty table gives no row and so no entry in the map.
    if (row) templates.set(table, row as Row);
  }
  return templates;
}

export const creationSuite: BenchmarkSuite<Context> = {
  name: 'creation',
  async setUp() {
    const journal = await buildTenYearJournal();
    // Each side writes into a copy of its own, so that both grow tables of the same size.
    const oursFile = copyJournal(journal.file);
    const rawFile = copyJournal(journal.file);
    await database.open(new BetterSqliteDriver(oursFile));
    // Created after the files were copied, so these rows exist only on the layer's side until the
    // statements below add them to the raw copy.
    const foods = [await DbAddUtils.createFoodItem('Oats'), await DbAddUtils.createFoodItem('Tea')];
    const habitItems = [await DbAddUtils.createHabitItem('Read'), await DbAddUtils.createHabitItem('Walk')];
    const raw = await rawConnectionLike(rawFile, database);
    const copyCatalogue = raw.prepare(
      "INSERT INTO food_item (id, _status, _changed, name, time_added_at) VALUES (?, 'created', '', ?, 0)",
    );
    // The ids must be the layer's own, because the raw side later writes links to them; the name
    // differs, as nothing here reads it.
    foods.forEach((food) => copyCatalogue.run(food.id, 'food'));
    const copyHabit = raw.prepare(
      "INSERT INTO habit_item (id, _status, _changed, name, time_added_at) VALUES (?, 'created', '', ?, 0)",
    );
    habitItems.forEach((item) => copyHabit.run(item.id, 'habit'));
    return { ...journal, oursFile, rawFile, raw, foods, habitItems };
  },
  benchmarks({ raw, foods, habitItems }): Benchmark[] {
    // Starts empty and must be filled in place: rawWriter holds this very map, and a new one
    // assigned later would not reach it.
    const templates = new Map<string, Row>();
    const { insert, widget } = rawWriter(raw, templates);
    // The raw side's untimed warm-up runs after the layer's, whose rows it then copies.
    const withTemplates = (run: () => void) => async () => {
      // Loads the templates on the first raw call of any benchmark; later calls find the map
      // filled and go straight to the inserts.
      if (!templates.size) (await layerTemplates()).forEach((row, table) => templates.set(table, row));
      run();
    };
    return [
      {
        name: 'add a note to today (one user action)',
        iterations: 100,
        ours: () => DbAddUtils.createDefaultNoteForIndex(0, THEME),
        raw: withTemplates(() => widget('note', {}, 0)),
        note: 'the routine looks the day up and writes the note in a write block of the serial queue, through the asynchronous driver, and the new row becomes a model object',
      },
      {
        name: 'create one widget of each kind',
        iterations: 50,
        // Each routine is awaited before the next begins, so the time is the sum of the twelve and
        // nothing overlaps.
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
        raw: withTemplates(() => WIDGET_TABLE_NAMES.forEach((table) => widget(table))),
        note: 'twelve routines, each with its own day look-up and write block',
      },
      {
        name: 'paste a layout with its content',
        iterations: 50,
        ours: async () => {
          await DbAddUtils.createNoteInIndex(PAGE, 'Trip', 'Packed the bags.', THEME, 0);
          await DbAddUtils.createTodoListForIndex(PAGE, 'Errands', ['bread', 'stamps', 'keys'], THEME, 0);
          await DbAddUtils.createMood1ForIndex(PAGE, 'Mood', 'Calm', 1, THEME, 0);
          await DbAddUtils.createExpenseForIndex(PAGE, 'Spent', ['lunch', 'bus'], THEME, 0);
          // The links need the widget they belong to, so the diet, and below it the habit, must be
          // created before its links.
          const diet = await DbAddUtils.createDietForIndex(PAGE, THEME, 0);
          await DbAddUtils.createDietFoodItemsLink(diet, foods, MealType.BREAKFAST);
          const habit = await DbAddUtils.createHabitForIndex(PAGE, 'Habits', THEME, 0);
          await DbAddUtils.createHabitHabitItemsLink(habit, habitItems);
          await DbAddUtils.createWaterForIndex(PAGE, 'Water', THEME, 0);
          await DbAddUtils.createRandomQuoteForIndex(PAGE, THEME);
        },
        raw: withTemplates(() => {
          widget('note', { title: 'Trip', text: 'Packed the bags.' });
          // The returned id ties the lines to their list. With three lines this makes four
          // separate inserts, each its own commit, since no transaction surrounds them.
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
          // The widget above has already committed by itself; its two links then share one
          // transaction, so a diet costs two commits here. The habit below follows the same
          // pattern.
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
        }),
      },
    ];
  },
  async tearDown({ file, oursFile, rawFile, raw }) {
    raw.close();
    await database.close();
    // Runs after both connections are closed, and covers the source journal as well as the two
    // copies.
    [file, oursFile, rawFile].forEach(removeJournal);
  },
};
