/*
 * Exercises the note widget through a rendered screen, a real store and a test database, with
 * fakes standing in for analytics, crash reports, toasts and picture sharing. Before each test a
 * new store and one stored note are made, and the tests share them through the variables below. A
 * test renders the note, presses controls by their labels, lets pending writes finish with settle,
 * then compares what is drawn, stored and recorded. The groups cover the option area under the
 * chevron, editing and tagging, sharing as a picture, and the first-run tooltip.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { setUpTestDatabase } from '../../../../test/testDatabase';
import { installWidgetFakes, OPTION_LABELS, settle, type WidgetFakes } from '../../../../test/widgetView';
import { setIs24h } from '../../../app/store/appPrefsSlice';
import { makeStore, type AppStore } from '../../../app/store/store';
import { switchEditMode } from '../../../app/store/uiSlice';
import { Widgets } from '../../../app/utils/Widgets';
import { database } from '../../../database/database';
import { DbAddUtils } from '../../../database/DbAddUtils';
import type { Note } from '../../../database/models/Note';
import { TableName } from '../../../database/TableName';
import { FAKE_PICTURE } from '../../../platform/share/FakePictureShareService';
import { CopyUtilsManager } from '../../../screens/home/copy/CopyUtilsManager';
import { SnippetCopyType } from '../../../screens/home/copy/SnippetCopyType';
import { ThemeID } from '../../theme/ThemeID';
import { NotesWidget, type NotesWidgetProps } from './NotesWidget';

setUpTestDatabase();

const { options: OPTIONS, share: SHARE, delete: DELETE, theme: THEME, tag: TAG, copy: COPY } = OPTION_LABELS;

let store: AppStore;
let note: Note;
let analytics: WidgetFakes['analytics'];
let crashReports: WidgetFakes['crashReports'];
let toasts: WidgetFakes['toasts'];
let sharing: WidgetFakes['sharing'];

beforeEach(async () => {
  store = makeStore();
  // The parentheses are needed: a statement that starts with a brace would be read as a block, not
  // as an assignment to the variables above.
  ({ analytics, crashReports, toasts, sharing } = installWidgetFakes());
  // Months count from zero in Date, so 4 is May. The 21:05 here is what the search test later
  // expects as "9:05 PM, 1 May '24" and "21:05, 1 May '24".
  note = await DbAddUtils.createDefaultNoteForIndex(0, ThemeID.AQUA, new Date(2024, 4, 1, 21, 5));
});
afterEach(() => jest.restoreAllMocks());

const press = (label: string) => fireEvent.press(screen.getByLabelText(label));
/**
 * Asks the database for the row by its id, so an assertion checks what was written rather than
 * what a text field happens to display.
 */
const storedNote = () => database.get<Note>(TableName.NOTE).find(note.id);

/**
 * With a count above one, several views share the same note object and the same store, as when a
 * page and its search results are both mounted.
 */
function renderNotes(count = 1, props: Omit<NotesWidgetProps, 'note'> = {}) {
  render(
    <Provider store={store}>
      {Array.from({ length: count }, (_, index) => (
        <NotesWidget key={index} note={note} {...props} />
      ))}
    </Provider>,
  );
}

/** What the option area of the one widget draws below its chevron. */
function optionArea(): string {
  // The order matters. The chevron is present in every open state too, so it is asked for last;
  // asked first, it would report an open panel as closed. When even the chevron is gone, the
  // answer is "hidden".
  if (screen.queryByTestId('theme-choice')) return 'theme';
  if (screen.queryByTestId('tag-item-list')) return 'tags';
  if (screen.queryByText('Confirm Delete?')) return 'confirm';
  if (screen.queryByLabelText(SHARE)) return 'icons';
  return screen.queryByLabelText(OPTIONS) ? 'closed' : 'hidden';
}

