/*
 * Runs the habit, food and tag pickers through one set of tests against a real test database, then
 * checks what only one of them does. Each picker is described by a case object that knows its
 * texts, its tables and how to draw it, insert an entry and count links. Every test gets new
 * widgets, a new toast recorder and a new crash reporter before it draws anything. Writes and
 * observers run asynchronously, so a test has to settle between an action and a look at its stored
 * result.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Modal, Platform } from 'react-native';

import { refuseInsertsInto } from '../../../../../test/journalRows';
import { setUpTestDatabase } from '../../../../../test/testDatabase';
import { installToastRecorder, type ToastRecorder } from '../../../../app/utils/toast/ToastRecorder';
import { Widgets } from '../../../../app/utils/Widgets';
import { Q, type Model } from '../../../../database/core';
import { database } from '../../../../database/database';
import { DbAddUtils } from '../../../../database/DbAddUtils';
import type { Diet } from '../../../../database/models/Diet';
import type { Habit } from '../../../../database/models/Habit';
import { MealType } from '../../../../database/models/MealType';
import type { Note } from '../../../../database/models/Note';
import { TableName } from '../../../../database/TableName';
import {
  installFakeCrashReporter,
  type FakeCrashReporter,
} from '../../../../platform/crashReporter/FakeCrashReporter';
import { ThemeID } from '../../../theme/ThemeID';
import { AddFoodItemBottomSheet } from './foodPicker';
import { AddHabitBottomSheet } from './habitPicker';
import type { CatalogueEntry } from './PickerDesign';
import { AddTagBottomSheet } from './tagPicker';

const databaseFile = setUpTestDatabase();

let habit: Habit;
let diet: Diet;
let note: Note;
let toasts: ToastRecorder;
let crashReports: FakeCrashReporter;
let closeBottomSheet: jest.Mock;

// Index 0 is the day the pickers are opened for; the cases link to index -3 when they need a
// widget of another day.
beforeEach(async () => {
  habit = await DbAddUtils.createDefaultHabitForIndex(0, ThemeID.AQUA);
  diet = await DbAddUtils.createDefaultDietForIndex(0, ThemeID.AQUA);
  note = await DbAddUtils.createDefaultNoteForIndex(0, ThemeID.AQUA);
  toasts = installToastRecorder();
  crashReports = installFakeCrashReporter();
  closeBottomSheet = jest.fn();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
// Restores replaced properties as well as spies, so the Android platform set for the dialog tests
// does not leak into the iOS tests further down.
afterEach(() => jest.restoreAllMocks());

/** Lets started writes commit, observers fetch and views redraw. */
const settle = (ms = 25) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));

type PickerCase = {
  name: string;
  heading: string;
  createText: string;
  newName: string;
  entryTable: string;
  linkTable: string;
  /** The column of the link table that names the entry. */
  entryColumn: string;
  /**
   * A function, because the widgets and the close mock are assigned in beforeEach, after the case
   * objects have been built.
   */
  draw: () => ReactElement;
  /**
   * The time sets the place in a newest-first list; the tag case takes no time, as tags are sorted
   * by name.
   */
  insert: (name: string, time?: number) => Promise<CatalogueEntry>;
  /** Links of the entry to the picker's own widget. */
  linksToWidget: (entry: Model) => Promise<number>;
  /** Links the entry to a widget of another day. */
  linkElsewhere: (entry: CatalogueEntry) => Promise<unknown>;
  linkFailure: string;
  createFailure: string;
};

/**
 * Without conditions this counts the whole table, which the tests also use on the entry tables.
 */
const linkCount = (table: string, ...conditions: ReturnType<typeof Q.where>[]) =>
  database
    .get(table)
    .query(...conditions)
    .fetchCount();

const habitPicker: PickerCase = {
  name: 'habit',
  heading: 'Which task did you perform?',
  createText: '+ Create a Habit',
  newName: 'Name the Habit',
  entryTable: TableName.HABIT_ITEM,
  linkTable: TableName.HABIT_HABITITEM,
  entryColumn: 'habit_item_id',
  draw: () => <AddHabitBottomSheet habit={habit} closeBottomSheet={closeBottomSheet} />,
  insert: (name, time) => DbAddUtils.createHabitItem(name, time),
  linksToWidget: (entry) =>
    linkCount(TableName.HABIT_HABITITEM, Q.where('habit_id', habit.id), Q.where('habit_item_id', entry.id)),
  // The cast is needed because a case handles entries by their common type, while the link call
  // wants this picker's own model.
  linkElsewhere: async (entry) =>
    DbAddUtils.createHabitHabitItemLink(
      await DbAddUtils.createDefaultHabitForIndex(-3, ThemeID.AQUA),
      entry as never,
    ),
  linkFailure: 'Add HABIT_HABITITEM error',
  createFailure: 'Add HABIT_ITEM error',
};

