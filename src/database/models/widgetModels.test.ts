/*
 * Checks widget models against a SQLite file: how properties are stored, how tags join and leave,
 * and what a delete takes with it. Rows are made by widget(), which hangs them on the one day
 * inserted before each test, and changes go through the models' own update and delete methods.
 * Results are read from the object, from row counts or, through storedValue(), from the file
 * itself, so a value that changed only in memory is noticed. Refused deletes are made with
 * refuseDeletesFrom() and show up in the fake crash reporter, because delete() itself does not
 * reject.
 */
import BetterSqlite3 from 'better-sqlite3';

import { insertDay, insertRow, insertRows, countRows, refuseDeletesFrom } from '../../../test/journalRows';
import { recordEmissions } from '../../../test/observation';
import { setUpTestDatabase } from '../../../test/testDatabase';
import {
  installFakeCrashReporter,
  type FakeCrashReporter,
} from '../../platform/crashReporter/FakeCrashReporter';
import { Q, type Model } from '../core';
import { database } from '../database';
import { TableName } from '../TableName';
import type { Diet } from './Diet';
import type { Expense } from './Expense';
import type { Habit } from './Habit';
import type { Highlight } from './Highlight';
import { MealType } from './MealType';
import type { Movie } from './Movie';
import type { Note } from './Note';
import type { Quote } from './Quote';
import type { Tag } from './Tag';
import type { TodoList } from './TodoList';

/**
 * This is a function, called inside the tests that need the database file, whether to open it a
 * second time or to refuse deletes in it.
 */
const currentFile = setUpTestDatabase();
let crashReports: FakeCrashReporter;
let dayId: string;

beforeEach(async () => {
  crashReports = installFakeCrashReporter();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // widget() reads dayId when it is called, so the day has to be inserted before a test makes its
  // first widget.
  dayId = (await insertDay(new Date(2024, 4, 1).getTime())).id;
});

afterEach(() => jest.restoreAllMocks());

/**
 * The given values are spread last and so win over the defaults. The default time ends in 123
 * milliseconds, which the time test needs.
 */
const widget = <M extends Model>(table: string, values = {}) =>
  insertRow<M>(table, { diary_entry_id: dayId, time_added_at: 1714550400123, theme_id: 1, ...values });
/** The value SQLite itself holds, read on a connection of its own. */
async function storedValue(table: string, column: string): Promise<unknown> {
  // A second connection sees only what has been committed and knows nothing of the model objects.
  // The query has no WHERE clause, so it suits a table that holds a single row.
  const db = new BetterSqlite3(currentFile(), { readonly: true });
  try {
    return (db.prepare(`SELECT "${column}" AS value FROM "${table}"`).get() as { value: unknown }).value;
  } finally {
    // Runs even when the query throws, so no connection to the file stays open.
    db.close();
  }
}