describe('the option area of a framed widget', () => {
  const presses: Record<string, string> = {
    chevron: OPTIONS,
    delete: DELETE,
    theme: THEME,
    tag: TAG,
  };
  // Each row lists the presses and the state they must end in. A chevron press on an open panel
  // closes the whole area rather than going back one level, and the next press opens the icons,
  // not the panel that was left. Cancel, by contrast, returns to the icons.
  it.each<[string[], string]>([
    [[], 'closed'],
    [['chevron'], 'icons'],
    [['chevron', 'chevron'], 'closed'],
    [['chevron', 'delete'], 'confirm'],
    [['chevron', 'delete', 'cancel'], 'icons'],
    [['chevron', 'delete', 'chevron'], 'closed'],
    [['chevron', 'delete', 'chevron', 'chevron'], 'icons'],
    [['chevron', 'theme'], 'theme'],
    [['chevron', 'theme', 'chevron'], 'closed'],
    [['chevron', 'theme', 'chevron', 'chevron'], 'icons'],
    [['chevron', 'tag'], 'tags'],
    [['chevron', 'tag', 'chevron'], 'closed'],
  ])('after %j shows %s', async (steps, expected) => {
    renderNotes();
    for (const step of steps) {
      // Cancel is found by its visible text, so it has no entry in the table of labels.
      if (step === 'cancel') fireEvent.press(screen.getByText('Cancel'));
      else press(presses[step]);
    }
    await settle();
    const chevron = screen.getByLabelText(OPTIONS);
    // The chevron must report itself expanded in every state but "closed", so the accessibility
    // state is checked along with the drawing.
    expect([optionArea(), chevron.props.accessibilityState.expanded]).toEqual([
      expected,
      expected !== 'closed',
    ]);
  });

  // Leaving edit mode treats the two panels differently: an open theme panel is still there on
  // return, while a pending delete question is dropped and the icons show instead.
  it.each([
    ['theme panel', 'theme', [THEME]],
    ['delete question', 'icons', [DELETE]],
  ])('hides everything out of edit mode and brings the %s back as %s', async (_case, back, steps) => {
    renderNotes();
    press(OPTIONS);
    steps.forEach(press);
    act(() => store.dispatch(switchEditMode()));
    // These values are read at once, before edit mode comes back, so the array keeps the hidden
    // state for the comparison below.
    const hidden = [
      optionArea(),
      screen.getByTestId('widget-title').props.editable,
      screen.getByTestId('note-text').props.editable,
    ];
    act(() => store.dispatch(switchEditMode()));
    expect([hidden, optionArea()]).toEqual([['hidden', false, false], back]);
  });

  it('deletes the widget only from the OK of its question', async () => {
    renderNotes();
    press(OPTIONS);
    press(DELETE);
    await settle();
    // The row must still exist while the question is open; without this check a widget that
    // deleted on the first press would pass as well.
    expect(await database.get(TableName.NOTE).query().fetchCount()).toBe(1);
    fireEvent.press(screen.getByText('OK'));
    await settle();
    expect(await database.get(TableName.NOTE).query().fetchCount()).toBe(0);
  });

  it('copies the note, offers the paste and says so, leaving the option row open', () => {
    // The widget asks for the same shared instance when it is pressed, so a spy placed here sees
    // the call. The real method still runs.
    const copyNote = jest.spyOn(CopyUtilsManager.getInstance(), 'copyNote');
    renderNotes();
    press(OPTIONS);
    press(COPY);
    expect([copyNote.mock.calls, store.getState().ui.snippetCopyType, toasts.texts(), optionArea()]).toEqual([
      [[note]],
      SnippetCopyType.WIDGET,
      ['Snippet Copied! Click on + icon to paste it.'],
      'icons',
    ]);
  });

  it('stores every theme picked, its own included, and stays open on the new colours', async () => {
    const updateTheme = jest.spyOn(note, 'updateTheme');
    renderNotes();
    press(OPTIONS);
    press(THEME);
    // AQUA is the theme the note was created with. Picking it must still reach updateTheme, which
    // is why two calls are expected and not one.
    fireEvent.press(screen.getByTestId(`theme-swatch-${ThemeID.AQUA}`));
    fireEvent.press(screen.getByTestId(`theme-swatch-${ThemeID.VELVET}`));
    await settle();
    expect([updateTheme.mock.calls, (await storedNote()).themeID, optionArea()]).toEqual([
      [[ThemeID.AQUA], [ThemeID.VELVET]],
      ThemeID.VELVET,
      'theme',
    ]);
    expect(screen.getByTestId('widget-card')).toHaveStyle({ backgroundColor: '#7C444F' });
  });

  it('records and shows a theme change that could not be stored', async () => {
    // Just the next call is rejected and the real update never runs, so the stored theme has to
    // remain AQUA after VELVET is picked.
    jest.spyOn(note, 'updateTheme').mockRejectedValueOnce(new Error('disk full'));
    renderNotes();
    press(OPTIONS);
    press(THEME);
    fireEvent.press(screen.getByTestId(`theme-swatch-${ThemeID.VELVET}`));
    await settle();
    expect([
      crashReports.contexts(),
      toasts.shown.map((toast) => toast.type),
      (await storedNote()).themeID,
    ]).toEqual([['Update NOTE error'], ['error'], ThemeID.AQUA]);
  });

  it('asks the page for the tag picker with the kind and the row', async () => {
    const onAddTag = jest.fn();
    renderNotes(1, { onAddTag });
    press(OPTIONS);
    press(TAG);
    await settle();
    fireEvent.press(screen.getByLabelText('Add Tag'));
    expect(onAddTag.mock.calls).toEqual([[Widgets.NOTE, note]]);
  });

  it('in search results shows the time line, in the clock chosen, and a tag panel without Add Tag', async () => {
    renderNotes(1, { fromSearch: true });
    // Fetched before the clock setting changes, since this text is replaced afterwards. getByText
    // throws when nothing matches, so the comparison below needs no more than a present value.
    const twelveHour = screen.getByText("9:05 PM, 1 May '24");
    act(() => store.dispatch(setIs24h(true)));
    press(OPTIONS);
    press(TAG);
    await settle();
    expect([twelveHour, screen.getByText("21:05, 1 May '24"), screen.queryByLabelText('Add Tag')]).toEqual([
      expect.anything(),
      expect.anything(),
      null,
    ]);
  });

  it('shows the tick only while a field has the focus in edit mode', () => {
    renderNotes();
    // A function rather than a value, because the screen has to be asked again after every step.
    const tick = () => screen.queryByLabelText('Done') !== null;
    const shown = [tick()];
    fireEvent(screen.getByTestId('note-text'), 'focus');
    shown.push(tick());
    // No blur is fired before edit mode ends, so the tick has to vanish because of the mode alone.
    // The four readings are: before focus, focused, out of edit mode, and back in it after a blur.
    act(() => store.dispatch(switchEditMode()));
    shown.push(tick());
    act(() => store.dispatch(switchEditMode()));
    fireEvent(screen.getByTestId('note-text'), 'blur');
    shown.push(tick());
    expect(shown).toEqual([false, true, false, false]);
  });

  it('keeps an edit made in one view of the note when the other view is visited', async () => {
    renderNotes(2);
    const [page, search] = screen.getAllByTestId('note-text');
    fireEvent(page, 'focus');
    fireEvent.changeText(page, 'Rain all day.');
    fireEvent(page, 'blur');
    await settle();
    // The second view gets focus and loses it without typing. If it saved the text it was first
    // drawn with, the edit made in the first view would be overwritten.
    fireEvent(search, 'focus');
    fireEvent(search, 'blur');
    await settle();
    expect([
      (await storedNote()).text,
      screen.getAllByTestId('note-text').map((input) => input.props.value),
    ]).toEqual(['Rain all day.', ['Rain all day.', 'Rain all day.']]);
  });
});