const foodPicker: PickerCase = {
  name: 'food',
  heading: 'What did you have for Lunch?',
  createText: '+ Create a Food',
  newName: 'Name your Food',
  entryTable: TableName.FOOD_ITEM,
  linkTable: TableName.DIET_FOODITEM,
  entryColumn: 'food_item_id',
  draw: () => (
    <AddFoodItemBottomSheet diet={diet} mealType={MealType.LUNCH} closeBottomSheet={closeBottomSheet} />
  ),
  insert: (name, time) => DbAddUtils.createFoodItem(name, time),
  // Counts only links with the lunch meal, so a link stored under another meal would show up as 0.
  linksToWidget: (entry) =>
    linkCount(
      TableName.DIET_FOODITEM,
      Q.where('diet_id', diet.id),
      Q.where('food_item_id', entry.id),
      Q.where('meal_type', MealType.LUNCH),
    ),
  linkElsewhere: async (entry) =>
    DbAddUtils.createDietFoodItemLink(
      await DbAddUtils.createDefaultDietForIndex(-3, ThemeID.AQUA),
      entry as never,
      MealType.SNACKS,
    ),
  linkFailure: 'Add DIET_FOODITEM error',
  createFailure: 'Add FOOD_ITEM error',
};

const tagPicker: PickerCase = {
  name: 'tag',
  heading: 'Add a Tag to your Snippet',
  createText: '+ Create Tag',
  newName: 'Tag',
  entryTable: TableName.TAG,
  linkTable: TableName.NOTE_TAG,
  entryColumn: 'tag_id',
  draw: () => <AddTagBottomSheet type={Widgets.NOTE} model={note} closeBottomSheet={closeBottomSheet} />,
  // Drops the time that the shared tests may pass.
  insert: (name) => DbAddUtils.createTag(name),
  linksToWidget: (entry) =>
    linkCount(TableName.NOTE_TAG, Q.where('note_id', note.id), Q.where('tag_id', entry.id)),
  linkElsewhere: async (entry) =>
    DbAddUtils.createWidgetTagLink(
      Widgets.NOTE,
      entry as never,
      await DbAddUtils.createDefaultNoteForIndex(-3, ThemeID.AQUA),
    ),
  linkFailure: 'Add NOTE_TAG error',
  createFailure: 'Add TAG error',
};

const pickers = [habitPicker, foodPicker, tagPicker];

async function open(picker: PickerCase) {
  render(picker.draw());
  await settle();
}

/** The names the picker's rows show, top to bottom. */
const rowNames = () =>
  screen
    .queryAllByTestId('picker-row')
    .map((row) => within(row).queryAllByRole('button')[0]?.props.accessibilityLabel);

/** Counts the commits that change the table from now on. */
function countWrites(table: string) {
  let writes = 0;
  // Adds one for each change notice on the table; stop ends the subscription.
  const stop = database._changes.subscribe([table], () => (writes += 1));
  return { writes: () => writes, stop };
}

const stored = (picker: PickerCase, entry: CatalogueEntry) =>
  database.get<CatalogueEntry>(picker.entryTable).find(entry.id);

