/*
 * Exercises the add sheet against the app's real store, the shared copy buffer and a test
 * database: what it draws, adding a widget by tapping its card, and pasting or discarding copied
 * content. Results are read back from the database and from recorders for analytics, toasts and
 * crash reports. Many tests check twice, once right after the tap for what must happen at once,
 * and again after a wait for what follows the database work.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { countRows, refuseInsertsInto } from '../../../../test/journalRows';
import { PREVIEW_CARD_ORDER } from '../../../../test/previewCardOrder';
import { renderWithStore } from '../../../../test/renderWithStore';
import { setUpTestDatabase } from '../../../../test/testDatabase';
import { PrefKeys } from '../../../app/prefs/PrefKeys';
import { setDefaultWidgetTheme, setWidgetTooltipSeen } from '../../../app/store/appPrefsSlice';
import { setPageIndex } from '../../../app/store/diaryEntrySlice';
import { store } from '../../../app/store/store';
import { setSnippetCopyType, showLoader } from '../../../app/store/uiSlice';
import { CommonUtils } from '../../../app/utils/CommonUtils';
import { installToastRecorder } from '../../../app/utils/toast/ToastRecorder';
import { Widgets } from '../../../app/utils/Widgets';
import { DbAddUtils } from '../../../database/DbAddUtils';
import { TableName } from '../../../database/TableName';
import { en } from '../../../localization/languages/en';
import { installFakeAnalyticsService } from '../../../platform/analytics/FakeAnalyticsService';
import { installFakeCrashReporter } from '../../../platform/crashReporter/FakeCrashReporter';
import { ThemeID } from '../../../ui/theme/ThemeID';
import { CopyUtilsManager } from '../copy/CopyUtilsManager';
import { fetchWidgetsOfPage } from '../copy/fetchWidgetsOfPage';
import { SnippetCopyType } from '../copy/SnippetCopyType';
import { WidgetBottomSheet } from './WidgetBottomSheet';

/**
 * This is a function, called inside the tests that need the database file in order to make inserts
 * fail.
 */
const databaseFile = setUpTestDatabase();

/**
 * The day shown at the start of each test. It differs from -1, where the copied note lives, so a
 * pasted note can be told from its source.
 */
const SHOWN = 3;
const GENERIC = en.genericError;
/**
 * Waits 30 ms of real time inside act, so that writes started by a tap, and the updates after
 * them, are done.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 30)));
/**
 * Reads the page back from the database, not from the screen, and keeps the widgets' order.
 */
const tablesOn = async (index: number) => (await fetchWidgetsOfPage(index)).map((widget) => widget.table);
// The film and quote cards are one touch target each; the others have a sample above their theme strip.
const tapSample = (kind: string) =>
  fireEvent.press(
    screen.getByTestId(/^(MOVIE|QUOTE)$/.test(kind) ? `display-${kind}` : `display-${kind}-sample`),
  );
const pasteBar = () => screen.queryByTestId('paste-bar');
/**
 * The bar's first button is the paste area and its second the cross.
 */
const pressPasteBar = () =>
  fireEvent.press(within(screen.getByTestId('paste-bar')).getAllByRole('button')[0]);
const pressCross = () => fireEvent.press(screen.getByRole('button', { name: 'Discard the copied snippets' }));
/**
 * Reads the store at the moment of the call, so it can be used both before and after waiting.
 */
const copyType = () => store.getState().ui.snippetCopyType;

/** The sheet over the app's store, which the copy buffer reads the day shown from. */
function renderSheet({ tipSeen = true } = {}) {
  // The flag is set before rendering, so the first drawing already has or lacks the tip.
  store.dispatch(setWidgetTooltipSeen(tipSeen));
  const closeBottomSheet = jest.fn();
  renderWithStore(<WidgetBottomSheet closeBottomSheet={closeBottomSheet} />, store);
  return { closeBottomSheet };
}

