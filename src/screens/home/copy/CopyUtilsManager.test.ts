/*
 * Runs the copy buffer against a test database: widgets are created on one page, copied, pasted
 * onto the page the store shows, then read back and compared. A table drives one copy-and-paste
 * test over the kinds that can be copied singly; further tests cover failed pastes, the order
 * inside a layout, and pasting a whole day without or with its content. The buffer is a shared
 * instance, so the setup empties it before a test and installs the fakes whose events and crash
 * records the assertions read. Where pasteWidget is not awaited, the tests poll for its effects.
 */
import { createCatalogue, createFullDay, type Catalogue } from '../../../../test/fullDay';
import { countRows, refuseInsertsInto } from '../../../../test/journalRows';
import { setUpTestDatabase } from '../../../../test/testDatabase';
import { contentOf } from '../../../../test/widgetContent';
import { NoDiaryEntryError } from '../../../app/errors/ExpectedErrors';
import { setPageIndex } from '../../../app/store/diaryEntrySlice';
import { store } from '../../../app/store/store';
import { Widgets } from '../../../app/utils/Widgets';
import { DbAddUtils } from '../../../database/DbAddUtils';
import type { Diet } from '../../../database/models/Diet';
import type { Expense } from '../../../database/models/Expense';
import type { Habit } from '../../../database/models/Habit';
import type { Health } from '../../../database/models/Health';
import type { Highlight } from '../../../database/models/Highlight';
import type { Mood1 } from '../../../database/models/Mood1';
import type { Movie } from '../../../database/models/Movie';
import type { Note } from '../../../database/models/Note';
import type { Productivity } from '../../../database/models/Productivity';
import type { WidgetModel } from '../../../database/models/support/WidgetModel';
import type { TodoList } from '../../../database/models/TodoList';
import type { Water } from '../../../database/models/Water';
import { MoodID } from '../../../database/MoodID';
import { TableName } from '../../../database/TableName';
import {
  installFakeAnalyticsService,
  type FakeAnalyticsService,
} from '../../../platform/analytics/FakeAnalyticsService';
import {
  installFakeCrashReporter,
  type FakeCrashReporter,
} from '../../../platform/crashReporter/FakeCrashReporter';
import { ThemeID } from '../../../ui/theme/ThemeID';
import { LayoutCopyItem } from './CopyRecords';
import { CopyUtilsManager } from './CopyUtilsManager';
import { fetchWidgetsOfPage } from './fetchWidgetsOfPage';

/**
 * Called while the module loads, outside any test. The function it returns is called inside a
 * test, where it names the database file whose inserts are to be refused.
 */
const currentFile = setUpTestDatabase();
/**
 * Page indexes. Widgets are mostly created on SOURCE and pasted onto TARGET, so a row found on
 * TARGET can be told from the one it was copied from.
 */
const SOURCE = -1;
const TARGET = 3;

let buffer: CopyUtilsManager;
let analytics: FakeAnalyticsService;
let crashes: FakeCrashReporter;
let catalogue: Catalogue;

beforeEach(async () => {
  buffer = CopyUtilsManager.getInstance();
  // The instance outlives a test. Without this, a widget or layout left by an earlier test, such
  // as the note kept after a failed paste, would still be there to paste.
  buffer.clearCopyData();
  analytics = installFakeAnalyticsService();
  crashes = installFakeCrashReporter();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  // A paste takes no page argument: the buffer reads the index from the store. This line is what
  // sends the pastes to page 3.
  store.dispatch(setPageIndex(TARGET));
  catalogue = await createCatalogue();
});
afterEach(() => jest.restoreAllMocks());

const pasted = (page = TARGET) => fetchWidgetsOfPage(page);
/**
 * The kind names in the order they were logged. Events with another name are filtered out, so the
 * comparisons concern pastes alone.
 */
const copiedEvents = () =>
  analytics.events.filter((e) => e.name === 'widget_copied').map((e) => e.params?.data);

/**
 * Polls for the end of work that the test holds no promise for. With 200 tries and a pause of 5 ms
 * after each, it gives up after a little over a second and throws, so a paste that hangs fails the
 * test at this point.
 */
