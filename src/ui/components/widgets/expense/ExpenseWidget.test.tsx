/*
 * Draws the expense widget over a test database and checks what it shows, stores and totals. The
 * set-up puts a new store, crash recorder and default expense into shared variables, and the
 * helpers read those, so they work only inside a test. Lines are stored before the widget is
 * drawn; a test then acts on the screen, waits for the database and the redraw, and compares the
 * screen with the stored rows. What is typed goes the whole way: input, line, row, observed query,
 * total.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { EURO } from '../../../../../test/currencies';
import { renderWithStore } from '../../../../../test/renderWithStore';
import { setCurrency } from '../../../../app/store/appPrefsSlice';
import { makeStore, type AppStore } from '../../../../app/store/store';
import { switchEditMode } from '../../../../app/store/uiSlice';
import { Q } from '../../../../database/core';
import { database } from '../../../../database/database';
import { DbAddUtils } from '../../../../database/DbAddUtils';
import type { Expense } from '../../../../database/models/Expense';
import type { ExpenseEntry } from '../../../../database/models/ExpenseEntry';
import { TableName } from '../../../../database/TableName';
import {
  installFakeCrashReporter,
  type FakeCrashReporter,
} from '../../../../platform/crashReporter/FakeCrashReporter';
import { setUpTestDatabase } from '../../../../../test/testDatabase';
import { ThemeID } from '../../../theme/ThemeID';
import { ExpenseWidget } from './ExpenseWidget';

setUpTestDatabase();

let store: AppStore;
let expense: Expense;
let crashReports: FakeCrashReporter;

beforeEach(async () => {
  // The tests rely on the state a new store starts in: edit mode on, so the plus and the trash
  // cans are there at once, and the dollar as currency.
  store = makeStore();
  crashReports = installFakeCrashReporter();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  expense = await DbAddUtils.createDefaultExpenseForIndex(0, ThemeID.AQUA);
});
// Takes off the console mock and the spies that single tests put on rows, so that none reaches the
// next test.
afterEach(() => jest.restoreAllMocks());

/**
 * Waits in real time, inside act, so that started writes commit and the observed queries redraw
 * the widget before anything is compared.
 */
const settle = (ms = 30) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));

/**
 * The wait matters: until the observed lines arrive, the widget draws no line and a total of 0,
 * whatever is stored.
 */
async function renderExpense() {
  const view = renderWithStore(<ExpenseWidget expense={expense} />, store);
  await settle();
  return view;
}

/**
 * The last argument rises with each line (1000, 1001, ...), so the lines have a definite order and
 * storedEntries gives them back as they were passed.
 */
async function addLines(...lines: [string, number][]) {
  for (const [index, [text, cost]] of lines.entries())
    await DbAddUtils.createExpenseEntryforExpense(expense.id, text, cost, 1000 + index);
}

/**
 * Tests put spies on the rows fetched here and see the widget's own calls on them, which works
 * because the widget holds the same row objects.
 */
const storedEntries = () =>
  database
    .get<ExpenseEntry>(TableName.EXPENSE_ENTRY)
    .query(Q.where('expense_id', expense.id), Q.sortBy('time_added_at'))
    .fetch();
/**
 * The widget builds the total as one string, so the children can be compared as a whole text.
 */
const total = () => screen.getByTestId('expense-total').props.children;
const shownCosts = () => screen.queryAllByTestId('expense-entry-cost').map((input) => input.props.value);

/** Focuses the line's text input, types into either input, and leaves the line once. */
async function editLine(line: number, typed: { text?: string; cost?: string }) {
  const text = screen.getAllByTestId('expense-entry-text')[line];
  fireEvent(text, 'focus');
  if (typed.text !== undefined) fireEvent.changeText(text, typed.text);
  if (typed.cost !== undefined)
    fireEvent.changeText(screen.getAllByTestId('expense-entry-cost')[line], typed.cost);
  // Leaving the text input saves a typed cost too, because the line's blur handler ends both of
  // its fields.
  fireEvent(text, 'blur');
  await settle();
}