describe('sharing a widget as a picture', () => {
  /** What the card looked like while its picture was taken. */
  function watchCapture() {
    const seen: Record<string, unknown>[] = [];
    // Runs during the capture itself, so it records the state that ends up in the picture, which
    // is over again by the time the test resumes.
    sharing.whileCapturing = () =>
      seen.push({
        loader: store.getState().ui.showLoader,
        controls: screen.queryByLabelText(OPTIONS) !== null || screen.queryByLabelText(SHARE) !== null,
        titleEditable: screen.getByTestId('widget-title').props.editable,
        textEditable: screen.getByTestId('note-text').props.editable,
      });
    return seen;
  }

  it('hides the controls, takes the picture under the loader after 200 ms, then opens the share sheet', async () => {
    const seen = watchCapture();
    renderNotes();
    press(OPTIONS);
    press(SHARE);
    await settle(100);
    // After 100 ms nothing may have been captured yet; the further 200 ms bring the total to 300,
    // past the delay of 200.
    const early = sharing.captures.length;
    await settle(200);
    // The title follows edit mode and stays editable during the capture, while the note text is
    // locked, hence true beside false.
    expect([early, seen, sharing.shares, store.getState().ui.showLoader, optionArea()]).toEqual([
      0,
      [{ loader: true, controls: false, titleEditable: true, textEditable: false }],
      [
        {
          picture: FAKE_PICTURE,
          message: expect.stringMatching(/^Hey, I am using Orvela to journal my days/),
        },
      ],
      false,
      'icons',
    ]);
    expect(analytics.events).toEqual([{ name: 'widget_shared', params: { data: 'Note' } }]);
  });

  // The table is built before any test has set up its fakes, so each entry takes the fake as an
  // argument. The last number counts shares: a failed capture never reaches the share sheet, while
  // a failing sheet has been asked once.
  it.each([
    ['the capture', (fake: WidgetFakes['sharing']) => (fake.captureFailure = new Error('no view')), 0],
    ['the share sheet', (fake: WidgetFakes['sharing']) => (fake.shareFailure = new Error('no app')), 1],
  ])(
    'records a failure of %s under the note context, and brings the controls back',
    async (_case, fail, shares) => {
      fail(sharing);
      renderNotes();
      press(OPTIONS);
      press(SHARE);
      await settle(300);
      expect([
        crashReports.contexts(),
        sharing.shares.length,
        store.getState().ui.showLoader,
        optionArea(),
      ]).toEqual([['Error Sharing Notes Widget'], shares, false, 'icons']);
      // The failure goes to the crash reports alone; the user gets no toast.
      expect(toasts.shown).toEqual([]);
    },
  );
});