describe.each(pickers)('the $name picker', (picker) => {
  it('shows its heading, close and create over an empty catalogue, and nothing else', async () => {
    await open(picker);
    // The create button has no accessibility label of its own, so the fallback names it. The order
    // of the list also checks that the close icon comes before it.
    expect([
      screen.getByRole('header').props.children,
      screen.getAllByRole('button').map((button) => button.props.accessibilityLabel ?? 'create'),
      rowNames(),
    ]).toEqual([picker.heading, ['Close', 'create'], []]);
    fireEvent.press(screen.getByLabelText('Close'));
    expect([closeBottomSheet.mock.calls.length, await linkCount(picker.linkTable)]).toEqual([1, 0]);
  });

  it('makes a default-named entry on each create and links none', async () => {
    // The time of 1000 makes Run older than anything created during the test, so habits and foods
    // must show it last. For tags it comes first by name, since R sorts before T.
    await picker.insert('Run', 1000);
    await open(picker);
    fireEvent.press(screen.getByText(picker.createText));
    await settle();
    fireEvent.press(screen.getByText(picker.createText));
    await settle();
    // Habits and foods put the newest first; tags go by name.
    const expected = picker === tagPicker ? ['Run', 'Tag', 'Tag'] : [picker.newName, picker.newName, 'Run'];
    expect([rowNames(), closeBottomSheet.mock.calls.length, await linkCount(picker.linkTable)]).toEqual([
      expected,
      0,
      0,
    ]);
  });

  it('links a picked entry to its widget and closes at once; a second pick leaves one link', async () => {
    const entry = await picker.insert('Run');
    await open(picker);
    fireEvent.press(screen.getByLabelText('Run'));
    // Checked before settling, which shows that the sheet does not wait for the link to be stored.
    expect(closeBottomSheet).toHaveBeenCalledTimes(1);
    await settle();
    // The close function is a mock, so the sheet is still drawn and the row can be pressed a
    // second time. That pick must neither add a link nor raise a toast.
    fireEvent.press(screen.getByLabelText('Run'));
    await settle();
    expect([await picker.linksToWidget(entry), toasts.texts()]).toEqual([1, []]);
  });

  // The last column is the label to press; the empty one stands for the create button, which is
  // found by its text.
  it.each([
    ['a pick', 'link', 'Run'],
    ['a create', 'entry', ''],
  ])('tells and records %s that cannot be stored', async (_case, refused, press) => {
    await picker.insert('Run');
    // Comes after the insert, as refusing the entry table any earlier would stop Run itself from
    // being stored.
    const allowAgain = refuseInsertsInto(
      databaseFile(),
      refused === 'link' ? picker.linkTable : picker.entryTable,
    );
    try {
      await open(picker);
      fireEvent.press(press ? screen.getByLabelText(press) : screen.getByText(picker.createText));
      await settle(60);
    } finally {
      // Lifts the refusal even when a step above throws, so that it cannot fail the tests that
      // follow.
      allowAgain();
    }
    // Exactly one report and one toast are expected, and Run stays the only row: a refused create
    // leaves no entry behind.
    expect([crashReports.contexts(), toasts.texts(), rowNames()]).toEqual([
      [refused === 'link' ? picker.linkFailure : picker.createFailure],
      ['Something went wrong. Please try again later.'],
      ['Run'],
    ]);
  });

  it('asks before deleting an entry, then takes it and its links off every day', async () => {
    const entry = await picker.insert('Run');
    await picker.linkElsewhere(entry);
    await open(picker);
    // Counts the entry's links on all widgets. The only one is on the other day's widget, so
    // reaching 0 later proves that the delete goes beyond the widget this picker was opened for.
    const links = () => linkCount(picker.linkTable, Q.where(picker.entryColumn, entry.id));

    fireEvent.press(screen.getByLabelText('Delete Run'));
    const question = screen.getByTestId('picker-delete-dialog');
    // Searched within the dialog, because the row behind it shows the same name.
    expect(within(question).getByText('Run')).toBeTruthy();
    fireEvent.press(within(question).getByText('Cancel'));
    await settle();
    // Cancel closes the question and leaves both the row and the one link in place.
    expect([screen.queryByTestId('picker-delete-dialog'), rowNames(), await links()]).toEqual([
      null,
      ['Run'],
      1,
    ]);

    fireEvent.press(screen.getByLabelText('Delete Run'));
    fireEvent.press(within(screen.getByTestId('picker-delete-dialog')).getByText('Delete'));
    await settle();
    expect([rowNames(), await links(), await linkCount(picker.entryTable)]).toEqual([[], 0, 0]);
  });

  describe('renamed in the dialog (Android, browser)', () => {
    // Has to be set before the picker is drawn, since a row chooses between field and dialog while
    // drawing.
    beforeEach(() => jest.replaceProperty(Platform, 'OS', 'android'));

    // The pattern matches any text, even an empty one, so the field is found whatever it holds at
    // the moment.
    const dialogField = () => within(screen.getByTestId('picker-edit-dialog')).getByDisplayValue(/.*/);

    // The columns are the typed text, the expected number of writes and the stored name. " Run "
    // trims to the name already stored and costs 0 writes, "  Walk " is stored as "Walk" with 1,
    // and an empty name counts as a change and is kept.
    it.each([
      ['an empty name', '', 1, ''],
      ['the same name with spaces around it', ' Run ', 0, 'Run'],
      ['the name unchanged', 'Run', 0, 'Run'],
      ['another name', '  Walk ', 1, 'Walk'],
    ])('stores %s as the model keeps it, writing only a change', async (_case, typed, writes, name) => {
      const entry = await picker.insert('Run');
      await open(picker);
      // Starts after the insert and the first draw, so only the rename can be counted.
      const counter = countWrites(picker.entryTable);
      fireEvent.press(screen.getByLabelText('Rename Run'));
      fireEvent.changeText(dialogField(), typed);
      fireEvent.press(within(screen.getByTestId('picker-edit-dialog')).getByText('OK'));
      await settle();
      counter.stop();
      expect([counter.writes(), (await stored(picker, entry)).name, rowNames()]).toEqual([
        writes,
        name,
        [name],
      ]);
      // The dialog closes on OK even when the name was unchanged and nothing was written.
      expect(screen.queryByTestId('picker-edit-dialog')).toBeNull();
    });

    it('keeps the typed text after Cancel or back, and stores nothing', async () => {
      const entry = await picker.insert('Run');
      await open(picker);
      fireEvent.press(screen.getByLabelText('Rename Run'));
      fireEvent.changeText(dialogField(), 'Swim');
      fireEvent.press(within(screen.getByTestId('picker-edit-dialog')).getByText('Cancel'));
      fireEvent.press(screen.getByLabelText('Rename Run'));
      // Read after the reopening, to show that Cancel left the typed "Swim" in the field.
      const typedBefore = dialogField().props.value;
      // Calls the handler that the system back button triggers. A row draws more than one dialog,
      // so the visible one is picked out, and act is needed because fireEvent is not used here.
      act(() =>
        screen
          .UNSAFE_getAllByType(Modal)
          .find((modal) => modal.props.visible)
          ?.props.onRequestClose(),
      );
      await settle();
      expect([
        typedBefore,
        screen.queryByTestId('picker-edit-dialog'),
        (await stored(picker, entry)).name,
      ]).toEqual(['Swim', null, 'Run']);
    });
  });
});

