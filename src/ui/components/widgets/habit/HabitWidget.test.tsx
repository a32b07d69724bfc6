/*
 * Runs the habit widget against a test database and a real store, comparing what is drawn with
 * what is stored. Each test starts with a fresh store, fresh recorders and one habit, adds items
 * with `item`, links them with `put` and draws through `renderHabit`. Writes and observers finish
 * asynchronously, so a press that writes is followed by `settle` before `lines` or `storedTicks`
 * is read.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { insertRow, refuseUpdatesOf } from '../../../../../test/journalRows';
import { setUpTestDatabase } from '../../../../../test/testDatabase';
import { makeStore, type AppStore } from '../../../../app/store/store';
import { switchEditMode } from '../../../../app/store/uiSlice';
import { installToastRecorder, type ToastRecorder } from '../../../../app/utils/toast/ToastRecorder';
import { Q } from '../../../../database/core';
import { database } from '../../../../database/database';
import { DbAddUtils } from '../../../../database/DbAddUtils';
import type { Habit } from '../../../../database/models/Habit';
import type { HabitHabitItem } from '../../../../database/models/HabitHabitItem';
import type { HabitItem } from '../../../../database/models/HabitItem';
import { TableName } from '../../../../database/TableName';
import {
  installFakeCrashReporter,
  type FakeCrashReporter,
} from '../../../../platform/crashReporter/FakeCrashReporter';
import { CopyUtilsManager } from '../../../../screens/home/copy/CopyUtilsManager';
import { ThemeID } from '../../../theme/ThemeID';
import { HabitWidget, type HabitWidgetProps } from './HabitWidget';

const databaseFile = setUpTestDatabase();

let store: AppStore;
let habit: Habit;
let toasts: ToastRecorder;
let crashReports: FakeCrashReporter;

beforeEach(async () => {
  store = makeStore();
  toasts = installToastRecorder();
  crashReports = installFakeCrashReporter();
  // Keeps log output out of the test run until `restoreAllMocks` puts the real function back.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  habit = await DbAddUtils.createDefaultHabitForIndex(0, ThemeID.AQUA);
});
afterEach(() => jest.restoreAllMocks());

/** Lets started writes commit, observers fetch and views redraw. */
const settle = (ms = 30) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));

/**
 * Given props replace the whole default, not parts of it: `{ fromSearch: true }` therefore draws
 * the widget with no picker callback, while a bare call has one and shows the plus.
 */
async function renderHabit(props: Omit<HabitWidgetProps, 'habit'> = { onAddHabitItemSelected: jest.fn() }) {
  const view = render(
    <Provider store={store}>
      <HabitWidget habit={habit} {...props} />
    </Provider>,
  );
  // The first drawing has an empty checklist, because the links and items are still being fetched.
  await settle();
  return view;
}

/** Each line as the user sees it: its name, struck through or not, and whether its box is ticked. */
function lines() {
  // The `query` form gives an empty list for a habit without lines, where `getAllBy` would throw.
  return screen.queryAllByTestId('habit-item-line').map((line) => {
    const box = within(line).getByRole('checkbox');
    const name = within(line).getByText(/./);
    // Styles may be nested arrays with empty entries, hence the flattening and the optional
    // access.
    const struck = [name.props.style].flat(3).some((style) => style?.textDecorationLine === 'line-through');
    // Tick and strike are read separately, so a line that has one without the other shows up: a
    // done habit reads `Run ✓ struck`, an open one just `Run`.
    return `${name.props.children}${box.props.accessibilityState?.checked ? ' ✓' : ''}${struck ? ' struck' : ''}`;
  });
}

const item = (name: string) => DbAddUtils.createHabitItem(name);
/**
 * The default for `onto` is evaluated at each call, so it picks up the habit made for the current
 * test.
 */
const put = (habitItem: HabitItem, onto: Habit = habit) =>
  DbAddUtils.createHabitHabitItemLink(onto, habitItem);
/**
 * Reads the raw link rows, one entry per link with the oldest first, so an item linked twice gives
 * two values.
 */
const storedTicks = async (habitItem: HabitItem) =>
  (
    await database
      .get<HabitHabitItem>(TableName.HABIT_HABITITEM)
      .query(Q.where('habit_id', habit.id), Q.where('habit_item_id', habitItem.id), Q.sortBy('time_added_at'))
      .fetchRaw()
  ).map((link) => Boolean(link.is_checked));
const tick = (name: string) => fireEvent.press(screen.getByRole('checkbox', { name }));