async function until(done: () => boolean | Promise<boolean>): Promise<void> {
  for (let tries = 0; tries < 200; tries += 1) {
    if (await done()) return;
    await new Promise((resolve) => setTimeout(resolve, 5));
  }
  throw new Error('timed out');
}

/**
 * The logged kind name, the position in the fixture day, the copy call, and the content expected
 * after the paste. The content is matched as a subset, so a row lists just the fields that matter
 * for its kind.
 */
type Case = [string, number, (b: CopyUtilsManager, row: WidgetModel) => Promise<void> | void, object];

// Widgets of the fixture day in its order: note, to-do, mood, productivity, health, expense, diet,
// highlight, habit, water, quote, movie; each in the theme of its position.
const pasteTable: Case[] = [
  ['Note', 0, (b, r) => b.copyNote(r as Note), { title: 'Trip', text: 'Packed the bags.', variation: 2 }],
  [
    'Todo List',
    1,
    (b, r) => b.copyTodoList(r as TodoList),
    {
      entries: [
        ['bread', false],
        ['keys', false],
      ],
    },
  ],
  ['Mood 1', 2, (b, r) => b.copyMood1(r as Mood1), { title: 'Mood', text: 'Calm', moodID: MoodID.LOVED }],
  ['Productivity', 3, (b, r) => b.copyProductivity(r as Productivity), { title: 'Work', rating: 0 }],
  ['Health', 4, (b, r) => b.copyHealth(r as Health), { title: 'Body', rating: 0 }],
  [
    'Expense',
    5,
    (b, r) => b.copyExpense(r as Expense),
    {
      entries: [
        ['lunch', 0],
        ['bus', 0],
      ],
    },
  ],
  [
    'Diet',
    6,
    async (b, r) => {
      const diet = r as Diet;
      // The buffer's copyDiet takes the four meals already read. The order here has to match its
      // parameters, since swapped lists would still compile and put Oats and Tea under the wrong
      // meal.
      const meals = [diet.breakFastMeal, diet.lunchMeal, diet.dinnerMeal, diet.snacksMeal];
      const [breakfast, lunch, dinner, snacks] = await Promise.all(meals.map((m) => m.fetch()));
      b.copyDiet(diet, breakfast, lunch, dinner, snacks);
    },
    { meals: [['Oats', 'Tea'], [], [], ['Tea']] },
  ],
  ['Highlight', 7, (b, r) => b.copyHighlight(r as Highlight), { texts: ['a', 'b', 'c', 'd', 'e', 'f'] }],
  [
    'Habit',
    8,
    async (b, r) => b.copyHabit(r as Habit, await (r as Habit).habitItems.fetch()),
    {
      title: 'Habits',
      items: [
        ['Read', false],
        ['Walk', false],
      ],
    },
  ],
  ['Water', 9, (b, r) => b.copyWater(r as Water), { title: 'Water', glasses: 0 }],
  [
    'Movie',
    11,
    (b, r) => b.copyMovie(r as Movie),
    { film: ['Heat', '1995-12-15', 'A heist.', '/p.jpg', 4, 'Tense'] },
  ],
];