describe('widget properties', () => {
  type TextCase = [string, string, (m: Model, text: string) => Promise<void>, (m: Model) => string];
  // Each case gives the table and column for storedValue(), then the method that writes the text
  // and the getter that reads it back.
  const trimmedTexts: TextCase[] = [
    [TableName.NOTE, 'title', (m, t) => (m as Note).updateTitle(t), (m) => (m as Note).title],
    [TableName.NOTE, 'text', (m, t) => (m as Note).updateText(t), (m) => (m as Note).text],
    [
      TableName.HIGHLIGHT,
      'gone_better_text_3',
      (m, t) => (m as Highlight).updateGoneBetter3(t),
      (m) => (m as Highlight).goneBetterText3,
    ],
    [TableName.HABIT, 'title', (m, t) => (m as Habit).updateTitle(t), (m) => (m as Habit).title],
    [TableName.QUOTE, 'quote_id', (m, t) => (m as Quote).updateQuoteID(t), (m) => (m as Quote).quoteID],
  ];

  it.each(trimmedTexts)(
    '%s %s is stored without white space at its ends',
    async (table, column, update, read) => {
      // Starting from 'before' means that an update which wrote nothing would fail the test.
      const row = await widget(table, { [column]: 'before' });
      await update(row, '  Morning  run\n');
      // Only the ends are trimmed: the two spaces between the words stay, while the leading spaces
      // and the line break go.
      expect([read(row), await storedValue(table, column)]).toEqual(['Morning  run', 'Morning  run']);
      // Text made of white space alone ends up as an empty string, both on the object and in the
      // file.
      await update(row, ' \t ');
      expect([read(row), await storedValue(table, column)]).toEqual(['', '']);
    },
  );

  it('keeps a movie review exactly as given', async () => {
    const movie = await widget<Movie>(TableName.MOVIE);
    // The review is an exception to the trimming tested above: its outer spaces are part of the
    // value.
    await movie.updateReview('  loved it ');
    expect(movie.review).toBe('  loved it ');
  });

  it('reads back the time added to the millisecond', async () => {
    const note = await widget<Note>(TableName.NOTE);
    // A column that kept whole seconds would lose the last 123 milliseconds.
    expect(note.timeAddedAt.getTime()).toBe(1714550400123);
  });

  it('stores the picked film in one write: an observer never sees half of it', async () => {
    const movie = await widget<Movie>(TableName.MOVIE);
    const seen: string[] = [];
    movie.observe().subscribe((m) => seen.push(`${m.title}|${m.overview}`));
    await movie.updateMovie(' Heat ', '1995-12-15', 'A heist.', 'https://img/heat.jpg');
    // The first entry is the empty movie seen on subscribing, the second the finished one. Writing
    // title and overview separately would put 'Heat|' between them.
    expect(seen).toEqual(['|', 'Heat|A heist.']);
    expect([movie.releaseDate, movie.posterPath]).toEqual(['1995-12-15', 'https://img/heat.jpg']);
  });

  it.each([
    [
      'a rating',
      TableName.PRODUCTIVITY,
      (m: Model) => (m as unknown as { updateRating(n: number): Promise<void> }).updateRating(NaN),
    ],
    [
      'a glass count',
      TableName.WATER,
      (m: Model) =>
        (m as unknown as { updateNumberOfGlasses(n: number): Promise<void> }).updateNumberOfGlasses(Infinity),
    ],
  ])('never stores %s that is not a finite number', async (_case, table, update) => {
    // The two cases keep their number in different columns: glasses for water, a rating for
    // productivity.
    const column = table === TableName.WATER ? 'number_of_glasses' : 'rating';
    const row = await widget(table, { [column]: 3 });
    await expect(update(row)).rejects.toThrow(TypeError);
    // Read from the file, since the rejection alone would not show that the earlier 3 is still
    // stored.
    expect(await storedValue(table, column)).toBe(3);
  });

  it('keeps the values a builder set before it threw out of the object and the row', async () => {
    const movie = await widget<Movie>(TableName.MOVIE, { title: 'Heat' });
    // The cast gets undefined past the compiler, so that the update fails at run time with a valid
    // new title beside the bad date.
    const missingDate = undefined as unknown as string;
    await expect(movie.updateMovie('Ronin', missingDate, 'A heist.', 'p.jpg')).rejects.toThrow(TypeError);
    // Neither 'Ronin' nor the new overview may remain: the object has to fall back to its old
    // values, and the file must never have received the new ones.
    expect([movie.title, movie.overview, await storedValue(TableName.MOVIE, 'title')]).toEqual([
      'Heat',
      '',
      'Heat',
    ]);
    // A lookup by id must give the old title too, not a half-changed movie.
    expect((await database.get<Movie>(TableName.MOVIE).find(movie.id)).title).toBe('Heat');
  });

  it('gives each kind only the members it has', async () => {
    const quote = await widget<Quote>(TableName.QUOTE);
    const movie = await widget<Movie>(TableName.MOVIE);
    const diet = await widget<Diet>(TableName.DIET);
    // The in operator also looks along the prototype chain and does not run the getters, so it
    // shows which members a kind inherits without touching the database.
    expect(['tags' in quote, 'deleteTag' in quote, 'updateTheme' in movie, 'title' in diet]).toEqual([
      false,
      false,
      false,
      false,
    ]);
  });
});

describe('tags on a widget', () => {
  const linkNote = (note: Note, tag: Tag) =>
    insertRow(TableName.NOTE_TAG, { note_id: note.id, tag_id: tag.id, time_added_at: 1 });

  it('lists each linked tag once, and taking a tag off removes every link to it', async () => {
    const note = await widget<Note>(TableName.NOTE);
    const [work, home] = await insertRows<Tag>(TableName.TAG, [{ name: 'work' }, { name: 'home' }]);
    // Two links to the same tag are allowed, so three link rows now stand for two tags.
    await linkNote(note, work);
    await linkNote(note, work);
    await linkNote(note, home);
    // The query asks for no order, so the names are sorted before they are compared.
    expect((await note.tags.fetch()).map((t) => t.name).sort()).toEqual(['home', 'work']);
    await note.deleteTag(work);
    expect((await note.tags.fetch()).map((t) => t.name)).toEqual(['home']);
    // Three links less the two for 'work' leaves one. Removing just the first match would leave
    // two.
    expect(await countRows(TableName.NOTE_TAG)).toBe(1);
  });

  it('takes off a tag that is not on the widget without changing or recording anything', async () => {
    const note = await widget<Note>(TableName.NOTE);
    const tag = await insertRow<Tag>(TableName.TAG, { name: 'unused' });
    await note.deleteTag(tag);
    // With no matching links the batch is empty. An error there would be caught by deleteSafely()
    // and appear only as a record, so the records are what is checked.
    expect(crashReports.records).toEqual([]);
  });

  it('leaves the links of a deleted note, which its tag no longer yields', async () => {
    const note = await widget<Note>(TableName.NOTE);
    const tag = await insertRow<Tag>(TableName.TAG, { name: 'work' });
    await linkNote(note, tag);
    await note.delete();
    // The link row outlives the note, as delete() does not count tag links among the rows that go
    // with a widget. The tag's list stays correct because it yields only notes that still exist.
    expect([await countRows(TableName.NOTE_TAG), (await tag.notes.fetch()).length]).toEqual([1, 0]);
  });
});

