/*
 * Exercises list lines, shared catalogue items and tags through their model methods, then counts
 * rows to see what is left. A delete run by deleteSafely() settles without an error even when the
 * database refuses it, so a failure has to be read from two places: the rows still present and the
 * contexts kept by the fake crash reporter. A refusal set by refuseDeletesFrom() lasts until the
 * function it returns is called. Widgets that need a day of their own come from widgetsOnDays().
 */
import { countRows, insertDay, insertRow, insertRows, refuseDeletesFrom } from '../../../test/journalRows';
import { setUpTestDatabase } from '../../../test/testDatabase';
import {
  installFakeCrashReporter,
  type FakeCrashReporter,
} from '../../platform/crashReporter/FakeCrashReporter';
import type { Model } from '../core';
import { TableName } from '../TableName';
import type { Diet } from './Diet';
import type { ExpenseEntry } from './ExpenseEntry';
import type { FoodItem } from './FoodItem';
import type { Habit } from './Habit';
import type { HabitHabitItem } from './HabitHabitItem';
import type { HabitItem } from './HabitItem';
import { MealType } from './MealType';
import type { Note } from './Note';
import type { Tag } from './Tag';
import type { TodoEntry } from './TodoEntry';

const currentFile = setUpTestDatabase();
let crashReports: FakeCrashReporter;