/** A note on the day before, copied three ways: alone, as layout, and with its content. */
async function copyANote() {
  // All three buffers are filled from the same note, so a test chooses what gets pasted by the
  // copy type alone. Tests set that type after calling this.
  const buffer = CopyUtilsManager.getInstance();
  const note = await DbAddUtils.createNoteInIndex(-1, 'Trip', 'Packed.', ThemeID.STEEL);
  buffer.copyNote(note);
  await buffer.copyLayout(-1);
  await buffer.copyLayoutWithData(-1);
  return buffer;
}

let loaderSteps: boolean[];
let stopWatchingLoader: () => void;
beforeEach(async () => {
  await AsyncStorage.clear();
  // The buffer and the store outlive a single test, so whatever an earlier one changed is put back
  // here.
  CopyUtilsManager.getInstance().clearCopyData();
  store.dispatch(setSnippetCopyType(SnippetCopyType.NONE));
  store.dispatch(setDefaultWidgetTheme(ThemeID.AQUA));
  store.dispatch(showLoader(false));
  store.dispatch(setPageIndex(SHOWN));
  jest.spyOn(console, 'log').mockImplementation(() => {});
  loaderSteps = [];
  // Records changes of the loader flag, not every store update: false, true, true, false gives
  // [true, false]. The flag was reset to false just above, which matches the false assumed for an
  // empty list.
  stopWatchingLoader = store.subscribe(() => {
    const loading = store.getState().ui.showLoader;
    if (loading !== (loaderSteps.at(-1) ?? false)) loaderSteps.push(loading);
  });
});
afterEach(() => {
  // Without this, the listeners of earlier tests would stay on the shared store and go on adding
  // to the list.
  stopWatchingLoader();
  jest.restoreAllMocks();
});

describe('the add sheet', () => {
  it.each([
    ['NONE', null],
    ['WIDGET', en.pasteSnippet],
    ['LAYOUT', en.pasteSnippets],
    ['LAYOUT_WITH_DATA', en.pasteSnippetsWithContent],
  ] as const)(
    'with copy kind %s shows the tip, then the bar labelled %j, then the twelve cards',
    (kind, label) => {
      store.dispatch(setSnippetCopyType(SnippetCopyType[kind]));
      renderSheet({ tipSeen: false });
      // The pattern is anchored at both ends and allows no lowercase letters after "display-", so
      // it finds display-NOTE but not display-NOTE-sample. Matches come in drawing order, which is
      // what is being compared.
      const drawn = screen
        .getAllByTestId(/^(widget-tip|paste-bar|display-[A-Z_0-9]+)$/)
        .map((node) => String(node.props.testID));
      const cards = PREVIEW_CARD_ORDER.map((card) => `display-${card}`);
      expect(drawn).toEqual(['widget-tip', ...(label ? ['paste-bar'] : []), ...cards]);
      if (label) expect(within(pasteBar()!).getByText(label)).toBeTruthy();
    },
  );

  it('hides the tip for good on its OK, storing the flag and logging the event once', async () => {
    const analytics = installFakeAnalyticsService();
    renderSheet({ tipSeen: false });
    expect(screen.getByText(en.tooltipWidgetsText2)).toHaveStyle({ fontWeight: 'bold' });
    fireEvent.press(within(screen.getByTestId('widget-tip')).getByRole('button', { name: en.ok }));
    expect(screen.queryByTestId('widget-tip')).toBeNull();
    // The tip goes at once, but the flag is written to storage asynchronously, so it is read after
    // a wait.
    await settle();
    expect(await AsyncStorage.getItem(PrefKeys.WIDGET_TOOLTIP_SEEN)).toBe('true');
    expect(analytics.events).toEqual([{ name: 'onboarding_widget_tooltip_seen' }]);
  });
});

