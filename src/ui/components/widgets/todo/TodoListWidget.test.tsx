/*
 * Tests the to-do list widget from press to stored row, with a real store and a test database.
 * Each test starts with an empty list in edit mode, adds lines either through the plus or straight
 * into the database, and acts on them by their accessibility labels and test ids. Most then
 * compare what is drawn with what is stored. Writes are started without being awaited by the view,
 * so each test has to settle before it reads either side.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import { setUpTestDatabase } from '../../../../../test/testDatabase';
import { makeStore, type AppStore } from '../../../../app/store/store';
import { switchEditMode } from '../../../../app/store/uiSlice';
import { Q } from '../../../../database/core';
import { database } from '../../../../database/database';
import { DbAddUtils } from '../../../../database/DbAddUtils';
import type { TodoEntry } from '../../../../database/models/TodoEntry';
import type { TodoList } from '../../../../database/models/TodoList';
import { TableName } from '../../../../database/TableName';
import {
  installFakeCrashReporter,
  type FakeCrashReporter,
} from '../../../../platform/crashReporter/FakeCrashReporter';
import { ThemeID } from '../../../theme/ThemeID';
import { TodoListWidget } from './TodoListWidget';

setUpTestDatabase();

/**
 * Accessibility labels of the plus, of the trash can, and of the tick that replaces the trash can
 * while a line is typed in.
 */
const ADD = 'Add a line';
const DELETE = 'Delete this line';
const DONE = 'Done';

let store: AppStore;
let todoList: TodoList;
let crashReports: FakeCrashReporter;

// A new store for each test brings edit mode back on, whatever the previous test switched.
beforeEach(async () => {
  store = makeStore();
  crashReports = installFakeCrashReporter();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  todoList = await DbAddUtils.createDefaultTodoListForIndex(0, ThemeID.AQUA);
});
afterEach(() => jest.restoreAllMocks());

/** Lets started writes commit, observers fetch and views redraw. */
const settle = (ms = 30) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));

function renderList(fromSearch = false) {
  return render(
    <Provider store={store}>
      <TodoListWidget todoList={todoList} fromSearch={fromSearch} />
    </Provider>,
  );
}

/**
 * A missing state counts as unticked, as does any value other than true.
 */
const isTicked = (box: { props: { accessibilityState?: { checked?: unknown } } }) =>
  box.props.accessibilityState?.checked === true;
const lines = () => screen.queryAllByTestId('todo-entry');
const texts = () => screen.queryAllByTestId('todo-entry-text').map((input) => input.props.value);

/**
 * Sorts by time and then by id, so that lines added in the same millisecond still have one fixed
 * order.
 */
const storedEntries = () =>
  database
    .get<TodoEntry>(TableName.TODO_ENTRY)
    .query(Q.where('todo_list_id', todoList.id), Q.sortBy('time_added_at'), Q.sortBy('id'))
    .fetch();

/**
 * Gives the lines the times 1000, 1001 and so on, so that their order follows the arguments and
 * not the clock.
 */
async function addLines(...typed: string[]) {
  for (let index = 0; index < typed.length; index += 1) {
    await DbAddUtils.createTodoEntryForTodoList(todoList.id, typed[index], 1000 + index);
  }
}

/**
 * Plays a whole visit to a line: focus, one change for each text, then blur. Without texts it only
 * focuses and blurs, which is how the unchanged case is made.
 */
async function typeInto(line: number, ...typed: string[]) {
  const input = screen.getAllByTestId('todo-entry-text')[line];
  fireEvent(input, 'focus');
  for (const text of typed) fireEvent.changeText(input, text);
  fireEvent(input, 'blur');
  await settle();
}

