/*
 * Runs the highlight widget against a test database and a real store, from typing in a line to the
 * stored row. Each test starts with a fresh store and one default highlight, which `draw` mounts
 * one or more times. Results are often gathered into a single array and compared at once, so a
 * failure shows the whole picture. The tests cover storage, edit mode, picture sharing and
 * copying.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { setUpTestDatabase } from '../../../../test/testDatabase';
import { renderWithStore } from '../../../../test/renderWithStore';
import { copyAndPaste, settle, typeInto } from '../../../../test/widgetView';
import { makeStore, type AppStore } from '../../../app/store/store';
import { switchEditMode } from '../../../app/store/uiSlice';
import { Q } from '../../../database/core';
import { database } from '../../../database/database';
import { DbAddUtils } from '../../../database/DbAddUtils';
import type { Highlight } from '../../../database/models/Highlight';
import { TableName } from '../../../database/TableName';
import { installFakeAnalyticsService } from '../../../platform/analytics/FakeAnalyticsService';
import { installFakePictureShareService } from '../../../platform/share/FakePictureShareService';
import { CopyUtilsManager } from '../../../screens/home/copy/CopyUtilsManager';
import { ThemeID } from '../../theme/ThemeID';
import { HighlightWidget } from './HighlightWidget';

setUpTestDatabase();

/**
 * Pairs the test id of each input with the model field it must be stored in. The order matters:
 * the shown lines, the stored lines and the pasted texts are all compared by position.
 */
const LINES = [
  ['highlight-went-well-1', 'wentWellText1'],
  ['highlight-went-well-2', 'wentWellText2'],
  ['highlight-went-well-3', 'wentWellText3'],
  ['highlight-gone-better-1', 'goneBetterText1'],
  ['highlight-gone-better-2', 'goneBetterText2'],
  ['highlight-gone-better-3', 'goneBetterText3'],
] as const;
/**
 * The union of the six field names, available because `as const` keeps them as literals.
 */
type LineField = (typeof LINES)[number][1];

let store: AppStore;
let highlight: Highlight;

beforeEach(async () => {
  store = makeStore();
  installFakeAnalyticsService();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  highlight = await DbAddUtils.createDefaultHighlightForIndex(0, ThemeID.VELVET);
});
// The copy manager is a singleton, so copied data would otherwise carry over into the next test.
// Restoring the mocks brings back console.log and removes the spy on the model.
afterEach(() => {
  CopyUtilsManager.getInstance().clearCopyData();
  jest.restoreAllMocks();
});

/**
 * With a count above one, several widgets share the same highlight and store, like one snippet
 * open in two views.
 */
const draw = (count = 1) =>
  renderWithStore(
    <>
      {Array.from({ length: count }, (_, index) => (
        <HighlightWidget key={index} highlight={highlight} />
      ))}
    </>,
    store,
  );
const stored = async () => database.get<Highlight>(TableName.HIGHLIGHT).find(highlight.id);
/**
 * Reads the row through the database, so a text that is merely displayed does not count as stored.
 */
const storedLines = async () => {
  const row = await stored();
  return LINES.map(([, field]) => row[field]);
};
const shownLines = () => LINES.map(([testID]) => screen.getByTestId(testID).props.value);
/**
 * The queryAll form returns an empty list when there is no tick, where a getAll form would throw.
 */
const ticks = () => screen.queryAllByLabelText('Done').length;

describe('the highlight widget', () => {
  it('draws two fixed headings over six empty underlined lines, each with its bullet', () => {
    draw();
    expect([
      screen.getAllByRole('header').map((heading) => heading.props.children),
      shownLines(),
      screen.getAllByText('•').length,
    ]).toEqual([
      ['What went well today? 😁', 'What could have gone better? 😞'],
      ['', '', '', '', '', ''],
      6,
    ]);
  });

  it.each(LINES)(
    'stores line %s in its own column, without the blanks typed around it',
    async (testID, field) => {
      draw();
      await typeInto(testID, '  walk  ');
      // The typed line must hold "walk" and the other five must stay empty, which catches both a
      // wrong column and a write that spills into a neighbour. Store and screen are held to the
      // same list, so the blanks must vanish from the input too.
      const expected = LINES.map(([, other]) => (other === field ? 'walk' : ''));
      expect([await storedLines(), shownLines()]).toEqual([expected, expected]);
    },
  );

  it('writes nothing when a line is visited without typing, so an edit made in another view stands', async () => {
    draw(2);
    const [page, search] = screen.getAllByTestId('highlight-went-well-2');
    fireEvent(page, 'focus');
    fireEvent.changeText(page, 'Lunch with Ana');
    fireEvent(page, 'blur');
    await settle();
    // The spy is set after the first view's edit has settled, so it counts just the calls caused
    // by visiting the second view.
    const update = jest.spyOn(highlight, 'updateWentWell2');
    fireEvent(search, 'focus');
    fireEvent(search, 'blur');
    await settle();
    expect([update.mock.calls.length, (await stored()).wentWellText2]).toEqual([0, 'Lunch with Ana']);
  });

  it('shows a tick on the edited line only, never in the header, and none out of edit mode', () => {
    draw();
    const seen = [ticks()];
    fireEvent(screen.getByTestId('highlight-gone-better-1'), 'focus');
    seen.push(ticks());
    act(() => store.dispatch(switchEditMode()));
    // Number turns `editable` false into 0, so it fits the list of counts: no tick at first, one
    // while a line has the focus, none after edit mode is switched, and an input that is no longer
    // editable.
    seen.push(ticks(), Number(screen.getByTestId('highlight-gone-better-1').props.editable));
    expect(seen).toEqual([0, 1, 0, 0]);
  });

  it('keeps its lines editable while a picture of it is taken', async () => {
    const sharing = installFakePictureShareService();
    const editable: boolean[] = [];
    // Runs in the middle of the capture, the one moment when the editable state can be observed
    // for this check.
    sharing.whileCapturing = () =>
      editable.push(...LINES.map(([testID]) => screen.getByTestId(testID).props.editable));
    draw();
    fireEvent.press(screen.getByLabelText('Snippet options'));
    fireEvent.press(screen.getByLabelText('Share or save this snippet as an Image'));
    await settle(300);
    // Exactly six entries also prove that the capture took place, and once: without it the list
    // would be empty, and a second one would make twelve.
    expect(editable).toEqual(Array(6).fill(true));
  });

  it('pastes as a new highlight with the six texts and the theme', async () => {
    draw();
    const texts = ['Sun', 'Tea', 'A call', 'Late bus', 'Rain', 'Too much coffee'];
    // Lines are typed one after another, each awaited before the next begins. The texts all
    // differ, so two swapped columns would show in the pasted copy.
    for (const [index, [testID]] of LINES.entries()) await typeInto(testID, texts[index]);
    await copyAndPaste();
    // Sorted by time added, oldest first, the original comes first and is skipped; the second row
    // is the pasted copy.
    const [, pasted] = await database
      .get<Highlight>(TableName.HIGHLIGHT)
      .query(Q.sortBy('time_added_at'))
      .fetch();
    expect([LINES.map(([, field]: readonly [string, LineField]) => pasted[field]), pasted.themeID]).toEqual([
      texts,
      ThemeID.VELVET,
    ]);
  });
});
