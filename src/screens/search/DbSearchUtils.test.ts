/*
 * Tests the journal's text searches against a real SQLite database: how text is matched, which
 * kinds of widget are found and through which of their parts, how a tag narrows the result, and
 * whether a search keeps up with changes. Most tests write widgets through DbAddUtils, search, and
 * compare ids or titles. Where order is part of the promise the ids are compared as they come;
 * elsewhere both sides are sorted.
 */
import BetterSqlite3 from 'better-sqlite3';

import { HoldingDriver } from '../../../test/holdingDriver';
import { insertRow } from '../../../test/journalRows';
import { setUpTestDatabase, temporaryDatabaseFile } from '../../../test/testDatabase';
import { Widgets } from '../../app/utils/Widgets';
import { BetterSqliteDriver } from '../../database/core/drivers/betterSqliteDriver';
import { database } from '../../database/database';
import { DbAddUtils } from '../../database/DbAddUtils';
import { MealType } from '../../database/models/MealType';
import type { Note } from '../../database/models/Note';
import type { WidgetModel } from '../../database/models/support/WidgetModel';
import type { Tag } from '../../database/models/Tag';
import { MoodID } from '../../database/MoodID';
import { TableName } from '../../database/TableName';
import { DbSearchUtils } from './DbSearchUtils';

// The expected counts and lists need a journal that holds nothing but the rows a test has written
// itself.
setUpTestDatabase();

/**
 * Keeps the order of the rows, so comparing two of these lists also checks the sorting of a
 * search; titles below sorts and checks only the contents.
 */
const ids = (rows: WidgetModel[]) => rows.map((row) => row.id);
const titles = (rows: { title: string }[]) => rows.map((row) => row.title).sort();
const note = (title: string, text = '', time = Date.now()) =>
  DbAddUtils.createNoteInIndex(0, title, text, 1, 0, time);

/**
 * Links the tag and hands the widget back, so that creating and tagging fit in one expression. The
 * kind must be that of the widget, as the link is made from it.
 */
async function tagged<W extends WidgetModel>(kind: Widgets, widget: W, tag: Tag): Promise<W> {
  await DbAddUtils.createWidgetTagLink(kind, tag, widget);
  return widget;
}

describe('matching text', () => {
  // Chosen in pairs that a careless comparison would mix up or miss: the same accent as one
  // character and as letter plus mark, a percent sign and an underscore with and without them, and
  // one real backslash, written here as two.
  const stored = [
    'A',
    'CAFÉ',
    'cafe\u0301 au lait',
    '100% done',
    '100 done',
    'snake_case',
    'snakecase',
    'back\\slash',
    '今日の日記',
    '나의 일기',
    'straße',
    'ΣΟΦΙΑ',
  ];

  // Case and the form of an accent must not matter, but the accent itself must: "cafe" finds
  // nothing, although the decomposed title begins with those four letters, so texts have to be
  // compared in composed form. The Korean syllable 이 is likewise only a part of 일 once that is
  // taken apart. A percent sign read as a LIKE wildcard would match every note, and STRASSE needs
  // ß to count as ss, which lower-casing alone does not give.
  it.each([
    [
      'a lower-case letter',
      'a',
      ['A', 'cafe\u0301 au lait', 'CAFÉ', 'back\\slash', 'snake_case', 'snakecase', 'straße'],
    ],
    ['an accent in another case', 'café', ['CAFÉ', 'cafe\u0301 au lait']],
    ['a decomposed accent', 'CAFE\u0301', ['CAFÉ', 'cafe\u0301 au lait']],
    ['a letter without its accent', 'cafe', []],
    ['a percent sign', '%', ['100% done']],
    ['an underscore', 'e_c', ['snake_case']],
    ['a backslash', '\\', ['back\\slash']],
    ['Japanese', '日記', ['今日の日記']],
    ['Korean', '일기', ['나의 일기']],
    ['part of a Korean syllable', '이', []],
    ['a sharp s written out', 'STRASSE', ['straße']],
    ['Greek', 'σοφια', ['ΣΟΦΙΑ']],
  ])('finds notes by %s, with or without a tag', async (_case, text, expected) => {
    const tag = await DbAddUtils.createTag('all');
    for (const title of stored) await tagged(Widgets.NOTE, await note(title), tag);
    // A note without a title whose text holds none of the searched strings; it would show up as an
    // empty title if a search let everything through.
    await tagged(Widgets.NOTE, await note('', 'body'), tag);
    expect(titles(await DbSearchUtils.searchNotesWithText(text))).toEqual([...expected].sort());
    // The tag is on every note, so it must not change the result; this only checks that the tagged
    // search matches text by the same rules.
    expect(titles(await DbSearchUtils.searchNotesWithText(text, tag))).toEqual([...expected].sort());
  });

  it('stores the texts as they were written', async () => {
    const written = await note('cafe\u0301 ', 'ΣΟΦΙΑ');
    await DbSearchUtils.searchNotesWithText('café');
    // Reads the stored row itself after a search has run. The space at the end is gone, but the
    // decomposed accent and the Greek capitals remain, so the folding used for matching must not
    // reach the stored text.
    const [row] = await database.get(TableName.NOTE).query().fetchRaw();
    expect([row.title, row.text, written.title]).toEqual(['cafe\u0301', 'ΣΟΦΙΑ', 'cafe\u0301']);
  });
});