describe('diet meals and habit items', () => {
  it('clears one meal and keeps the others and the food items', async () => {
    const diet = await widget<Diet>(TableName.DIET);
    const [rice, soup] = await insertRows(TableName.FOOD_ITEM, [{ name: 'Rice' }, { name: 'Soup' }]);
    await insertRows(TableName.DIET_FOODITEM, [
      { diet_id: diet.id, food_item_id: rice.id, meal_type: MealType.LUNCH },
      { diet_id: diet.id, food_item_id: soup.id, meal_type: MealType.DINNER },
    ]);
    // Only links with the LUNCH meal type go; soup is linked as DINNER and must stay, as must both
    // food items.
    await diet.clearLunch();
    expect(await diet.lunchMeal.fetch()).toEqual([]);
    expect(await diet.dinnerMeal.fetch()).toEqual([soup]);
    expect(await countRows(TableName.FOOD_ITEM)).toBe(2);
  });

  it('takes a habit item off its habit with every link to it, the item staying in the catalogue', async () => {
    const habit = await widget<Habit>(TableName.HABIT);
    const item = await insertRow(TableName.HABIT_ITEM, { name: 'Read' });
    // The item is linked twice, once ticked, yet the habit lists it once. Taking it off must
    // remove both rows, or it would still be listed.
    await insertRows(TableName.HABIT_HABITITEM, [
      { habit_id: habit.id, habit_item_id: item.id },
      { habit_id: habit.id, habit_item_id: item.id, is_checked: true },
    ]);
    expect(await habit.habitItems.fetch()).toEqual([item]);
    await habit.deleteHabitItemFromHabit(item as never);
    expect([await habit.habitItems.fetchCount(), await countRows(TableName.HABIT_ITEM)]).toEqual([0, 1]);
  });
});