describe('the lines of a to-do list', () => {
  it('adds an empty, unticked line for each press of the plus, kept in its place after a reload', async () => {
    const view = renderList();
    await settle();
    // The three presses come with no wait between them, so the additions may overlap and must
    // still give three lines.
    for (let press = 0; press < 3; press += 1) fireEvent.press(screen.getByLabelText(ADD));
    await settle();
    // Taken now, because typing changes the texts before the comparison at the end.
    const added = [
      texts(),
      lines()
        .map((line) => within(line).getByRole('checkbox'))
        .map(isTicked),
    ];
    for (const [line, text] of ['Bread', 'Eggs', 'Tea'].entries()) await typeInto(line, text);
    // Drawing afresh drops the state held by the view, so the texts found afterwards must come
    // from the database.
    view.unmount();
    renderList();
    await settle();
    expect([added, texts()]).toEqual([
      [
        ['', '', ''],
        [false, false, false],
      ],
      ['Bread', 'Eggs', 'Tea'],
    ]);
  });

  it('draws lines in the order they were added, however they are stored', async () => {
    // Stored out of order, two of them added in the same millisecond.
    await DbAddUtils.createTodoEntryForTodoList(todoList.id, 'third', 3000);
    await DbAddUtils.createTodoEntryForTodoList(todoList.id, 'first', 1000);
    await DbAddUtils.createTodoEntryForTodoList(todoList.id, 'second', 1000);
    // The two lines at 1000 are ordered by id, which the test does not choose, so the expected
    // order is read from the database. 'third', at 3000, comes last although it was stored first.
    const sameTime = (await storedEntries()).filter((entry) => entry.timeAddedAt.getTime() === 1000);
    renderList();
    await settle();
    expect(texts()).toEqual([...sameTime.map((entry) => entry.text), 'third']);
  });

  // Each case gives the texts typed in turn, the text expected both on screen and in the database,
  // and the number of writes. In the last case 'Buy' is passed through on the way back to 'Buy
  // milk', and that intermediate text must not be written.
  it.each([
    ['trims a text padded with blanks', ['  a  '], 'a', 1],
    ['stores a text of blanks only as empty', ['   '], '', 1],
    ['writes nothing when left unchanged', [], 'Buy milk', 0],
    ['writes nothing when typed back to what it was', ['Buy', 'Buy milk'], 'Buy milk', 0],
  ])('%s', async (_case, typed, expected, writes) => {
    await addLines('Buy milk');
    renderList();
    await settle();
    const [entry] = await storedEntries();
    // The spy still runs the real update. It counts only if the drawn line holds this same object,
    // which the cases expecting one write confirm.
    const updateText = jest.spyOn(entry, 'updateText');
    await typeInto(0, ...typed);
    expect([texts(), (await storedEntries())[0].text, updateText.mock.calls.length]).toEqual([
      [expected],
      expected,
      writes,
    ]);
  });

  it('stores a tick at once and strikes the text through', async () => {
    await addLines('Water the plants', 'Call Ana');
    renderList();
    await settle();
    fireEvent.press(within(lines()[1]).getByRole('checkbox'));
    await settle();
    // Styles may be nested arrays, so they are flattened before the decoration is read.
    const struck = screen
      .getAllByTestId('todo-entry-text')
      .map((input) => StyleSheet.flatten(input.props.style).textDecorationLine);
    expect([(await storedEntries()).map((entry) => entry.isChecked), struck]).toEqual([
      [false, true],
      ['none', 'line-through'],
    ]);
  });

  it('shows a tick instead of the trash can on the line being typed in, and none in the header', async () => {
    await addLines('Water the plants', 'Call Ana');
    renderList();
    await settle();
    fireEvent(screen.getAllByTestId('todo-entry-text')[0], 'focus');
    // Gives true for the first line and false for the second. With just one such tick on the whole
    // screen, counted below, none can be in the header.
    const whileTyping = lines().map((line) => within(line).queryByLabelText(DONE) !== null);
    const trashCans = screen.getAllByLabelText(DELETE).length;
    const dones = screen.getAllByLabelText(DONE).length;
    fireEvent(screen.getAllByTestId('todo-entry-text')[0], 'blur');
    // After the blur both lines have their trash can again, hence the 2.
    expect([whileTyping, trashCans, dones, screen.getAllByLabelText(DELETE).length]).toEqual([
      [true, false],
      1,
      1,
      2,
    ]);
  });

  it('saves a line and shows its trash can again when edit mode goes off while it is typed in', async () => {
    await addLines('Water the plants');
    renderList();
    await settle();
    const input = screen.getByTestId('todo-entry-text');
    fireEvent(input, 'focus');
    fireEvent.changeText(input, 'Water the ferns');
    // No blur is fired here, so the typed text has to be saved by the leaving of edit mode itself.
    act(() => store.dispatch(switchEditMode()));
    await settle();
    // Lines have no end button outside edit mode, so it goes back on to show which one the line
    // now draws.
    act(() => store.dispatch(switchEditMode()));
    expect([
      screen.queryByLabelText(DONE),
      screen.getAllByLabelText(DELETE).length,
      (await storedEntries())[0].text,
    ]).toEqual([null, 1, 'Water the ferns']);
  });

  it('removes a line with its trash can, without asking', async () => {
    await addLines('Water the plants', 'Call Ana', 'Post the letter');
    renderList();
    await settle();
    fireEvent.press(within(lines()[2]).getByLabelText(DELETE));
    await settle();
    expect([texts(), (await storedEntries()).map((entry) => entry.text)]).toEqual([
      ['Water the plants', 'Call Ana'],
      ['Water the plants', 'Call Ana'],
    ]);
  });

  it('records a line that could not be added to a list that is gone, and draws none', async () => {
    renderList();
    await settle();
    // The row goes while the widget is still drawn, so the press below works with a list that no
    // longer exists.
    await database.write((writer) => writer.destroyPermanently(todoList));
    fireEvent.press(screen.getByLabelText(ADD));
    await settle();
    // The exact array also checks that the failure is recorded once only.
    expect([crashReports.contexts(), lines().length]).toEqual([['Add TODO_ENTRY error'], 0]);
  });

  it('out of edit mode leaves the boxes inert, draws no trash can or plus, and keeps ticked lines struck', async () => {
    await addLines('Water the plants');
    // Ticked before the first draw, so the strike comes from the stored value and not from a
    // press.
    const [entry] = await storedEntries();
    await entry.updateChecked(true);
    renderList();
    await settle();
    act(() => store.dispatch(switchEditMode()));
    const box = within(lines()[0]).getByRole('checkbox');
    // A working box would turn the stored tick to false; the true expected below shows that the
    // press did nothing.
    fireEvent.press(box);
    await settle();
    const text = screen.getByTestId('todo-entry-text');
    // The null for the display value means that the text is no longer in an input, though it is
    // still found by its test id and struck through.
    expect([
      box.props.accessibilityState.disabled,
      screen.queryByDisplayValue('Water the plants'),
      StyleSheet.flatten(text.props.style).textDecorationLine,
      screen.queryByLabelText(DELETE),
      screen.queryByLabelText(ADD),
      (await storedEntries())[0].isChecked,
    ]).toEqual([true, null, 'line-through', null, null, true]);
  });

  // The search flag must not take away editing: one line goes through plus, typing and tick, and
  // both values are then read from the database.
  it('in search results adds, ticks and edits lines as on the page', async () => {
    renderList(true);
    await settle();
    fireEvent.press(screen.getByLabelText(ADD));
    await settle();
    await typeInto(0, 'Found it');
    fireEvent.press(within(lines()[0]).getByRole('checkbox'));
    await settle();
    const [entry] = await storedEntries();
    expect([entry.text, entry.isChecked]).toEqual(['Found it', true]);
  });
});