describe('each kind', () => {
  type Make = () => Promise<unknown>;
  // Each row puts the word in one part of the widget only, so a hit proves that this part is
  // searched. The searches are passed as bare functions and must work without being called on
  // DbSearchUtils.
  it.each<[string, (text: string) => Promise<WidgetModel[]>, Make]>([
    ['notes by text', DbSearchUtils.searchNotesWithText, () => note('x', 'Rain all day')],
    [
      'moods by text',
      DbSearchUtils.searchMood1WithText,
      () => DbAddUtils.createMood1ForIndex(0, 't', 'rain', 1, 1),
    ],
    [
      'productivity by title',
      DbSearchUtils.searchProductivitiesWithText,
      () => DbAddUtils.createProductivityForIndex(0, 'RAIN', 1),
    ],
    [
      'health by title',
      DbSearchUtils.searchHealthsWithText,
      () => DbAddUtils.createHealthForIndex(0, 'rainy', 1),
    ],
    [
      'water by title',
      DbSearchUtils.searchWatersWithText,
      () => DbAddUtils.createWaterForIndex(0, 'Rain water', 1),
    ],
    [
      'highlights by their last text',
      DbSearchUtils.searchHighlightsWithText,
      () => DbAddUtils.createHighlightForIndex(0, '', '', '', '', '', 'rain', 1),
    ],
    [
      'to-do lists by an entry',
      DbSearchUtils.searchTodoListWithText,
      () => DbAddUtils.createTodoListForIndex(0, 'Errands', ['buy a rain coat'], 1),
    ],
    [
      'expenses by an entry',
      DbSearchUtils.searchExpensesWithText,
      () => DbAddUtils.createExpenseForIndex(0, 'Spent', ['rain boots'], 1),
    ],
    [
      'habits by an item',
      DbSearchUtils.searchHabitsWithText,
      async () => {
        // The habit's own title does not hold the word; only the linked item can lead to it.
        const habit = await DbAddUtils.createHabitForIndex(0, 'Habits', 1);
        await DbAddUtils.createHabitHabitItemLink(
          habit,
          await DbAddUtils.createHabitItem('Walk in the rain'),
        );
      },
    ],
    [
      'diets by a food',
      DbSearchUtils.searchDietsWithText,
      async () => {
        // This diet is given no text to match, so it has to be reached from the food's name
        // through the meal link.
        const diet = await DbAddUtils.createDietForIndex(0, 1);
        await DbAddUtils.createDietFoodItemLink(
          diet,
          await DbAddUtils.createFoodItem('Rainbow trout'),
          MealType.LUNCH,
        );
      },
    ],
    [
      'movies by title',
      DbSearchUtils.searchMovieWithText,
      () => DbAddUtils.createMovieForIndex(0, 'Rain Man', '', '', '', 0, '', 1),
    ],
  ])('finds %s', async (_case, search, make) => {
    await make();
    expect(await search('RAIN')).toHaveLength(1);
    // A second word that is nowhere in the journal, to rule out a search that returns its whole
    // table.
    expect(await search('snow')).toHaveLength(0);
  });
});