describe('adding from the add sheet', () => {
  it('closes the sheet and adds the tapped kind in the theme the card shows, to the day shown then', async () => {
    const analytics = installFakeAnalyticsService();
    const { closeBottomSheet } = renderSheet();
    // The day changes after the sheet is rendered; finding the note on -2 shows that the index is
    // read at the tap.
    act(() => void store.dispatch(setPageIndex(-2)));
    fireEvent.press(within(screen.getByTestId('display-NOTE')).getByText('Themes ▼'));
    fireEvent.press(within(screen.getByTestId('display-NOTE')).getByRole('radio', { name: 'Velvet' }));
    tapSample('NOTE');
    // At this point the sheet has been asked to close, but no event is sent yet, because events
    // wait for the insert to succeed.
    expect([closeBottomSheet.mock.calls.length, analytics.events]).toEqual([1, []]);
    await settle();

    const [note] = await fetchWidgetsOfPage(-2);
    expect([note.table, note.themeID, note.variation]).toEqual([TableName.NOTE, ThemeID.VELVET, 0]);
    expect((await DbAddUtils.getDiaryEntryforIndex(-2))?.backgroundId).toBe(0);
    // The day had no entry before, so the add made one, and just one.
    expect(await countRows(TableName.DIARY_ENTRY)).toBe(1);
    expect(analytics.events).toEqual([
      { name: 'widget_added', params: { data: 'Note' } },
      { name: 'theme_chosen', params: { data: 'Velvet' } },
    ]);
  });

  it('adds each of the twelve kinds, in the order of the taps, a kind tapped twice twice', async () => {
    const analytics = installFakeAnalyticsService();
    store.dispatch(setDefaultWidgetTheme(ThemeID.PEAKS));
    renderSheet();
    // NOTE comes a second time at the end, which makes thirteen taps and shows that a kind already
    // on the page is added again.
    const taps = [...PREVIEW_CARD_ORDER, 'NOTE'] as const;
    for (const kind of taps) {
      tapSample(kind);
      // Each add is finished before the next tap, so the order of the rows follows the order of
      // the taps.
      await settle();
    }
    // The table names are the card kinds in lowercase, so the tap list serves as the expected list
    // too.
    expect(await tablesOn(SHOWN)).toEqual(taps.map((kind) => kind.toLowerCase()));
    expect((await fetchWidgetsOfPage(SHOWN)).map((widget) => widget.themeID)).toEqual(
      taps.map(() => ThemeID.PEAKS),
    );
    const added = analytics.events.filter((event) => event.name === 'widget_added');
    expect(added.map((event) => event.params?.data)).toEqual(
      taps.map((kind) => CommonUtils.getWidgetNameforId(Widgets[kind])),
    );
  });

  it.each([
    ['NOTE', TableName.NOTE, 'Add NOTE error'],
    ['MOOD_1', TableName.MOOD_1, 'Add MOOD1 error'],
  ])('says so when adding a %s fails, records it, and sends no event', async (kind, table, context) => {
    const analytics = installFakeAnalyticsService();
    const crashes = installFakeCrashReporter();
    const toasts = installToastRecorder();
    renderSheet();
    // Makes inserts into this one table fail until the returned function is called.
    const allow = refuseInsertsInto(databaseFile(), table);
    tapSample(kind);
    await settle();
    // Lifted before the checks, so a failing expectation does not leave the refusal in place.
    allow();
    // Exactly one toast and one crash report are expected; the empty list shows that a failed add
    // is not counted as added.
    expect([toasts.texts(), crashes.contexts(), analytics.events]).toEqual([[GENERIC], [context], []]);
  });
});