describe('renamed in the row (iOS)', () => {
  // Leaving the field ends the edit directly, while the tick dismisses the keyboard first; both
  // must store the same name. One picker is enough here, as all three share the row.
  it.each([
    ['leaving the field', (field: ReturnType<typeof screen.getByDisplayValue>) => fireEvent(field, 'blur')],
    ['the tick', () => fireEvent.press(screen.getByLabelText('Done'))],
  ])('stores the trimmed name on %s and shows it again', async (_case, endEditing) => {
    const entry = await habitPicker.insert('Run');
    await open(habitPicker);
    fireEvent.press(screen.getByLabelText('Rename Run'));
    // The field does not take the focus by itself, and the name cannot be picked meanwhile.
    const field = screen.getByDisplayValue('Run');
    expect(screen.queryByLabelText('Run')).toBeNull();
    fireEvent.changeText(field, '  Morning run ');
    endEditing(field);
    await settle();
    // The last check looks for a field still holding the text; null means the row is back to
    // showing its name.
    expect([(await stored(habitPicker, entry)).name, rowNames(), screen.queryByDisplayValue(/run/)]).toEqual([
      'Morning run',
      ['Morning run'],
      null,
    ]);
    // A second edit must start from the trimmed name, not from the text with spaces that was typed
    // before.
    fireEvent.press(screen.getByLabelText('Rename Morning run'));
    expect(screen.getByDisplayValue('Morning run')).toBeTruthy();
  });
});

describe('the tag picker', () => {
  it('lists tags in the database’s text order, capitals first', async () => {
    // Inserted in neither the expected order nor its reverse. The order goes by character code, T
    // (84), Z (90), a (97), so "Zed" comes before "apple".
    for (const name of ['apple', 'Zed', 'Tag']) await tagPicker.insert(name);
    await open(tagPicker);
    expect(rowNames()).toEqual(['Tag', 'Zed', 'apple']);
  });
});

describe('the food picker', () => {
  // The first case keeps heading and stored value apart: NONE is worded as Breakfast, but the link
  // must still carry NONE.
  it.each([
    [MealType.NONE, 'Breakfast'],
    [MealType.DINNER, 'Dinner'],
    [MealType.SNACKS, 'Snacks'],
  ])('opened for meal %d names %s and links with the value it was given', async (mealType, meal) => {
    const food = await foodPicker.insert('Toast');
    render(<AddFoodItemBottomSheet diet={diet} mealType={mealType} closeBottomSheet={closeBottomSheet} />);
    await settle();
    fireEvent.press(screen.getByLabelText('Toast'));
    await settle();
    // Filters by diet and food but not by meal, so a link under a wrong meal would be fetched and
    // fail the comparison, as would a second link.
    const links = await database
      .get(TableName.DIET_FOODITEM)
      .query(Q.where('diet_id', diet.id), Q.where('food_item_id', food.id))
      .fetchRaw();
    expect([screen.getByRole('header').props.children, links.map((link) => link.meal_type)]).toEqual([
      `What did you have for ${meal}?`,
      [mealType],
    ]);
  });
});
