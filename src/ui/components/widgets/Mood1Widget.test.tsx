/*
 * Runs the mood widget against a test database and a fresh store, with a new default row for each
 * test. Presses and typing go through the rendered tree, and the outcome is then read from the
 * row, from the screen, or from spies on the model's update methods. Edit mode is switched through
 * the store. Since writes are asynchronous, the helpers wait for them to settle before anything is
 * compared.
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
import type { Mood1 } from '../../../database/models/Mood1';
import { MoodID } from '../../../database/MoodID';
import { TableName } from '../../../database/TableName';
import { installFakeAnalyticsService } from '../../../platform/analytics/FakeAnalyticsService';
import { CopyUtilsManager } from '../../../screens/home/copy/CopyUtilsManager';
import { ThemeID } from '../../theme/ThemeID';
import { Mood1Widget } from './Mood1Widget';

setUpTestDatabase();

/**
 * The order is that of the grid's cells, and the first test checks it. The lists of opacities
 * follow it too, so 'Loved' is index 4 and 'Bored' index 8.
 */
const MOODS = [
  ['Happy', MoodID.HAPPY],
  ['Sad', MoodID.SAD],
  ['Angry', MoodID.ANGRY],
  ['Sick', MoodID.SICK],
  ['Loved', MoodID.LOVED],
  ['Nervous', MoodID.NERVOUS],
  ['Very happy', MoodID.VERY_HAPPY],
  ['Neutral', MoodID.NEUTRAL],
  ['Bored', MoodID.BORED],
] as const;

let store: AppStore;
let mood1: Mood1;

// Tests start in edit mode, so one dispatch of switchEditMode leaves it. The row must exist before
// a test draws, because `draw` passes this very object to the widget.
beforeEach(async () => {
  store = makeStore();
  installFakeAnalyticsService();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  mood1 = await DbAddUtils.createDefaultMood1ForIndex(0, ThemeID.AQUA);
});
// The copy buffer belongs to a singleton and would otherwise carry a copied mood into the next
// test.
afterEach(() => {
  CopyUtilsManager.getInstance().clearCopyData();
  jest.restoreAllMocks();
});

const draw = () => renderWithStore(<Mood1Widget mood1={mood1} />, store);
const stored = () => database.get<Mood1>(TableName.MOOD_1).find(mood1.id);
/** The opacity of each cell, in grid order. */
const opacities = () =>
  MOODS.map(([name]) => (screen.getByLabelText(name).props.style as { opacity: number }).opacity);
/**
 * A press returns before the write it starts has finished, so the wait belongs to the pick;
 * without it the row could be read too early.
 */
const pick = async (name: string) => {
  fireEvent.press(screen.getByLabelText(name));
  await settle();
};

describe('the mood grid', () => {
  // Order and opacities are captured before the pick, because the screen changes afterwards.
  // 'Loved' is the fifth cell, so the fifth opacity alone rises from 0.2 to 1.
  it('dims all nine moods of a new widget alike, then shows the chosen one at full strength', async () => {
    draw();
    const order = screen.getAllByRole('radio').map((cell) => cell.props.accessibilityLabel);
    const fresh = opacities();
    await pick('Loved');
    expect([order, fresh, opacities(), (await stored()).moodID]).toEqual([
      MOODS.map(([name]) => name),
      Array(9).fill(0.2),
      [0.2, 0.2, 0.2, 0.2, 1, 0.2, 0.2, 0.2, 0.2],
      MoodID.LOVED,
    ]);
  });

  // getByRole throws when several elements match, so finding the checked radio also proves that no
  // second mood is still marked.
  it.each(MOODS)('stores %s as its own mood id', async (name, id) => {
    draw();
    await pick(name);
    expect([
      (await stored()).moodID,
      screen.getByRole('radio', { checked: true }).props.accessibilityLabel,
    ]).toEqual([id, name]);
  });

  // The spy sits on the instance, which works because the widget holds this same object. Two calls
  // with the same id show that a second tap neither clears the mood nor is skipped.
  it('writes the chosen mood again on a second tap, and stays on it', async () => {
    const updateMood = jest.spyOn(mood1, 'updateMood');
    draw();
    await pick('Sad');
    await pick('Sad');
    expect([updateMood.mock.calls, (await stored()).moodID]).toEqual([
      [[MoodID.SAD], [MoodID.SAD]],
      MoodID.SAD,
    ]);
  });

  // The model is updated directly, past the widget's own handler, so the bright cell at index 8
  // can only come from the widget watching its row.
  it('follows a change of the row made elsewhere at once', async () => {
    draw();
    await act(() => mood1.updateMood(MoodID.BORED));
    expect(opacities()[8]).toBe(1);
  });

  // The call count is needed beside the stored mood: it tells a press that was ignored from one
  // that wrote the old value again.
  it('takes no pick out of edit mode', async () => {
    const updateMood = jest.spyOn(mood1, 'updateMood');
    draw();
    act(() => store.dispatch(switchEditMode()));
    await pick('Angry');
    expect([updateMood.mock.calls.length, (await stored()).moodID, opacities()]).toEqual([
      0,
      MoodID.NONE,
      Array(9).fill(0.2),
    ]);
  });
});