describe('the paste bar', () => {
  // The second column is the expected loader history: a single widget is pasted without the
  // loader, a layout turns it on and then off. The third lists the events in order; a layout with
  // content logs its one note first and the whole layout after it.
  it.each([
    ['WIDGET', [], ['widget_copied']],
    ['LAYOUT', [true, false], ['layout_copied']],
    ['LAYOUT_WITH_DATA', [true, false], ['widget_copied', 'layout_with_data_copied']],
  ] as const)(
    'pastes copy kind %s onto the day shown, closing the sheet and ending the offer at once',
    async (kind, loader, events) => {
      await copyANote();
      const analytics = installFakeAnalyticsService();
      // Set after copying, so that this kind is the one on offer whatever the copying itself did
      // to the store.
      store.dispatch(setSnippetCopyType(SnippetCopyType[kind]));
      const { closeBottomSheet } = renderSheet();
      pressPasteBar();
      // Checked before any wait: the offer ends with the press, not with the end of the paste, so
      // a second press cannot paste twice.
      expect([closeBottomSheet.mock.calls.length, copyType(), pasteBar()]).toEqual([
        1,
        SnippetCopyType.NONE,
        null,
      ]);
      await settle();
      const [pasted] = await fetchWidgetsOfPage(SHOWN);
      // The default theme is AQUA, so STEEL can only have come from the copied note.
      expect([pasted.table, pasted.themeID]).toEqual([TableName.NOTE, ThemeID.STEEL]);
      expect([loaderSteps, analytics.events.map((event) => event.name)]).toEqual([loader, events]);
    },
  );

  it('discards the copy on its cross, pasting nothing and leaving the sheet open', async () => {
    const buffer = await copyANote();
    store.dispatch(setSnippetCopyType(SnippetCopyType.LAYOUT));
    const { closeBottomSheet } = renderSheet();
    pressCross();
    await settle();
    expect([copyType(), pasteBar(), closeBottomSheet.mock.calls.length]).toEqual([
      SnippetCopyType.NONE,
      null,
      0,
    ]);
    // The cross empties all three buffers, not just the one for the kind on offer.
    expect([buffer.noteCopyData, buffer.layoutCopyData, buffer.layoutWithDataCopyData]).toEqual([
      undefined,
      [],
      [],
    ]);
    // The one note left is the original on the day before.
    expect(await countRows(TableName.NOTE)).toBe(1);
  });

  it.each([
    ['WIDGET', 'Copy NOTE error'],
    ['LAYOUT', 'Widget sequence paste error'],
    ['LAYOUT_WITH_DATA', 'Widget sequence paste error'],
  ] as const)(
    'offers copy kind %s again when its paste fails, so that it can be retried',
    async (kind, context) => {
      await copyANote();
      const analytics = installFakeAnalyticsService();
      const crashes = installFakeCrashReporter();
      const toasts = installToastRecorder();
      store.dispatch(setSnippetCopyType(SnippetCopyType[kind]));
      renderSheet();
      // The refusal starts after the note was copied, since making that note is itself an insert
      // into this table.
      const allow = refuseInsertsInto(databaseFile(), TableName.NOTE);
      pressPasteBar();
      await settle();
      allow();
      // The press had set the type to NONE, so finding the kind here again means that the failure
      // put the offer back.
      expect([copyType(), toasts.texts(), crashes.contexts(), analytics.events]).toEqual([
        SnippetCopyType[kind],
        [GENERIC],
        [context],
        [],
      ]);
      // The loader must go off after a failure too, or it would stay over the screen.
      expect(store.getState().ui.showLoader).toBe(false);

      pressPasteBar();
      await settle();
      // Exactly one note after the retry shows that the buffer survived the failure and that the
      // failed attempt left no row behind.
      expect(await tablesOn(SHOWN)).toEqual([TableName.NOTE]);
    },
  );

  it('leaves a new copy offered when an earlier paste fails after it', async () => {
    await copyANote();
    store.dispatch(setSnippetCopyType(SnippetCopyType.LAYOUT));
    renderSheet();
    const allow = refuseInsertsInto(databaseFile(), TableName.NOTE);
    pressPasteBar();
    // A new copy arrives while the earlier paste is still running. The press had set the type to
    // NONE, and this sets it to WIDGET before the failure comes in.
    act(() => void store.dispatch(setSnippetCopyType(SnippetCopyType.WIDGET)));
    await settle();
    allow();
    // Putting LAYOUT back here would replace the newer offer, so a failed paste may restore its
    // own kind only when nothing else has been offered since.
    expect(copyType()).toBe(SnippetCopyType.WIDGET);
  });
});