describe('deleting a widget', () => {
  async function listWithLines(table: string, lineTable: string, key: string) {
    const list = await widget(table);
    // The key names the column that points at the parent, so the same helper serves real lines and
    // link rows. The three rows made here are the 3 expected after a failed delete.
    await insertRows(lineTable, [{ [key]: list.id }, { [key]: list.id }, { [key]: list.id }]);
    return list as Model & { delete(): Promise<void> };
  }

  // The widgets are made by functions because Jest builds this table while collecting tests,
  // before beforeEach has set dayId.
  const cases: [string, () => Promise<Model & { delete(): Promise<void> }>, string][] = [
    [
      'a to-do list with its lines',
      () => listWithLines(TableName.TODO_LIST, TableName.TODO_ENTRY, 'todo_list_id'),
      TableName.TODO_ENTRY,
    ],
    [
      'an expense with its lines',
      () => listWithLines(TableName.EXPENSE, TableName.EXPENSE_ENTRY, 'expense_id'),
      TableName.EXPENSE_ENTRY,
    ],
    [
      'a diet with its food links',
      () => listWithLines(TableName.DIET, TableName.DIET_FOODITEM, 'diet_id'),
      TableName.DIET_FOODITEM,
    ],
    [
      'a habit with its item links',
      () => listWithLines(TableName.HABIT, TableName.HABIT_HABITITEM, 'habit_id'),
      TableName.HABIT_HABITITEM,
    ],
  ];

  it.each(cases)('removes %s, all gone once it completes', async (_case, create, dependents) => {
    const list = await create();
    await list.delete();
    expect([await countRows(list.table), await countRows(dependents)]).toEqual([0, 0]);
  });

  it.each(cases)(
    'that fails leaves %s in place, records it and completes',
    async (_case, create, dependents) => {
      const list = await create();
      // The refusal is set on the dependent rows, not on the widget, so the widget's survival
      // shows that both kinds of row share one batch.
      const allowDeletes = refuseDeletesFrom(currentFile(), dependents);
      await expect(list.delete()).resolves.toBeUndefined();
      allowDeletes();
      expect([await countRows(list.table), await countRows(dependents)]).toEqual([1, 3]);
      expect(crashReports.contexts()).toEqual([
        `Delete ${(list.constructor as unknown as { deleteLabel: string }).deleteLabel} error`,
      ]);
      // Preparing the delete must not leave the object marked as destroyed when the batch fails,
      // since its row is still there.
      expect(list.isDestroyed).toBe(false);
    },
  );

  it('records a failed note delete as "Delete NOTE error"', async () => {
    const note = await widget<Note>(TableName.NOTE);
    // Here the widget's own row is the one refused, unlike the cases above where a dependent row
    // is.
    const allowDeletes = refuseDeletesFrom(currentFile(), TableName.NOTE);
    await note.delete();
    allowDeletes();
    expect(crashReports.contexts()).toEqual(['Delete NOTE error']);
    expect(await countRows(TableName.NOTE)).toBe(1);
  });

  it('leaves the page observer one change to see', async () => {
    const day = await database.get(TableName.DIARY_ENTRY).find(dayId);
    const list = (await listWithLines(TableName.TODO_LIST, TableName.TODO_ENTRY, 'todo_list_id')) as TodoList;
    const counts = recordEmissions(
      database.get(TableName.TODO_LIST).query(Q.where('diary_entry_id', day.id)).observeCount(),
    );
    // The first count has to arrive before the delete, or the starting 1 could be missed.
    await counts.untilCount(1);
    await list.delete();
    // The new list acts as a marker: if deleting the list and its three lines caused a further
    // emission, this 1 would no longer come third.
    await widget(TableName.TODO_LIST);
    expect(await counts.untilCount(3)).toEqual([1, 0, 1]);
  });

  // These widgets have no dependent rows, so the batch holds nothing but the widget's own row.
  it.each([
    ['expense', TableName.EXPENSE],
    ['highlight', TableName.HIGHLIGHT],
  ])('removes a plain %s row', async (_case, table) => {
    const row = (await widget(table)) as Expense | Highlight;
    await row.delete();
    expect(await countRows(table)).toBe(0);
  });
});

describe('tag links of every taggable kind', () => {
  // Each case gives the widget table, its link table, the column that points at the widget, and
  // the property of Tag that lists such widgets. With null, the tag's side is not read.
  const kinds: [string, string, string, keyof Tag | null][] = [
    [TableName.NOTE, TableName.NOTE_TAG, 'note_id', 'notes'],
    [TableName.TODO_LIST, TableName.TODO_LIST_TAG, 'todo_list_id', 'todoLists'],
    [TableName.MOOD_1, TableName.MOOD1_TAG, 'mood1_id', 'mood1s'],
    [TableName.EXPENSE, TableName.EXPENSE_TAG, 'expense_id', 'expenses'],
    [TableName.PRODUCTIVITY, TableName.PRODUCTIVITY_TAG, 'productivity_id', 'productivities'],
    [TableName.HEALTH, TableName.HEALTH_TAG, 'health_id', 'healths'],
    [TableName.WATER, TableName.WATER_TAG, 'water_id', 'waters'],
    [TableName.HABIT, TableName.HABIT_TAG, 'habit_id', 'habits'],
    [TableName.HIGHLIGHT, TableName.HIGHLIGHT_TAG, 'highlight_id', 'highlights'],
    [TableName.DIET, TableName.DIET_TAG, 'diet_id', 'diets'],
    [TableName.MOVIE, TableName.MOVIE_TAG, 'movie_id', null],
  ];

  it.each(kinds)('join %s and its tags both ways through %s', async (table, linkTable, column, tagList) => {
    const row = (await widget(table)) as Model & {
      tags: { fetch(): Promise<Tag[]> };
      deleteTag(t: Tag): Promise<void>;
    };
    const tag = await insertRow<Tag>(TableName.TAG, { name: 'x' });
    // The link is written straight into the table, so a wrong table or column name in a model's
    // tagLink shows up as an empty tag list.
    await insertRow(linkTable, { [column]: row.id, tag_id: tag.id });
    expect(await row.tags.fetch()).toEqual([tag]);
    // Checks the opposite direction, from the tag to the widget, which relies on definitions
    // separate from the widget's own.
    if (tagList) expect(await (tag[tagList] as { fetch(): Promise<Model[]> }).fetch()).toEqual([row]);
    await row.deleteTag(tag);
    expect(await countRows(linkTable)).toBe(0);
  });
});
