/*
 * Runs the creators of DbAddUtils against a test database and checks the rows they leave behind:
 * widgets with their day, list lines, item links and tag links. Most tests create through the
 * public routines, then compare returned models and exact row counts. Those counts hold only
 * because each test starts without the rows of the one before, which the setup call at the top
 * provides for. Failure cases also count rows, to show that a refused call left nothing half
 * written.
 */
import { countRows } from '../../../test/journalRows';
import { setUpTestDatabase } from '../../../test/testDatabase';
import { Widgets } from '../../app/utils/Widgets';
import { Localizer } from '../../localization/Localizer';
import { translationTables } from '../../localization/translationTables';
import { AppBackgroundID } from '../../ui/theme/AppBackgroundID';
import { ThemeID } from '../../ui/theme/ThemeID';
import type { Model } from '../core';
import { database } from '../database';
import { DbAddUtils } from '../DbAddUtils';
import { MealType } from '../models/MealType';
import type { Note } from '../models/Note';
import { TableName } from '../TableName';

setUpTestDatabase();
// The language is shared by the whole module graph, and the expected default titles are English,
// so a test that switches to Japanese must not leak into the next.
afterEach(() => Localizer.changeLanguage('en'));

/**
 * Reads the stored columns (theme_id, mood_id) instead of the model's fields, so the tests see
 * what was really written under each column name.
 */
const rawOf = async (model: Model) =>
  (await database.get(model.table).query().fetchRaw()).find((r) => r.id === model.id);

describe('widget creators', () => {
  // Both notes go to page index -2. The first call finds no day and makes one, the second finds
  // that row, hence one diary entry and two notes.
  it('create the day of the first widget with the grid background, and only the widget after that', async () => {
    const first = await DbAddUtils.createDefaultNoteForIndex(-2, ThemeID.MERINO);
    await DbAddUtils.createDefaultNoteForIndex(-2, ThemeID.VENICE);
    const day = await first.diaryEntry.fetch();
    expect([await countRows(TableName.DIARY_ENTRY), await countRows(TableName.NOTE)]).toEqual([1, 2]);
    expect(day.backgroundId).toBe(AppBackgroundID.GRID);
    expect(await day.notes.fetchCount()).toBe(2);
  });

  // Each row holds a label, a creator and the columns it must store. The creators are wrapped in
  // functions because the table is built while tests are being collected, before any database
  // setup has run. For the quote, the fixed fraction 0.999 gives floor(0.999 * 20) + 1 = 20, the
  // highest id.
  it.each([
    [
      'note',
      () => DbAddUtils.createDefaultNoteForIndex(0, 7),
      { title: 'Note 📓', text: "Write down what's on your Mind!" },
    ],
    ['to-do list', () => DbAddUtils.createDefaultTodoListForIndex(0, 7), { title: 'Todo List ✅' }],
    ['mood', () => DbAddUtils.createDefaultMood1ForIndex(0, 7), { title: 'How was your day?', mood_id: 0 }],
    [
      'productivity',
      () => DbAddUtils.createDefaultProductivityForIndex(0, 7),
      { title: 'How productive were you today?', rating: 0 },
    ],
    [
      'health',
      () => DbAddUtils.createDefaultHealthForIndex(0, 7),
      { title: 'How healthy were you today?', rating: 0 },
    ],
    ['expense', () => DbAddUtils.createDefaultExpenseForIndex(0, 7), { title: 'Expense Tracker 💸' }],
    ['diet', () => DbAddUtils.createDefaultDietForIndex(0, 7), {}],
    [
      'highlight',
      () => DbAddUtils.createDefaultHighlightForIndex(0, 7),
      { went_well_text_1: '', gone_better_text_3: '' },
    ],
    ['habit', () => DbAddUtils.createDefaultHabitForIndex(0, 7), { title: 'Habits 💪' }],
    [
      'water',
      () => DbAddUtils.createDefaultWaterForIndex(0, 7),
      { title: 'Glasses of water you had today', number_of_glasses: 0 },
    ],
    [
      'movie',
      () => DbAddUtils.createDefaultMovieForIndex(0, 7),
      { title: '', overview: '', rating: 0, review: '' },
    ],
    ['quote', () => DbAddUtils.createRandomQuoteForIndex(0, 7, Date.now(), () => 0.999), { quote_id: '20' }],
  ] as [string, () => Promise<Model>, object][])(
    'write a default %s with its theme and variation 0',
    async (_kind, create, expected) => {
      const widget = await create();
      // toMatchObject ignores columns that are not listed, such as the id and the time, so the
      // diet's empty object checks only theme and variation.
      expect(await rawOf(widget)).toMatchObject({ ...expected, theme_id: 7, variation: 0 });
    },
  );

  // Page index 3 has no day row yet, so a creator that made the day before checking the widget
  // would leave one behind. This is why createWidget prepares the widget once before it asks for
  // the day.
  it.each([
    ['an invalid time', () => DbAddUtils.createNoteInIndex(3, 'T', 'X', ThemeID.AQUA, 0, new Date(NaN))],
    ['a theme that is no number', () => DbAddUtils.createNoteInIndex(3, 'T', 'X', Number.NaN)],
  ])('refuse %s before anything is written, the day row included', async (_case, create) => {
    await expect(create()).rejects.toThrow(TypeError);
    // The first count is the important one: a stray day row would show up there even though no
    // note was written.
    expect([await countRows(TableName.DIARY_ENTRY), await countRows(TableName.NOTE)]).toEqual([0, 0]);
  });

  // The call is deliberately not awaited at first: the language goes back to English while the
  // creation is still pending, so a Japanese title proves that the text was read during the call
  // itself.
  it('take their time and texts when called, not when the row is written', async () => {
    Localizer.changeLanguage('ja');
    const before = Date.now();
    const pending = DbAddUtils.createDefaultNoteForIndex(0, ThemeID.AQUA);
    const after = Date.now();
    Localizer.changeLanguage('en');
    const note = await pending;
    // The bounds are inclusive because the call can start and end within the same millisecond.
    expect(note.timeAddedAt.getTime()).toBeGreaterThanOrEqual(before);
    expect(note.timeAddedAt.getTime()).toBeLessThanOrEqual(after);
    expect(note.title).toBe(translationTables.ja.noteTitle);
    // Guards the line above: if the Japanese table held the English title, that check would pass
    // whichever language was read.
    expect(note.title).not.toBe('Note 📓');
  });

  // The note gets variation 3 and time 1000, in milliseconds since the epoch. The 2 given to the
  // water widget is its variation, not a number of glasses, which therefore stays 0.
  it('write the content given to a full creator, trimmed, and always start ratings and glasses from 0', async () => {
    const note = await DbAddUtils.createNoteInIndex(1, '  Trip ', ' Packed. ', ThemeID.STEEL, 3, 1000);
    const water = await DbAddUtils.createWaterForIndex(1, 'Water', ThemeID.STEEL, 2);
    expect([note.title, note.text, note.variation, note.timeAddedAt.getTime()]).toEqual([
      'Trip',
      'Packed.',
      3,
      1000,
    ]);
    expect([water.numberOfGlasses, water.variation]).toEqual([0, 2]);
  });

  // The lines are fetched straight after the list is returned, so they must already be stored by
  // then, not written later in the background.
  it('give back a to-do list once its lines exist, unticked and in the given order', async () => {
    const list = await DbAddUtils.createTodoListForIndex(0, 'Errands', ['bread', 'stamps'], ThemeID.AQUA);
    const lines = await list.todoEntries.fetch();
    expect(lines.map((line) => [line.text, line.isChecked])).toEqual([
      ['bread', false],
      ['stamps', false],
    ]);
    // Equal times are allowed; what must not happen is a later line with an earlier time, which
    // would reverse the order for anything sorted by time.
    expect(lines[0].timeAddedAt.getTime()).toBeLessThanOrEqual(lines[1].timeAddedAt.getTime());
    // Expense lines follow the same pattern, with a cost of 0 in place of the unticked box.
    const expense = await DbAddUtils.createExpenseForIndex(0, 'Food', ['lunch', 'tea'], ThemeID.AQUA);
    expect((await expense.expenseEntries.fetch()).map((line) => [line.text, line.cost])).toEqual([
      ['lunch', 0],
      ['tea', 0],
    ]);
  });
});