describe('the expense widget', () => {
  it('starts with no lines, a total of 0 in the default currency and the plus under it', async () => {
    await renderExpense();
    const plus = screen.getByLabelText('Add a line');
    expect([screen.queryAllByTestId('expense-entry').length, total(), plus]).toEqual([
      0,
      'Total: $0',
      expect.anything(),
    ]);
  });

  it('adds an empty line with the plus, leaving the total as it is', async () => {
    await renderExpense();
    fireEvent.press(screen.getByLabelText('Add a line'));
    await settle();
    const [entry] = await storedEntries();
    // The new row stores the cost 0, but its input reads as empty, so a number can be typed
    // without removing a 0 first.
    expect([
      screen.getByTestId('expense-entry-text').props.value,
      shownCosts(),
      [entry.text, entry.cost],
      total(),
    ]).toEqual(['', [''], ['', 0], 'Total: $0']);
  });

  // Plain adding of doubles would fail here: 0.1 + 0.2 gives 0.30000000000000004, and near
  // 999999999999994.3 doubles lie 0.125 apart, the nearest being 999999999999994.25. The total
  // therefore has to be summed as decimals and written as text.
  it.each([
    ['three costs', [48, 16, 64], 'Total: $128'],
    ['costs whose doubles do not add up exactly', [0.1, 0.2], 'Total: $0.3'],
    ['a negative cost', [30, -20], 'Total: $10'],
    ['costs whose exact sum no double holds', [999999999999999, -4.7], 'Total: $999999999999994.3'],
  ])('adds up %s', async (_case, costs, expected) => {
    await addLines(...costs.map((cost): [string, number] => [`cost ${cost}`, cost]));
    await renderExpense();
    expect(total()).toBe(expected);
  });

  it('writes a line left once with both inputs changed, the text before the cost', async () => {
    await addLines(['', 0]);
    await renderExpense();
    const [entry] = await storedEntries();
    // The mocks note the order of the calls and store nothing; one blur must start both writes.
    const writes: string[] = [];
    jest.spyOn(entry, 'updateText').mockImplementation(async () => void writes.push('text'));
    jest.spyOn(entry, 'updateCost').mockImplementation(async () => void writes.push('cost'));
    await editLine(0, { text: 'Lunch', cost: '12.5' });
    expect(writes).toEqual(['text', 'cost']);
  });

  // Each row gives the typed text, the stored cost, the text shown after leaving and the total.
  // The line starts at 3, so a stored 3 means that nothing was written and the input fell back to
  // its old cost. A text that names a cost stays as typed, such as "007" for 7. The typo ends in a
  // letter O, not a zero.
  it.each<[string, string, number, string, string]>([
    ['a cost typed with blanks', ' 12.50 ', 12.5, ' 12.50 ', 'Total: $12.5'],
    ['leading zeros', '007', 7, '007', 'Total: $7'],
    ['a decimal comma', '1,5', 1.5, '1,5', 'Total: $1.5'],
    ['a grouped thousand', '1,000', 1000, '1,000', 'Total: $1000'],
    ['a hexadecimal number, which names none', '0x10', 3, '3', 'Total: $3'],
    ['text that names no number', '12 €', 3, '3', 'Total: $3'],
    ['a typo in a number', '5O', 3, '3', 'Total: $3'],
    ['a number beyond a double', '1e400', 3, '3', 'Total: $3'],
    ['an emptied input', '', 0, '', 'Total: $0'],
  ])('stores %s as its number and totals it at once', async (_case, typed, stored, shown, expected) => {
    await addLines(['Lunch', 3]);
    await renderExpense();
    await editLine(0, { cost: typed });
    expect([(await storedEntries())[0].cost, shownCosts(), total()]).toEqual([stored, [shown], expected]);
  });

  it('trims the text of a line and writes nothing for a line left unchanged', async () => {
    await addLines(['Lunch', 12]);
    await renderExpense();
    const [entry] = await storedEntries();
    const updateText = jest.spyOn(entry, 'updateText');
    const updateCost = jest.spyOn(entry, 'updateCost');
    // The spy lets the call through. It receives the text with its blanks while the row ends up
    // without them, so the trimming happens in updateText and not in the field.
    await editLine(0, { text: 'Dinner  ' });
    // "12.0" names the stored 12, so no cost is written although the texts differ.
    await editLine(0, { cost: '12.0' });
    await editLine(0, {});
    expect([
      screen.getByTestId('expense-entry-text').props.value,
      (await storedEntries())[0].text,
      updateText.mock.calls,
      updateCost.mock.calls,
    ]).toEqual(['Dinner', 'Dinner', [['Dinner  ']], []]);
  });

  it('shows a stored 0 as an empty cost and a cost changed elsewhere as its number', async () => {
    await addLines(['Bus', 0], ['Tea', 2.5]);
    await renderExpense();
    const [, tea] = await storedEntries();
    const drawn = shownCosts();
    // Changes the row without going through the input, which must follow since it does not have
    // the focus.
    await act(() => tea.updateCost(4));
    await settle();
    expect([drawn, shownCosts(), total()]).toEqual([['', '2.5'], ['', '4'], 'Total: $4']);
  });

  it('removes a line with its trash can and takes its cost out of the total', async () => {
    await addLines(['Bus', 3], ['Tea', 2.5]);
    await renderExpense();
    // Two trash cans are on the screen, so the search is kept to the second line; once Tea is
    // gone, the label is unique again.
    fireEvent.press(within(screen.getAllByTestId('expense-entry')[1]).getByLabelText('Delete this line'));
    await settle();
    const afterTea = total();
    fireEvent.press(screen.getByLabelText('Delete this line'));
    await settle();
    expect([afterTea, total(), (await storedEntries()).length]).toEqual(['Total: $3', 'Total: $0', 0]);
  });

  it('changes only the symbols when another currency is chosen', async () => {
    await addLines(['Bus', 3], ['Tea', 2.5]);
    await renderExpense();
    act(() => store.dispatch(setCurrency(EURO)));
    // The two matches are the symbols beside the two costs. The one in the total is part of a
    // longer text, which an exact match passes over. The amounts are not converted.
    expect([total(), screen.getAllByText('€').length, screen.queryByText('$'), shownCosts()]).toEqual([
      'Total: €5.5',
      2,
      null,
      ['3', '2.5'],
    ]);
  });

  it('records a line that could not be added to an expense that is gone', async () => {
    await renderExpense();
    // The expense goes from the database while the widget is still drawn with it, so the plus can
    // still be pressed and the add fails.
    await database.write((writer) => writer.destroyPermanently(expense));
    fireEvent.press(screen.getByLabelText('Add a line'));
    await settle();
    expect([crashReports.contexts(), screen.queryAllByTestId('expense-entry').length]).toEqual([
      ['Add EXPENSE_ENTRY error'],
      0,
    ]);
  });

  it('out of edit mode draws no plus and no trash can, and keeps both inputs read-only', async () => {
    await addLines(['Bus', 3]);
    await renderExpense();
    act(() => store.dispatch(switchEditMode()));
    expect([
      screen.queryByLabelText('Add a line'),
      screen.queryByLabelText('Delete this line'),
      screen.getByTestId('expense-entry-text').props.editable,
      screen.getByTestId('expense-entry-cost').props.editable,
      total(),
    ]).toEqual([null, null, false, false, 'Total: $3']);
  });

  it('shows a tick instead of the trash can while either input of the line has the focus', async () => {
    await addLines(['Bus', 3]);
    await renderExpense();
    const cost = screen.getByTestId('expense-entry-cost');
    fireEvent(cost, 'focus');
    // Read before the blur, because leaving the input brings the trash can back.
    const whileTyping = [
      screen.queryByLabelText('Done') !== null,
      screen.queryByLabelText('Delete this line'),
    ];
    fireEvent(cost, 'blur');
    expect([whileTyping, screen.queryByLabelText('Delete this line') !== null]).toEqual([[true, null], true]);
  });
});