describe('the first-run tooltip of the option row', () => {
  const tooltips = () => screen.queryAllByTestId('widget-options-tooltip').length;

  it('shows in every open option row until its OK, then never again, also after a restart', async () => {
    renderNotes(2);
    screen.getAllByLabelText(OPTIONS).forEach((chevron) => fireEvent.press(chevron));
    // Using one of the options does not count as having seen the tooltip: both are still counted
    // after this press.
    fireEvent.press(screen.getAllByLabelText(COPY)[0]);
    const beforeOk = tooltips();
    // The OK of the second tooltip closes both, because the seen flag lives in the store that the
    // two widgets share.
    fireEvent.press(within(screen.getAllByTestId('widget-options-tooltip')[1]).getByText('OK'));
    await settle();
    expect([beforeOk, tooltips(), store.getState().appPrefs.widgetOptionsTooltipSeen]).toEqual([2, 0, true]);
    // The flag is kept as the string "true" outside the store, which is what lets it outlast a
    // restart.
    expect(await AsyncStorage.getItem('WIDGET_OPTIONS_TOOLTIP_SEEN')).toBe('true');
    expect(analytics.events).toEqual([{ name: 'onboarding_widget_options_tooltip_seen' }]);
  });

  it('is not part of the delete question', () => {
    renderNotes();
    press(OPTIONS);
    press(DELETE);
    expect(tooltips()).toBe(0);
  });
});