beforeEach(() => {
  crashReports = installFakeCrashReporter();
  // deleteSafely() sends a thrown value that is not an Error to the console instead of the crash
  // reporter; the mock keeps such output out of the test run.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/** One widget of a table on each of `days` days. */
async function widgetsOnDays<M extends Model>(table: string, days: number): Promise<M[]> {
  const widgets: M[] = [];
  // Rows are inserted one after another, so widgets[0] belongs to 1 January, widgets[1] to 2
  // January, and so on.
  for (let day = 1; day <= days; day += 1) {
    const { id } = await insertDay(new Date(2024, 0, day).getTime());
    widgets.push(await insertRow<M>(table, { diary_entry_id: id }));
  }
  return widgets;
}

describe('list lines', () => {
  it('store trimmed texts, ticks and costs', async () => {
    const [todo, expense] = [
      await insertRow<TodoEntry>(TableName.TODO_ENTRY),
      await insertRow<ExpenseEntry>(TableName.EXPENSE_ENTRY),
    ];
    await todo.updateText('  call mum ');
    await todo.updateChecked(true);
    await expense.updateText('\tcoffee ');
    await expense.updateCost(3.75);
    expect([todo.text, todo.isChecked, expense.text, expense.cost]).toEqual([
      'call mum',
      true,
      'coffee',
      3.75,
    ]);
  });

  // The update does not pass through deleteSafely(), so the error reaches the caller, and the cost
  // of 2 must survive on the object.
  it.each([NaN, Infinity, -Infinity])('never store a cost of %p', async (cost) => {
    const expense = await insertRow<ExpenseEntry>(TableName.EXPENSE_ENTRY, { cost: 2 });
    await expect(expense.updateCost(cost)).rejects.toThrow(TypeError);
    expect(expense.cost).toBe(2);
  });

  it('record a failed delete, complete and keep the line', async () => {
    const todo = await insertRow<TodoEntry>(TableName.TODO_ENTRY);
    const allow = refuseDeletesFrom(currentFile(), TableName.TODO_ENTRY);
    // The promise resolves although the row is refused; the report and the row count below are the
    // only signs of the failure.
    await expect(todo.delete()).resolves.toBeUndefined();
    allow();
    expect([crashReports.contexts(), await countRows(TableName.TODO_ENTRY)]).toEqual([
      ['Delete TODO_ENTRY error'],
      1,
    ]);
  });
});

describe('catalogue items', () => {
  it('delete a food item with its links in meals of diets on three days, keeping the diets', async () => {
    const diets = await widgetsOnDays<Diet>(TableName.DIET, 3);
    const [bread, tea] = await insertRows<FoodItem>(TableName.FOOD_ITEM, [
      { name: 'Bread' },
      { name: 'Tea' },
    ]);
    // Bread gets four links, one per diet and a duplicate on the first, and tea gets one. Deleting
    // bread must take all four, which leaves the single row expected below.
    await insertRows(TableName.DIET_FOODITEM, [
      ...diets.map((diet) => ({ diet_id: diet.id, food_item_id: bread.id, meal_type: MealType.BREAKFAST })),
      { diet_id: diets[0].id, food_item_id: bread.id, meal_type: MealType.BREAKFAST },
      { diet_id: diets[0].id, food_item_id: tea.id, meal_type: MealType.BREAKFAST },
    ]);
    await bread.delete();
    expect([await countRows(TableName.DIET), await countRows(TableName.DIET_FOODITEM)]).toEqual([3, 1]);
    expect(await diets[0].breakFastMeal.fetch()).toEqual([tea]);
  });

  it('delete a habit item from every habit, ticked or not; a failure keeps all of them', async () => {
    const habits = await widgetsOnDays<Habit>(TableName.HABIT, 2);
    const item = await insertRow<HabitItem>(TableName.HABIT_ITEM, { name: 'Stretch' });
    await insertRows(TableName.HABIT_HABITITEM, [
      { habit_id: habits[0].id, habit_item_id: item.id, is_checked: true },
      { habit_id: habits[1].id, habit_item_id: item.id, is_checked: false },
    ]);
    // The refusal hits the item's own row, which the batch names after the links. Finding both
    // links afterwards shows that the batch is undone as a whole.
    const allow = refuseDeletesFrom(currentFile(), TableName.HABIT_ITEM);
    await item.delete();
    allow();
    expect([await countRows(TableName.HABIT_HABITITEM), crashReports.contexts()]).toEqual([
      2,
      ['Delete HABIT_ITEM error'],
    ]);
    // The same object is deleted again once the refusal is lifted, so a failed attempt must not
    // leave it marked as gone. Now both links go and both habits stay.
    await item.delete();
    expect([await countRows(TableName.HABIT_HABITITEM), await countRows(TableName.HABIT)]).toEqual([0, 2]);
  });

  it('tick an item on one day only', async () => {
    const habits = await widgetsOnDays<Habit>(TableName.HABIT, 2);
    const item = await insertRow<HabitItem>(TableName.HABIT_ITEM, { name: 'Walk' });
    const links = await insertRows<HabitHabitItem>(
      TableName.HABIT_HABITITEM,
      habits.map((habit) => ({ habit_id: habit.id, habit_item_id: item.id })),
    );
    // The tick belongs to the link row, not to the shared item, so the second day's link still
    // reads false.
    await links[0].updateChecked(true);
    expect(links.map((link) => link.isChecked)).toEqual([true, false]);
    // A link cannot be moved to another habit after it is created; trying to do so throws at once.
    expect(() => links[0].habit.set(habits[1])).toThrow();
  });

  it('store trimmed names', async () => {
    const food = await insertRow<FoodItem>(TableName.FOOD_ITEM, { name: 'x' });
    await food.updateName('  Green tea ');
    expect(food.name).toBe('Green tea');
  });
});

describe('tags', () => {
  it('delete with links on a note, a diet and two habits, and the links of deleted widgets', async () => {
    const tag = await insertRow<Tag>(TableName.TAG, { name: 'trip' });
    const [note] = await widgetsOnDays<Note>(TableName.NOTE, 1);
    const [diet] = await widgetsOnDays<Diet>(TableName.DIET, 1);
    const habits = await widgetsOnDays<Habit>(TableName.HABIT, 2);
    await insertRow(TableName.NOTE_TAG, { note_id: note.id, tag_id: tag.id });
    // No note has this id, so a search that went through the notes would miss the row. The link
    // can be found by its tag_id alone.
    await insertRow(TableName.NOTE_TAG, { note_id: 'deleted-note', tag_id: tag.id });
    await insertRow(TableName.DIET_TAG, { diet_id: diet.id, tag_id: tag.id });
    await insertRows(
      TableName.HABIT_TAG,
      habits.map((habit) => ({ habit_id: habit.id, tag_id: tag.id })),
    );
    // Makes sure the habit links are in place first, as the zeros below would otherwise prove
    // little.
    expect((await tag.habits.fetch()).length).toBe(2);

    await tag.delete();
    // The counts start as soon as map() runs, so this line has to come after the awaited delete.
    const links = [TableName.NOTE_TAG, TableName.DIET_TAG, TableName.HABIT_TAG].map(countRows);
    expect([await countRows(TableName.TAG), ...(await Promise.all(links))]).toEqual([0, 0, 0, 0]);
    expect([await countRows(TableName.NOTE), await countRows(TableName.HABIT)]).toEqual([1, 2]);
  });

  it('that fail to delete keep every link and record "Delete TAG error"', async () => {
    const tag = await insertRow<Tag>(TableName.TAG, { name: 'trip' });
    await insertRows(TableName.NOTE_TAG, [{ tag_id: tag.id }]);
    await insertRows(TableName.WATER_TAG, [{ tag_id: tag.id }]);
    // Refusing one link table is enough to stop the whole delete: the note link in another table
    // and the tag itself must both remain.
    const allow = refuseDeletesFrom(currentFile(), TableName.WATER_TAG);
    await tag.delete();
    allow();
    expect([await countRows(TableName.NOTE_TAG), await countRows(TableName.TAG)]).toEqual([1, 1]);
    expect(crashReports.contexts()).toEqual(['Delete TAG error']);
  });

  it('of the same name are two tags with lists of their own; a kind without links lists nothing', async () => {
    // Tags are told apart by id, not by name, so a link to the first must not show up in the
    // second's list.
    const [first, second] = await insertRows<Tag>(TableName.TAG, [{ name: ' work ' }, { name: ' work ' }]);
    const [note] = await widgetsOnDays<Note>(TableName.NOTE, 1);
    await insertRow(TableName.NOTE_TAG, { note_id: note.id, tag_id: first.id });
    expect([(await first.notes.fetch()).length, (await second.notes.fetch()).length]).toEqual([1, 0]);
    // A kind without links yields an empty array, not an error.
    expect(await first.diets.fetch()).toEqual([]);
    await second.updateTagName('  home  ');
    expect(second.name).toBe('home');
  });
});