describe('the mood text and title', () => {
  // Jest numbers calls across all mocks in invocationCallOrder, so the two spies can be compared:
  // the text's number must be the lower one. The lists of calls then show that each field was
  // written exactly once, though the text is the only field that was blurred.
  it('saves both on leaving either, the text first, each in a write of its own', async () => {
    const updateText = jest.spyOn(mood1, 'updateText');
    const updateTitle = jest.spyOn(mood1, 'updateTitle');
    draw();
    const [title, text] = [screen.getByTestId('widget-title'), screen.getByTestId('mood-text')];
    fireEvent(title, 'focus');
    fireEvent.changeText(title, 'Sunday');
    // The focus moves on without the title being left first.
    fireEvent(text, 'focus');
    fireEvent.changeText(text, 'Slept in, then a long walk.');
    fireEvent(text, 'blur');
    await settle();
    const row = await stored();
    expect([
      updateText.mock.invocationCallOrder[0] < updateTitle.mock.invocationCallOrder[0],
      updateText.mock.calls,
      updateTitle.mock.calls,
      [row.text, row.title],
    ]).toEqual([
      true,
      [['Slept in, then a long walk.']],
      [['Sunday']],
      ['Slept in, then a long walk.', 'Sunday'],
    ]);
  });

  // An empty `typed` spreads to no argument, so the text field is visited without anything being
  // typed and the default text stays. In the other case '  Rainy  ' is stored as 'Rainy' with one
  // write. The title is visited unchanged both times, hence its constant count of 0.
  it.each([
    [
      'left unchanged writes nothing',
      [],
      'Select an emoji that best reflects your day and write something down',
      0,
    ],
    ['padded stores the text without its blanks', ['  Rainy  '], 'Rainy', 1],
  ])('%s', async (_case, typed, expected, writes) => {
    const updateText = jest.spyOn(mood1, 'updateText');
    const updateTitle = jest.spyOn(mood1, 'updateTitle');
    draw();
    await typeInto('mood-text', ...typed);
    await typeInto('widget-title');
    expect([(await stored()).text, updateText.mock.calls.length, updateTitle.mock.calls.length]).toEqual([
      expected,
      writes,
      0,
    ]);
  });

  // The fields stay in the tree as inputs and merely stop being editable; getByTestId would throw
  // if they were removed.
  it('is read-only out of edit mode', () => {
    draw();
    act(() => store.dispatch(switchEditMode()));
    expect(
      [screen.getByTestId('widget-title'), screen.getByTestId('mood-text')].map(
        (input) => input.props.editable,
      ),
    ).toEqual([false, false]);
  });

  // Sorting by the time added puts the source row first, so the destructuring skips it and takes
  // the copy. The title was not typed, which makes the expected one the default, and the theme is
  // the one given in beforeEach.
  it('pastes as a new mood with the title, the mood, the text and the theme', async () => {
    draw();
    await pick('Nervous');
    await typeInto('mood-text', 'Exam tomorrow');
    await copyAndPaste();
    const [, pasted] = await database.get<Mood1>(TableName.MOOD_1).query(Q.sortBy('time_added_at')).fetch();
    expect([pasted.title, pasted.moodID, pasted.text, pasted.themeID]).toEqual([
      'How was your day?',
      MoodID.NERVOUS,
      'Exam tomorrow',
      ThemeID.AQUA,
    ]);
  });
});