describe('copying and pasting one widget', () => {
  it.each(pasteTable)(
    'pastes a %s onto the page shown, with what a paste keeps',
    async (name, at, copy, kept) => {
      const day = await createFullDay(SOURCE, catalogue);
      await copy(buffer, day[at]);
      buffer.pasteWidget();
      // The waiting kind is cleared as the last step of a paste, after the row is created and the
      // event logged. Once it is undefined, both can be checked.
      await until(() => buffer.copiedWidgetType === undefined);

      const [widget] = await pasted();
      // The fixture numbers its themes by position from 1, so the expense widget at index 5 must
      // come back with theme 6. The table name shows that the paste made the same kind of widget.
      expect(await contentOf(widget)).toMatchObject({ ...kept, table: day[at].table, themeID: at + 1 });
      expect(copiedEvents()).toEqual([name]);
      // Habits and diets link the very catalogue rows the copied widget shows.
      expect([await countRows(TableName.HABIT_ITEM), await countRows(TableName.FOOD_ITEM)]).toEqual([2, 2]);
      // The first paste used up the waiting widget, so a second one must add nothing. There is no
      // effect to poll for; the 20 ms pause gives an unwanted row time to appear before the count.
      buffer.pasteWidget();
      await new Promise((resolve) => setTimeout(resolve, 20));
      expect(await pasted()).toHaveLength(1);
    },
  );

  it('pastes nothing and logs nothing before any copy', async () => {
    // With no waiting kind the call returns early, before it reads the store or the database. That
    // is why not even an empty page is created.
    buffer.pasteWidget();
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect([await countRows(TableName.DIARY_ENTRY), analytics.events.length]).toEqual([0, 0]);
  });

  it('pastes the widget copied last, through any handle on the buffer, and keeps the earlier record', async () => {
    const note = await DbAddUtils.createNoteInIndex(SOURCE, 'N', 'n', ThemeID.AQUA);
    const mood = await DbAddUtils.createMood1ForIndex(SOURCE, 'M', 'm', MoodID.SAD, ThemeID.STEEL);
    buffer.copyNote(note);
    CopyUtilsManager.getInstance().copyMood1(mood);
    // The mood was copied after the note, so it is the waiting kind. Its paste empties the mood
    // slot and leaves the note slot filled, which the last assertion checks.
    CopyUtilsManager.getInstance().pasteWidget();
    await until(() => buffer.copiedWidgetType === undefined);

    expect((await pasted()).map((widget) => widget.table)).toEqual([TableName.MOOD_1]);
    expect([buffer.noteCopyData?.title, buffer.mood1CopyData]).toEqual(['N', undefined]);
  });

  it('records a failed paste under its kind and keeps the widget waiting', async () => {
    buffer.copyNote(await DbAddUtils.createNoteInIndex(SOURCE, 'N', 'n', ThemeID.AQUA));
    // Makes the insert itself fail, so that the error comes out of the database write. The
    // returned function lifts the refusal again.
    const allow = refuseInsertsInto(currentFile(), TableName.NOTE);
    buffer.pasteWidget();
    await until(() => crashes.records.length > 0);
    allow();

    // The label comes from the name of the kind: NOTE gives the context "Copy NOTE error".
    expect(crashes.contexts()).toEqual(['Copy NOTE error']);
    // Creation failed before the event and the clearing steps were reached. Kind and record are
    // therefore both still there for another try, and no event was logged.
    expect([buffer.copiedWidgetType, buffer.noteCopyData?.title, analytics.events]).toEqual([
      Widgets.NOTE,
      'N',
      [],
    ]);
  });

  it('writes a pasted habit with its links in one batch: no habit without its items', async () => {
    const habit = await DbAddUtils.createHabitForIndex(SOURCE, 'Habits', ThemeID.AQUA);
    buffer.copyHabit(habit, catalogue.habitItems);
    const allow = refuseInsertsInto(currentFile(), TableName.HABIT_HABITITEM);
    // Called directly, the paste of one kind rejects. It is pasteWidget that catches the error and
    // records it.
    await expect(buffer.pasteHabit(buffer.habitCopyData)).rejects.toThrow('refused');
    allow();
    // The one row is the source habit. A second would be a pasted habit written without its links.
    expect(await countRows(TableName.HABIT)).toBe(1);
  });

  it('leaves out of a pasted habit an item deleted since the copy', async () => {
    const habit = await DbAddUtils.createHabitForIndex(SOURCE, 'Habits', ThemeID.AQUA);
    buffer.copyHabit(habit, catalogue.habitItems);
    // The record made by the copy still holds this item's row, so the paste is given a list of
    // two, of which one no longer exists. Just Walk may be linked.
    await catalogue.habitItems[0].delete();
    await buffer.pasteHabit(buffer.habitCopyData);
    const [widget] = await pasted();
    expect(await contentOf(widget)).toMatchObject({ items: [['Walk', false]] });
  });
});