describe('widgets found through their lines and items', () => {
  it('come once, newest first, those found through lines before those found by title at equal times', async () => {
    // The last argument is the time that the order rests on. This list matches by its title and by
    // both lines, yet may come only once.
    const both = await DbAddUtils.createTodoListForIndex(0, 'tea list', ['green tea', 'black tea'], 1, 0, 30);
    const byTitle = await DbAddUtils.createTodoListForIndex(0, 'Tea', [], 1, 0, 20);
    // Has the same time as byTitle and is created after it, so the expected order of the two comes
    // from how they were found: through a line first, then by title.
    const byLine = await DbAddUtils.createTodoListForIndex(0, 'Shop', ['tea'], 1, 0, 20);
    const older = await DbAddUtils.createTodoListForIndex(0, 'Old', ['tea'], 1, 0, 10);
    // The newest list of all, at 40, but without a match; it would stand first if it slipped in.
    await DbAddUtils.createTodoListForIndex(0, 'Other', ['coffee'], 1, 0, 40);
    expect(ids(await DbSearchUtils.searchTodoListWithText('tea'))).toEqual(
      ids([both, byLine, byTitle, older]),
    );
  });

  it('find a habit through an item it shares with habits of other days, and a matching habit once', async () => {
    const run = await DbAddUtils.createHabitItem('Run');
    const habits = [];
    // The times are 100, 99 and 98, so the array is already in the newest-first order expected
    // below. The first habit matches twice, by its title "Run more" and by the shared item, and
    // must still come once.
    for (const index of [0, -1, -2]) {
      const habit = await DbAddUtils.createHabitForIndex(
        index,
        index === 0 ? 'Run more' : 'Habits',
        1,
        0,
        100 + index,
      );
      await DbAddUtils.createHabitHabitItemLink(habit, run);
      habits.push(habit);
    }
    expect(ids(await DbSearchUtils.searchHabitsWithText('run'))).toEqual(ids(habits));
  });

  it('find a diet once when a food is in two of its meals', async () => {
    const diet = await DbAddUtils.createDietForIndex(0, 1);
    const rice = await DbAddUtils.createFoodItem('Rice');
    // Two links join the same diet and food, so a search that followed links without removing
    // repeats would return the diet twice.
    await DbAddUtils.createDietFoodItemLink(diet, rice, MealType.LUNCH);
    await DbAddUtils.createDietFoodItemLink(diet, rice, MealType.DINNER);
    expect(ids(await DbSearchUtils.searchDietsWithText('rice'))).toEqual([diet.id]);
  });

  // Each orphan is written straight into its table with a parent id that no widget has. Its text
  // matches, so the search does reach it and then finds no widget to return.
  it.each<[string, () => Promise<unknown>, (text: string) => Promise<WidgetModel[]>]>([
    [
      'a to-do entry',
      () => insertRow(TableName.TODO_ENTRY, { text: 'milk', todo_list_id: 'gone' }),
      DbSearchUtils.searchTodoListWithText,
    ],
    [
      'an expense entry',
      () => insertRow(TableName.EXPENSE_ENTRY, { text: 'milk', expense_id: 'gone' }),
      DbSearchUtils.searchExpensesWithText,
    ],
    [
      'a habit link',
      async () => {
        // The item is real and matches; only the habit named by the link does not exist.
        const item = await DbAddUtils.createHabitItem('milk');
        await insertRow(TableName.HABIT_HABITITEM, { habit_id: 'gone', habit_item_id: item.id });
      },
      DbSearchUtils.searchHabitsWithText,
    ],
    [
      'a meal link',
      async () => {
        const food = await DbAddUtils.createFoodItem('milk');
        await insertRow(TableName.DIET_FOODITEM, { diet_id: 'gone', food_item_id: food.id, meal_type: 1 });
      },
      DbSearchUtils.searchDietsWithText,
    ],
  ])('skip %s left without its widget and still find the others', async (_case, orphan, search) => {
    // The orphan comes first, then one matching widget of each of the four kinds. Whichever search
    // runs must return exactly its own.
    await orphan();
    const list = await DbAddUtils.createTodoListForIndex(0, 'milk run', ['milk'], 1);
    const expense = await DbAddUtils.createExpenseForIndex(0, 'milk', ['milk'], 1);
    const habit = await DbAddUtils.createHabitForIndex(0, 'milk', 1);
    // Diets are found through their foods, so the match is put in a food's name.
    const food = await DbAddUtils.createFoodItem('milk shake');
    const diet = await DbAddUtils.createDietForIndex(0, 1);
    await DbAddUtils.createDietFoodItemLink(diet, food, MealType.SNACKS);
    const found = ids(await search('milk'));
    expect(found).toHaveLength(1);
    // The table row does not say which kind it searches, so any of the four ids will do; the
    // length above already rules out extras.
    expect([list.id, expense.id, habit.id, diet.id]).toContain(found[0]);
  });
});