describe('list lines', () => {
  // The ids are still held after the deletion, as a screen might hold them. A line written for
  // such an id would belong to no list, so the call has to reject.
  it('fail and write nothing for a list that was deleted', async () => {
    const list = await DbAddUtils.createDefaultTodoListForIndex(0, ThemeID.AQUA);
    const expense = await DbAddUtils.createDefaultExpenseForIndex(0, ThemeID.AQUA);
    await list.delete();
    await expense.delete();
    await expect(DbAddUtils.createDefaultTodoEntryforTodoList(list.id)).rejects.toThrow();
    await expect(DbAddUtils.createDefaultExpenseEntryforExpense(expense.id)).rejects.toThrow();
    expect([await countRows(TableName.TODO_ENTRY), await countRows(TableName.EXPENSE_ENTRY)]).toEqual([0, 0]);
  });
});

describe('links', () => {
  // A link is unique per diet, item and meal. Tea given twice for breakfast counts once, and
  // giving it a third time returns the existing link, but tea as a snack is a link of its own: two
  // for breakfast and one for snacks make 3.
  it('put a food item into a meal once, however often it is given', async () => {
    const diet = await DbAddUtils.createDefaultDietForIndex(0, ThemeID.AQUA);
    const [tea, toast] = [await DbAddUtils.createFoodItem(' Tea '), await DbAddUtils.createFoodItem('Toast')];
    const links = await DbAddUtils.createDietFoodItemsLink(diet, [tea, toast, tea], MealType.BREAKFAST, 5);
    const again = await DbAddUtils.createDietFoodItemLink(diet, tea, MealType.BREAKFAST);
    await DbAddUtils.createDietFoodItemLink(diet, tea, MealType.SNACKS);
    expect(links.map((link) => link.foodItem.id)).toEqual([tea.id, toast.id]);
    // toBe compares identity, so the same model object must come back, not merely an equal one.
    expect(again).toBe(links[0]);
    expect(await countRows(TableName.DIET_FOODITEM)).toBe(3);
    // Sorted because the order of a meal's items is not part of what is tested.
    expect((await diet.breakFastMeal.fetch()).map((item) => item.name).sort()).toEqual(['Tea', 'Toast']);
  });

  // The repeat is tried both ways, within one list and in a later single call, since a duplicate
  // could slip in through either.
  it('put a habit item on a habit once, unticked', async () => {
    const habit = await DbAddUtils.createDefaultHabitForIndex(0, ThemeID.AQUA);
    const read = await DbAddUtils.createHabitItem('Read');
    const [link] = await DbAddUtils.createHabitHabitItemsLink(habit, [read, read]);
    expect(await DbAddUtils.createHabitHabitItemLink(habit, read)).toBe(link);
    expect([link.isChecked, await countRows(TableName.HABIT_HABITITEM)]).toEqual([false, 1]);
  });

  // One count at the end covers both halves: neither the empty list nor the rejected call may
  // leave a link.
  it('write nothing for an empty list of items, or for a diet that was deleted', async () => {
    const diet = await DbAddUtils.createDefaultDietForIndex(0, ThemeID.AQUA);
    expect(await DbAddUtils.createDietFoodItemsLink(diet, [], MealType.LUNCH)).toEqual([]);
    const rice = await DbAddUtils.createFoodItem('Rice');
    // The diet object outlives its row, so the creator has to notice the deletion itself;
    // otherwise the link would name a diet that is gone.
    await diet.delete();
    await expect(DbAddUtils.createDietFoodItemLink(diet, rice, MealType.LUNCH)).rejects.toThrow();
    expect(await countRows(TableName.DIET_FOODITEM)).toBe(0);
  });
});