describe('copying a layout', () => {
  it('lists the widgets oldest first, kinds in page order among equal times', async () => {
    // The last argument is the time. The rows are inserted late before early, and at time 10 the
    // mood before the note, so the expected order can't come from insertion: note and mood at 10,
    // then note and to-do list at 50.
    await DbAddUtils.createNoteInIndex(SOURCE, 'late', '', ThemeID.AQUA, 0, 50);
    await DbAddUtils.createTodoListForIndex(SOURCE, 'same time', [], ThemeID.PEAKS, 0, 50);
    await DbAddUtils.createMood1ForIndex(SOURCE, 'early', '', MoodID.NONE, ThemeID.STEEL, 0, 10);
    await DbAddUtils.createNoteInIndex(SOURCE, 'early', '', ThemeID.VENICE, 0, 10);
    await buffer.copyLayout(SOURCE);
    expect(buffer.layoutCopyData).toEqual([
      new LayoutCopyItem(TableName.NOTE, ThemeID.VENICE),
      new LayoutCopyItem(TableName.MOOD_1, ThemeID.STEEL),
      new LayoutCopyItem(TableName.NOTE, ThemeID.AQUA),
      new LayoutCopyItem(TableName.TODO_LIST, ThemeID.PEAKS),
    ]);
  });

  // Three ways for a day to have nothing to copy. The preparation runs inside the test, after both
  // layouts have been filled from another page.
  it.each([
    ['has no page', async () => undefined],
    ['has a page without widgets', () => DbAddUtils.changeBackgroundForIndex(SOURCE, 3)],
    [
      'had its only widget deleted',
      async () => (await DbAddUtils.createDefaultNoteForIndex(SOURCE, ThemeID.AQUA)).delete(),
    ],
  ])(
    'fails with NoDiaryEntryError for a day that %s, and forgets the earlier layout',
    async (_day, prepare) => {
      // Fills both layout lists with one note. Otherwise the final check for empty lists would
      // pass even if a failed copy left the old content in place.
      await DbAddUtils.createDefaultNoteForIndex(TARGET, ThemeID.AQUA);
      await buffer.copyLayout(TARGET);
      await buffer.copyLayoutWithData(TARGET);
      await prepare();

      await expect(buffer.copyLayout(SOURCE)).rejects.toBeInstanceOf(NoDiaryEntryError);
      await expect(buffer.copyLayoutWithData(SOURCE)).rejects.toThrow('No Diary Entry for this day');
      expect([buffer.layoutCopyData, buffer.layoutWithDataCopyData]).toEqual([[], []]);
    },
  );
});