describe('an empty text with a tag', () => {
  // The kind in a row has to fit the widget it makes, because it goes into the tag link that the
  // search relies on.
  it.each<[string, Widgets, () => Promise<WidgetModel>, (text: string, tag: Tag) => Promise<WidgetModel[]>]>([
    ['notes', Widgets.NOTE, () => note('n'), DbSearchUtils.searchNotesWithText],
    [
      'moods',
      Widgets.MOOD_1,
      () => DbAddUtils.createMood1ForIndex(0, 'm', '', MoodID.SAD, 1),
      DbSearchUtils.searchMood1WithText,
    ],
    [
      'productivity',
      Widgets.PRODUCTIVITY,
      () => DbAddUtils.createDefaultProductivityForIndex(0, 1),
      DbSearchUtils.searchProductivitiesWithText,
    ],
    [
      'health',
      Widgets.HEALTH,
      () => DbAddUtils.createDefaultHealthForIndex(0, 1),
      DbSearchUtils.searchHealthsWithText,
    ],
    [
      'water',
      Widgets.WATER,
      () => DbAddUtils.createDefaultWaterForIndex(0, 1),
      DbSearchUtils.searchWatersWithText,
    ],
    [
      'highlights',
      Widgets.HIGHLIGHT,
      () => DbAddUtils.createDefaultHighlightForIndex(0, 1),
      DbSearchUtils.searchHighlightsWithText,
    ],
    [
      'to-do lists',
      Widgets.TODO_LIST,
      () => DbAddUtils.createDefaultTodoListForIndex(0, 1),
      DbSearchUtils.searchTodoListWithText,
    ],
    [
      'expenses',
      Widgets.EXPENSE,
      () => DbAddUtils.createDefaultExpenseForIndex(0, 1),
      DbSearchUtils.searchExpensesWithText,
    ],
    [
      'habits',
      Widgets.HABIT,
      () => DbAddUtils.createDefaultHabitForIndex(0, 1),
      DbSearchUtils.searchHabitsWithText,
    ],
  ])('finds every tagged one of the %s, and only those', async (_case, kind, make, search) => {
    const tag = await DbAddUtils.createTag('t');
    const other = await DbAddUtils.createTag('u');
    // Four widgets are made: two with the tag, one with another tag and one with none. Only the
    // first and the last may come back, in any order.
    const first = await tagged(kind, await make(), tag);
    await tagged(kind, await make(), other);
    await make();
    const second = await tagged(kind, await make(), tag);
    expect(ids(await search('', tag)).sort()).toEqual([first.id, second.id].sort());
  });

  it('finds the tagged diets that list a food, and no movie at all', async () => {
    const tag = await DbAddUtils.createTag('t');
    // Has the tag but no food. Even an empty text goes through the foods, so this diet is missing
    // from the result with the tag and without it.
    const empty = await tagged(Widgets.DIET, await DbAddUtils.createDefaultDietForIndex(0, 1), tag);
    const full = await tagged(Widgets.DIET, await DbAddUtils.createDefaultDietForIndex(0, 1), tag);
    await DbAddUtils.createDietFoodItemLink(full, await DbAddUtils.createFoodItem('Egg'), MealType.BREAKFAST);
    await DbAddUtils.createDefaultMovieForIndex(0, 1);
    expect(ids(await DbSearchUtils.searchDietsWithText('', tag))).toEqual([full.id]);
    expect(ids(await DbSearchUtils.searchDietsWithText(''))).not.toContain(empty.id);
    // With a tag the movie search returns nothing, although a movie is stored; without one the
    // empty text finds it.
    expect(await DbSearchUtils.searchMovieWithText('', tag)).toEqual([]);
    expect(await DbSearchUtils.searchMovieWithText('')).toHaveLength(1);
  });

  // A space is a text to look for and not an empty search. "ab" has the tag but no space and "c d"
  // has a space but no tag, which leaves "a b".
  it('keeps, for a space, the tagged notes whose title or text holds one', async () => {
    const tag = await DbAddUtils.createTag('t');
    const spaced = await tagged(Widgets.NOTE, await note('a b'), tag);
    await tagged(Widgets.NOTE, await note('ab'), tag);
    await note('c d');
    expect(ids(await DbSearchUtils.searchNotesWithText(' ', tag))).toEqual([spaced.id]);
  });
});

