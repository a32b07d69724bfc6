/*
 * Renders the development card over a test database and checks what its rows do to the journal,
 * the loader and the toasts. A press only starts the work, so the tests that fill or clear poll
 * the store or the row counts until the result shows. Stored preferences are emptied, and the
 * toast recorder and console stub set up anew, before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { refuseInsertsInto } from '../../../../test/journalRows';
import { renderWithStore } from '../../../../test/renderWithStore';
import { setUpTestDatabase } from '../../../../test/testDatabase';
import { SharedPrefsUtils } from '../../../app/prefs/SharedPrefsUtils';
import { installToastRecorder, type ToastRecorder } from '../../../app/utils/toast/ToastRecorder';
import { database } from '../../../database/database';
import { TableName } from '../../../database/TableName';
import { ThemeID } from '../../../ui/theme/ThemeID';
import { countWidgets } from './countWidgets';
import { DevSection } from './DevSection';
import { showsDevSection } from './showsDevSection';

const journalFile = setUpTestDatabase();
let toasts: ToastRecorder;

beforeEach(async () => {
  await AsyncStorage.clear();
  toasts = installToastRecorder();
  // A failing run logs through console.error; the stub keeps that expected output out of the test
  // log until afterEach restores the real one.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

const CLEAR_QUESTION = /removed for good/;
/**
 * A string name has to match in full, so 'Clear' finds the dialog's button and not the 'Clear
 * Database' row.
 */
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
const allRowCount = async () =>
  [...(await database.fetchAllRawRecords()).values()].reduce((sum, rows) => sum + rows.length, 0);

it('shows its heading and three rows', () => {
  renderWithStore(<DevSection />);
  expect(screen.getByRole('header', { name: 'Development' })).toBeTruthy();
  // Each row is named by its text.
  const rowTexts = screen
    .getAllByRole('button')
    .map((row) => within(row).getByText(/./).props.children as string);
  expect(rowTexts).toEqual(['Fill Large Random Data', 'Fill Small Random Data', 'Clear Database']);
});

it('fills the journal under the loader and takes the loader away when done', async () => {
  const { store } = renderWithStore(<DevSection />);
  press('Fill Small Random Data');
  // The loader is dispatched before the run's first await, so it is already up when the press
  // returns.
  expect(store.getState().ui.showLoader).toBe(true);
  await waitFor(() => expect(store.getState().ui.showLoader).toBe(false), { timeout: 20000 });
  // Twelve of the thirteen steps write widgets, ten each in a small run: 12 × 10 = 120. The
  // background step adds none.
  expect(await countWidgets()).toBe(120);
  expect(toasts.texts()).toEqual([]);
});

it('takes the loader away and tells of the failure when a run fails part-way, keeping what was written', async () => {
  const allowMoods = refuseInsertsInto(journalFile(), TableName.MOOD_1);
  const { store } = renderWithStore(<DevSection />);
  try {
    press('Fill Small Random Data');
    await waitFor(() => expect(store.getState().ui.showLoader).toBe(false), { timeout: 20000 });
  } finally {
    allowMoods();
  }
  expect(toasts.shown.map(({ type, text }) => [type, text])).toEqual([
    ['error', 'The random data could not all be written.'],
  ]);
  expect(await countWidgets()).toBe(20);
});

it('asks before clearing: Cancel keeps every row, Clear empties the journal and keeps the preferences', async () => {
  renderWithStore(<DevSection />);
  press('Fill Small Random Data');
  await waitFor(async () => expect(await countWidgets()).toBe(120), { timeout: 20000 });
  await SharedPrefsUtils.setDefaultWidgetTheme(ThemeID.MERINO);
  const rows = await allRowCount();

  press('Clear Database');
  expect(screen.getByText(CLEAR_QUESTION)).toBeOnTheScreen();
  press('Cancel');
  expect(screen.queryByText(CLEAR_QUESTION)).toBeNull();
  expect(await allRowCount()).toBe(rows);

  press('Clear Database');
  press('Clear');
  await waitFor(async () => expect(await allRowCount()).toBe(0));
  expect(await SharedPrefsUtils.getDefaultWidgetTheme()).toBe(ThemeID.MERINO);
});

// An undefined flag selects the parameter's default, so the third row holds only while
// EXPO_PUBLIC_DEV_PAGES is not '1' in the test environment.
it.each([
  [true, undefined, true],
  [false, '1', true],
  [false, undefined, false],
  [false, '0', false],
])('shows in development %s with the development pages flag %s: %s', (isDevelopment, flag, shown) => {
  expect(showsDevSection(isDevelopment, flag)).toBe(shown);
});