describe('pasting a layout', () => {
  it('makes the default of each kind in its copied theme, on one new page, in the copied order', async () => {
    await createFullDay(SOURCE, catalogue);
    await buffer.copyLayout(SOURCE);
    await buffer.pasteLayout();

    const widgets = await pasted();
    // One page for the source day and one for the twelve pasted widgets. A creator that opened its
    // own page would raise the count.
    expect(await countRows(TableName.DIARY_ENTRY)).toBe(2);
    // The pasted layout is still in the buffer, so it can serve as the expected value. The 0 is
    // the variation, which a layout copy does not carry over.
    expect(widgets.map((w) => [w.table, w.themeID, w.variation])).toEqual(
      buffer.layoutCopyData.map((item) => [item.table, item.themeId, 0]),
    );
    const contents = await Promise.all(widgets.map(contentOf));
    // Twelve titles in page order. The null entries stand for the diet, highlight, quote and movie
    // contents, which have no title.
    expect(contents.map((c) => c.title ?? null)).toEqual([
      'Note 📓',
      'Todo List ✅',
      'How was your day?',
      'How productive were you today?',
      'How healthy were you today?',
      'Expense Tracker 💸',
      null,
      null,
      'Habits 💪',
      'Glasses of water you had today',
      null,
      null,
    ]);
    expect(contents).toEqual(
      expect.arrayContaining([
        expect.objectContaining({ table: TableName.TODO_LIST, entries: [] }),
        expect.objectContaining({ table: TableName.MOOD_1, moodID: MoodID.NONE }),
        expect.objectContaining({ table: TableName.PRODUCTIVITY, rating: 0 }),
        expect.objectContaining({ table: TableName.DIET, meals: [[], [], [], []] }),
        expect.objectContaining({ table: TableName.HIGHLIGHT, texts: ['', '', '', '', '', ''] }),
        expect.objectContaining({ table: TableName.HABIT, items: [] }),
        expect.objectContaining({ table: TableName.MOVIE, film: ['', '', '', '', 0, ''] }),
      ]),
    );
    // A layout without content is made by the default creators, which bypass the step that logs a
    // pasted record.
    expect(analytics.events).toEqual([]);
  });

  it('completes at once and writes nothing for an empty layout', async () => {
    await buffer.pasteLayout();
    await buffer.pasteLayoutWithData();
    expect(await countRows(TableName.DIARY_ENTRY)).toBe(0);
  });

  it('stops at the first failure and keeps the widgets pasted before it', async () => {
    // Sets the layout directly, without copying a day. The third creation is refused, so the note
    // and mood before it stay and the water widget after it is not started.
    buffer.layoutCopyData = [TableName.NOTE, TableName.MOOD_1, TableName.TODO_LIST, TableName.WATER].map(
      (table) => new LayoutCopyItem(table, ThemeID.AQUA),
    );
    const allow = refuseInsertsInto(currentFile(), TableName.TODO_LIST);
    await expect(buffer.pasteLayout()).rejects.toThrow('refused');
    allow();
    expect((await pasted()).map((w) => w.table)).toEqual([TableName.NOTE, TableName.MOOD_1]);
  });

  it('with content, pastes a day onto itself after its widgets, each logged as its own kind', async () => {
    const day = await createFullDay(TARGET, catalogue);
    // Leaves a single note waiting as well, to show what a paste with content does to it: the note
    // in the day goes through the same paste method, which empties the note slot and the waiting
    // kind.
    buffer.copyNote(day[0] as Note);
    await buffer.copyLayoutWithData(TARGET);
    await buffer.pasteLayoutWithData();

    const widgets = await pasted();
    // The page now holds 24 widgets. The first twelve must be the original rows, recognised by id,
    // and the copies follow from index 12.
    expect(widgets.slice(0, 12).map((w) => w.id)).toEqual(day.map((w) => w.id));
    const before = await Promise.all(day.map(contentOf));
    const after = await Promise.all(widgets.slice(12).map(contentOf));
    // Turns the content of an original into what its copy should hold. Ticks, amounts, ratings and
    // glasses start afresh, while kinds under the default case, such as note and mood, must match
    // completely.
    const reset = (content: Record<string, unknown>, i: number) => {
      switch (content.table) {
        case TableName.TODO_LIST:
          return {
            ...content,
            entries: [
              ['bread', false],
              ['keys', false],
            ],
          };
        case TableName.PRODUCTIVITY:
        case TableName.HEALTH:
          return { ...content, rating: 0 };
        case TableName.EXPENSE:
          return {
            ...content,
            entries: [
              ['lunch', 0],
              ['bus', 0],
            ],
          };
        case TableName.HABIT:
          return {
            ...content,
            items: [
              ['Read', false],
              ['Walk', false],
            ],
          };
        case TableName.WATER:
          return { ...content, glasses: 0 };
        case TableName.QUOTE:
          // A pasted quote is picked at random, so its id is taken from the result and not really
          // compared. The theme is: it must be AQUA, whatever theme the original had.
          return { ...content, themeID: ThemeID.AQUA, quoteID: after[i].quoteID };
        default:
          return content;
      }
    };
    expect(after).toEqual(before.map(reset));
    // Eleven events for twelve widgets, in page order. The quote is made without passing through
    // the logging step.
    expect(copiedEvents()).toEqual(day.filter((w) => w.table !== TableName.QUOTE).map(kindName));
    expect([buffer.noteCopyData, buffer.copiedWidgetType]).toEqual([undefined, undefined]);
  });
});

/**
 * Has no entry for quotes, so callers filter those out first. Being declared below the tests does
 * no harm, because their bodies run after the module has loaded.
 */
const kindName = (widget: WidgetModel) =>
  ({
    [TableName.NOTE]: 'Note',
    [TableName.TODO_LIST]: 'Todo List',
    [TableName.MOOD_1]: 'Mood 1',
    [TableName.PRODUCTIVITY]: 'Productivity',
    [TableName.HEALTH]: 'Health',
    [TableName.EXPENSE]: 'Expense',
    [TableName.DIET]: 'Diet',
    [TableName.HIGHLIGHT]: 'Highlight',
    [TableName.HABIT]: 'Habit',
    [TableName.WATER]: 'Water',
    [TableName.MOVIE]: 'Movie',
  })[widget.table];