describe('searches over a changing journal', () => {
  // A change gets the notes in the order they were created and takes those it needs by position:
  // Apple, Plum, then jam.
  it.each<[string, (notes: Note[]) => Promise<unknown>, string[]]>([
    [
      'a changed title',
      ([apple, plum]) => Promise.all([apple.updateTitle('Plum'), plum.updateTitle('Pear')]),
      ['Plum', 'plum jam'],
    ],
    ['a new note', () => note('PLUMS'), ['Plum', 'PLUMS', 'plum jam']],
    ['a deleted note', ([, plum]) => plum.delete(), ['plum jam']],
    ['a journal emptied at once', () => database.write((writer) => writer.unsafeResetDatabase()), []],
  ])('follow %s', async (_case, change, expected) => {
    const notes = [await note('Apple'), await note('Plum'), await note('jam', 'plum jam')];
    // This search has to come before the change: anything it keeps for later searches is then out
    // of date, and the second search must not answer from it.
    expect(await DbSearchUtils.searchNotesWithText('plum')).toHaveLength(2);
    await change(notes);
    const found = await DbSearchUtils.searchNotesWithText('plum');
    // The note titled "jam" matches by its text, so that is what is shown for it. In the
    // changed-title case there are two hits before and after, but "Plum" is now the former Apple,
    // which a count alone would not reveal.
    expect(found.map((n) => (n.title === 'jam' ? n.text : n.title)).sort()).toEqual(expected.sort());
  });

  // The item's text stays the same throughout and only its links change, so a search that
  // remembered which habits an item leads to would fail here.
  it('follow the links of a catalogue item as they come and go', async () => {
    const run = await DbAddUtils.createHabitItem('Run');
    const first = await DbAddUtils.createHabitForIndex(-1, 'Habits', 1, 0, 10);
    await DbAddUtils.createHabitHabitItemLink(first, run);
    expect(ids(await DbSearchUtils.searchHabitsWithText('run'))).toEqual([first.id]);
    const second = await DbAddUtils.createHabitForIndex(0, 'Habits', 1, 0, 20);
    await DbAddUtils.createHabitHabitItemLink(second, run);
    // The second habit has time 20 against 10 and so comes first.
    expect(ids(await DbSearchUtils.searchHabitsWithText('run'))).toEqual([second.id, first.id]);
    await first.deleteHabitItemFromHabit(run);
    expect(ids(await DbSearchUtils.searchHabitsWithText('run'))).toEqual([second.id]);
  });

  it('follow a note written while a search first reads its table', async () => {
    // Wraps a real driver so that one chosen statement can be held back while others go through.
    const driver = new HoldingDriver(new BetterSqliteDriver(temporaryDatabaseFile()));
    await database.close();
    await database.open(driver);
    await note('plum');
    // Matches a read of the whole note table, with nothing after the table name.
    const release = driver.holdNext((sql) => sql.endsWith('FROM "note"'));
    // Not awaited, since it cannot finish until its read is released; the note below is written in
    // between.
    const first = DbSearchUtils.searchNotesWithText('plum');
    const written = await note('plum two');
    // Proves that the search really was waiting at its read; without this the test could pass with
    // no overlap at all.
    expect(driver.heldCount).toBe(1);
    release();
    expect(ids(await first)).toContain(written.id);
    // A later search must find the note too, so the overlapping read may not leave behind a state
    // that lacks it.
    expect(ids(await DbSearchUtils.searchNotesWithText('two'))).toEqual([written.id]);
  });

  it('read the journal that is open now, not the one open before', async () => {
    // The path is kept because this file is opened again further down, after another journal has
    // been in use.
    const other = temporaryDatabaseFile();
    await database.close();
    await database.open(new BetterSqliteDriver(other));
    await note('plum jam');
    await database.close();
    await database.open(new BetterSqliteDriver(temporaryDatabaseFile()));
    await note('plum');
    // Both journals hold a note with "plum"; "plum jam" would appear here if anything read from
    // the first file had outlived its closing.
    expect(titles(await DbSearchUtils.searchNotesWithText('plum'))).toEqual(['plum']);
    await database.close();
    // Changed while no app had it open, as a restored file is.
    const file = new BetterSqlite3(other);
    // Written over a separate connection, so the app's database gets no notice of it. Only reading
    // the file afresh after opening can find "pie" and lose "plum".
    file.prepare("UPDATE note SET title = 'pie'").run();
    file.close();
    await database.open(new BetterSqliteDriver(other));
    expect(titles(await DbSearchUtils.searchNotesWithText('pie'))).toEqual(['pie']);
    expect(await DbSearchUtils.searchNotesWithText('plum')).toEqual([]);
  });

  it('do not wait for a write block to end', async () => {
    await DbAddUtils.createMood1ForIndex(0, 'plum', '', 1, 1);
    // Replaced by the real resolver once the write block starts to run.
    let release = () => {};
    const block = database.write(() => new Promise<void>((resolve) => (release = resolve)));
    // The block is still open here and ends only by the release below, so a search that queued
    // behind it would never return and the test would time out.
    expect(await DbSearchUtils.searchMood1WithText('plum')).toHaveLength(1);
    release();
    // Lets the block finish inside the test, so that no open write is carried into whatever comes
    // next.
    await block;
  });
});