describe('the checklist of a habit widget', () => {
  it('shows a new habit with its title and, in edit mode, only the plus and the chevron under it', async () => {
    await renderHabit();
    expect([
      screen.getByDisplayValue('Habits 💪'),
      lines(),
      screen.getAllByRole('button').map((button) => button.props.accessibilityLabel),
    ]).toEqual([expect.anything(), [], ['Add a habit', 'Snippet options']]);
  });

  it('asks for the habit picker with its row; search results, where none can open, have no plus', async () => {
    const onAddHabitItemSelected = jest.fn();
    const view = await renderHabit({ onAddHabitItemSelected });
    fireEvent.press(screen.getByLabelText('Add a habit'));
    expect(onAddHabitItemSelected.mock.calls).toEqual([[habit]]);
    view.unmount();
    await renderHabit({ fromSearch: true });
    expect(screen.queryByLabelText('Add a habit')).toBeNull();
  });

  it('strikes a ticked line through and keeps the tick on the stored link, across a new drawing', async () => {
    const run = await item('Run');
    await put(run);
    await put(await item('Read'));
    const view = await renderHabit();
    tick('Run');
    await settle();
    expect([lines(), await storedTicks(run)]).toEqual([['Run ✓ struck', 'Read'], [true]]);
    // A new mount has no component state to fall back on, so the struck line drawn next must come
    // from the stored link.
    view.unmount();
    await renderHabit();
    expect(lines()).toEqual(['Run ✓ struck', 'Read']);
  });

  it('shows an item linked twice once, ticked if any link is, and an untick writes both links', async () => {
    const swim = await item('Swim');
    await put(swim);
    // Inserted as a raw row to get a second link to the same item. The first link is unticked and
    // this one ticked, so the item counts as ticked and still takes a single line.
    await insertRow(TableName.HABIT_HABITITEM, {
      habit_id: habit.id,
      habit_item_id: swim.id,
      is_checked: true,
      time_added_at: Date.now() + 1,
    });
    const view = await renderHabit();
    expect(lines()).toEqual(['Swim ✓ struck']);
    tick('Swim');
    await settle();
    // Two false values show that both links were written; with one left ticked, the line would
    // stay struck.
    expect([lines(), await storedTicks(swim)]).toEqual([['Swim'], [false, false]]);
    view.unmount();
    await renderHabit();
    expect(lines()).toEqual(['Swim']);
  });

  it('shows a tick made elsewhere, and a tick that cannot be stored is told and not shown', async () => {
    const walk = await item('Walk');
    const [link] = [await put(walk)];
    await renderHabit();
    // Goes through the link record and not the widget, so the tick can reach the screen through
    // observation alone.
    await act(() => link.updateChecked(true));
    await settle();
    expect(lines()).toEqual(['Walk ✓ struck']);

    // Walk is ticked by now, so the press below asks for an untick. The tick still standing in the
    // expectation shows that the refused value was not drawn.
    const allowAgain = refuseUpdatesOf(databaseFile(), TableName.HABIT_HABITITEM);
    try {
      tick('Walk');
      await settle(60);
    } finally {
      // Lifted in `finally`, so a failure in between does not leave the table refusing updates.
      allowAgain();
    }
    expect([lines(), toasts.texts(), crashReports.contexts()]).toEqual([
      ['Walk ✓ struck'],
      ['Something went wrong. Please try again later.'],
      ['Update HABIT_HABITITEM error'],
    ]);
  });

  it('takes no taps outside edit mode and shows no trash', async () => {
    const run = await item('Run');
    await put(run);
    // A new store starts in edit mode, as the other tests rely on, so one switch turns it off.
    store.dispatch(switchEditMode());
    await renderHabit();
    tick('Run');
    await settle();
    expect([lines(), await storedTicks(run), screen.queryAllByRole('button')]).toEqual([
      ['Run'],
      [false],
      [],
    ]);
  });

  it('takes an item off with its trash, every link of it, and leaves it in the catalogue and on other days', async () => {
    const run = await item('Run');
    const otherDay = await DbAddUtils.createDefaultHabitForIndex(-1, ThemeID.AQUA);
    await put(run);
    await put(run, otherDay);
    // A second link to the same item: taking off just one of them would leave the line standing.
    await insertRow(TableName.HABIT_HABITITEM, {
      habit_id: habit.id,
      habit_item_id: run.id,
      time_added_at: 9,
    });
    await renderHabit();
    fireEvent.press(screen.getByLabelText('Take off the list: Run'));
    await settle();
    // The two counts expect the other day's link and the catalogue entry to remain, one of each.
    expect([
      lines(),
      await storedTicks(run),
      await database.get(TableName.HABIT_HABITITEM).query(Q.where('habit_id', otherDay.id)).fetchCount(),
      await database.get(TableName.HABIT_ITEM).query().fetchCount(),
    ]).toEqual([[], [], 1, 1]);
  });

  it('loses a line whose item is deleted in the picker, and follows a rename made there', async () => {
    const [run, read] = [await item('Run'), await item('Read')];
    await put(run);
    await put(read);
    await renderHabit();
    await act(async () => {
      // Deletes the catalogue entry itself, whereas the trash on a line removes its links to one
      // habit.
      await run.delete();
      await read.updateName('Read a chapter');
    });
    await settle();
    expect(lines()).toEqual(['Read a chapter']);
  });

  it('is pasted with the same lines, all unticked', async () => {
    const [run, read] = [await item('Run'), await item('Read')];
    await put(run);
    await put(read);
    await renderHabit();
    // Ticked before the copy is made, so that the unticked links of the pasted habit prove the
    // tick was not carried along.
    tick('Run');
    await settle();
    fireEvent.press(screen.getByLabelText('Snippet options'));
    fireEvent.press(screen.getByLabelText('Copy this snippet to clipboard and paste it on any day'));
    // The widget copies into this same shared instance, so the test can paste what the press has
    // just stored.
    const copies = CopyUtilsManager.getInstance();
    await copies.pasteHabit(copies.habitCopyData);
    const pasted = (await database.get<Habit>(TableName.HABIT).query().fetch()).find(
      (row) => row.id !== habit.id,
    );
    const links = await database
      .get(TableName.HABIT_HABITITEM)
      .query(Q.where('habit_id', pasted?.id ?? ''))
      .fetchRaw();
    // Both sides are sorted because the query sets no order and the ids are not known in advance.
    expect(links.map((row) => [row.habit_item_id, Boolean(row.is_checked)]).sort()).toEqual(
      [
        [run.id, false],
        [read.id, false],
      ].sort(),
    );
  });
});