describe('tags', () => {
  // Unlike links, tags are not matched against existing rows, so each call adds one.
  it('create a second tag of a name that exists', async () => {
    await DbAddUtils.createTag('work');
    await DbAddUtils.createTag(' work');
    expect(await countRows(TableName.TAG)).toBe(2);
  });

  it('put a tag on a widget once', async () => {
    const note: Note = await DbAddUtils.createDefaultNoteForIndex(0, ThemeID.AQUA);
    const tag = await DbAddUtils.createTag('work');
    const link = await DbAddUtils.createWidgetTagLink(Widgets.NOTE, tag, note);
    expect(await DbAddUtils.createWidgetTagLink(Widgets.NOTE, tag, note)).toBe(link);
    expect([await countRows(TableName.NOTE_TAG), (await note.tags.fetch()).map((t) => t.name)]).toEqual([
      1,
      ['work'],
    ]);
  });

  // Picked by name ending, so a new tag link table is included without a change here.
  const tagLinkTables = Object.values(TableName).filter((table) => table.endsWith('_tag'));

  // Each kind is tried with both a quote and a movie, so the mismatched pairs show that the kind
  // alone decides: the call resolves to undefined and does not reject.
  it.each([Widgets.QUOTE, Widgets.MOVIE, Widgets.NONE])('write no link for kind %i', async (kind) => {
    const quote = await DbAddUtils.createRandomQuoteForIndex(0, ThemeID.AQUA);
    const movie = await DbAddUtils.createDefaultMovieForIndex(0, ThemeID.AQUA);
    const tag = await DbAddUtils.createTag('x');
    expect(await DbAddUtils.createWidgetTagLink(kind, tag, quote)).toBeUndefined();
    expect(await DbAddUtils.createWidgetTagLink(kind, tag, movie)).toBeUndefined();
    const counts = await Promise.all(tagLinkTables.map((table) => countRows(table)));
    // The length check matters because every() is true for an empty list; without it, a changed
    // name ending would let the test pass while counting nothing.
    expect([tagLinkTables.length, counts.every((count) => count === 0)]).toEqual([11, true]);
  });

  // Here the kind can carry tags but the row is of another model. The last case passes a tag,
  // which is no widget at all.
  it.each([
    ['a note as a diet', Widgets.DIET, () => DbAddUtils.createDefaultNoteForIndex(0, ThemeID.AQUA)],
    ['a mood as a note', Widgets.NOTE, () => DbAddUtils.createDefaultMood1ForIndex(0, ThemeID.AQUA)],
    ['a tag as a habit', Widgets.HABIT, () => DbAddUtils.createTag('not a widget')],
  ] as [string, Widgets, () => Promise<Model>][])(
    'refuse to tag %s, writing no link',
    async (_case, kind, create) => {
      const widget = await create();
      const tag = await DbAddUtils.createTag('work');
      // Matching the message makes sure that the mismatch caused the rejection, not some other
      // failure on the way.
      await expect(DbAddUtils.createWidgetTagLink(kind, tag, widget)).rejects.toThrow(/cannot carry a tag/);
      const counts = await Promise.all(tagLinkTables.map((table) => countRows(table)));
      expect(counts.every((count) => count === 0)).toBe(true);
    },
  );
});
