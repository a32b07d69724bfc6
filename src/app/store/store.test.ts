/*
 * Checks the store as a whole: its start state, each action with its type and selector, and the
 * loaders that bring stored preferences in. Storage is an in-memory mock, and each test gets a
 * store of its own. The last tests hold a storage read open with deferredRead, dispatch other
 * actions meanwhile and then answer it, which fixes the order of events that the stale load guard
 * depends on.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { ThunkAction, UnknownAction } from '@reduxjs/toolkit';

import { SnippetCopyType } from '../../screens/home/copy/SnippetCopyType';
import { AppBackgroundID } from '../../ui/theme/AppBackgroundID';
import { ThemeID } from '../../ui/theme/ThemeID';
import { DEFAULT_CURRENCY, type CurrencyRecord } from '../prefs/CurrencyRecord';
import { PrefKeys } from '../prefs/PrefKeys';
import * as loaders from './appPrefsLoaders';
import * as appPrefs from './appPrefsSlice';
import * as diaryEntry from './diaryEntrySlice';
import { makeStore, type AppStore, type RootState } from './store';
import * as ui from './uiSlice';

// Jest lifts this call above the imports, so the loaders get the mock as well. The factory loads
// the mock inside itself because nothing imported above is ready when it runs.
jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

/**
 * A complete record, since the currency is stored and compared as a whole object rather than by
 * its code.
 */
const YEN: CurrencyRecord = {
  symbol: '¥',
  name: 'Japanese Yen',
  symbol_native: '￥',
  decimal_digits: 0,
  rounding: 0,
  code: 'JPY',
  name_plural: 'Japanese yen',
  popular: true,
};

/** The ten loaders in the order the start-up dispatches them. */
const startUpLoaders: (() => ThunkAction<Promise<unknown>, unknown, unknown, UnknownAction>)[] = [
  loaders.initializeTheme,
  loaders.initializeCalendarTooltipSeen,
  loaders.initializeFabTooltipSeen,
  loaders.initializeFunctionalityTooltipSeen,
  loaders.initializeWidgetTooltipSeen,
  loaders.initializeWidgetOptionsTooltipSeen,
  loaders.initializeDisplayStatsShown,
  loaders.initializeLastSyncTime,
  loaders.initializeCurrency,
  loaders.initializeIs24h,
];

/**
 * Makes the next storage read wait until the returned function is called with its text. Call it
 * before dispatching the loader, because only reads that begin afterwards can take the queued
 * promise.
 */
function deferredRead() {
  // The assertion holds because a promise runs its executor at once, so the variable is filled
  // before the function returns.
  let resolve!: (text: string | null) => void;
  const promise = new Promise<string | null>((done) => (resolve = done));
  // Serves one call only; later reads go back to the mock storage. Several deferred reads are
  // handed out in the order they were queued.
  jest.mocked(AsyncStorage.getItem).mockImplementationOnce(() => promise);
  return resolve;
}

/**
 * A zero timer fires after the promise callbacks already queued, which gives an answered read time
 * to reach the store without holding the loader's own promise.
 */
const settle = () => new Promise((done) => setTimeout(done, 0));

let store: AppStore;

beforeEach(async () => {
  // The mock storage is shared by the tests in this file, so values written by one would otherwise
  // be loaded by the next.
  await AsyncStorage.clear();
  // A new store also brings a new guard, so the setter counts start from 0 in each test.
  store = makeStore();
});

it('starts on today, in edit mode, with nothing shown or offered and the preference defaults', () => {
  // Typed as RootState, so a field added to a slice without a start value here is a type error.
  const expected: RootState = {
    diaryEntry: { currentPageIndex: 0 },
    ui: {
      editable: true,
      showLoader: false,
      hideFab: false,
      presentBackgroundID: AppBackgroundID.GRID,
      updateAvailableData: { available: false, forced: false },
      snippetCopyType: SnippetCopyType.NONE,
    },
    appPrefs: {
      calendarTooltipSeen: false,
      fabTooltipSeen: false,
      functionalityTooltipSeen: false,
      widgetTooltipSeen: false,
      widgetOptionsTooltipSeen: false,
      displayStatsShown: false,
      lastSyncTime: -1,
      defaultTheme: ThemeID.AQUA,
      is24h: false,
      currency: DEFAULT_CURRENCY,
    },
  };
  expect(store.getState()).toEqual(expected);
  // The comparison above ignores key order, so the names and order of the sections are checked
  // separately.
  expect(Object.keys(store.getState())).toEqual(['diaryEntry', 'ui', 'appPrefs']);
});

// Each row gives an action, its full type, the selector for its field and the value expected
// afterwards. The value should differ from the start state, such as -3 against 0, or a reducer
// that did nothing would pass.
it.each<[UnknownAction, string, (state: RootState) => unknown, unknown]>([
  [diaryEntry.setPageIndex(-3), 'diaryEntry/setPageIndex', diaryEntry.selectCurrentPageIndex, -3],
  [ui.switchEditMode(), 'editMode/switchEditMode', ui.selectEditable, false],
  [ui.showLoader(true), 'editMode/showLoader', ui.selectShowLoader, true],
  [ui.hideFab(true), 'editMode/hideFab', ui.selectHideFab, true],
  [
    ui.setPresentBackgroundID(AppBackgroundID.MARS),
    'editMode/setPresentBackgroundID',
    ui.selectPresentBackgroundID,
    AppBackgroundID.MARS,
  ],
  [
    ui.setUpdateAvailable({ available: true, forced: true }),
    'editMode/setUpdateAvailable',
    ui.selectUpdateAvailableData,
    { available: true, forced: true },
  ],
  [
    ui.setSnippetCopyType(SnippetCopyType.LAYOUT_WITH_DATA),
    'editMode/setSnippetCopyType',
    ui.selectSnippetCopyType,
    SnippetCopyType.LAYOUT_WITH_DATA,
  ],
  [
    appPrefs.setCalendarTooltipSeen(true),
    'appPrefs/setCalendarTooltipSeen',
    appPrefs.selectCalendarTooltipSeen,
    true,
  ],
  [appPrefs.setFabTooltipSeen(true), 'appPrefs/setFabTooltipSeen', appPrefs.selectFabTooltipSeen, true],
  [
    appPrefs.setFunctionalityTooltipSeen(true),
    'appPrefs/setFunctionalityTooltipSeen',
    appPrefs.selectFunctionalityTooltipSeen,
    true,
  ],
  [
    appPrefs.setWidgetTooltipSeen(true),
    'appPrefs/setWidgetTooltipSeen',
    appPrefs.selectWidgetTooltipSeen,
    true,
  ],
  [
    appPrefs.setWidgetOptionsTooltipSeen(true),
    'appPrefs/setWidgetOptionsTooltipSeen',
    appPrefs.selectWidgetOptionsTooltipSeen,
    true,
  ],
  [
    appPrefs.setDisplayStatsShown(true),
    'appPrefs/setDisplayStatsShown',
    appPrefs.selectDisplayStatsShown,
    true,
  ],
  [
    appPrefs.setLastSyncTime(1717171717171),
    'appPrefs/setLastSyncTime',
    appPrefs.selectLastSyncTime,
    1717171717171,
  ],
  [
    appPrefs.setDefaultWidgetTheme(ThemeID.VELVET),
    'appPrefs/setDefaultWidgetTheme',
    appPrefs.selectDefaultTheme,
    ThemeID.VELVET,
  ],
  [appPrefs.setCurrency(YEN), 'appPrefs/setCurrency', appPrefs.selectCurrency, YEN],
  [appPrefs.setIs24h(true), 'appPrefs/setIs24h', appPrefs.selectIs24h, true],
])('%j is named by its section and sets its field', (action, type, select, expected) => {
  // Compared with a written-out string, so a changed slice name fails here even though dispatching
  // and selecting would go on working.
  expect(action.type).toBe(type);
  store.dispatch(action);
  // Compares by content because the update record is stored as a copy, which an identity check
  // would reject.
  expect(select(store.getState())).toEqual(expected);
});

it('turns edit mode back on with a second switch', () => {
  store.dispatch(ui.switchEditMode());
  store.dispatch(ui.switchEditMode());
  expect(ui.selectEditable(store.getState())).toBe(true);
});

it('keeps the same state when the page index does not change', () => {
  const before = store.getState();
  // 0 is already the start value. Assigning an equal value leaves the draft unchanged, so the very
  // same root object comes back and subscribers see no change.
  store.dispatch(diaryEntry.setPageIndex(0));
  expect(store.getState()).toBe(before);
});

it('replaces the update record whole, so a closed banner reads both flags false', () => {
  const offered = { available: true, forced: false };
  store.dispatch(ui.setUpdateAvailable(offered));
  const shown = ui.selectUpdateAvailableData(store.getState());
  store.dispatch(ui.setUpdateAvailable({ available: false, forced: false }));
  // A new object is what tells subscribers comparing by identity that the record changed.
  expect(ui.selectUpdateAvailableData(store.getState())).not.toBe(shown);
  expect(ui.selectUpdateAvailableData(store.getState())).toEqual({ available: false, forced: false });
  // The toolkit freezes what enters the state. Had the reducer stored the payload itself instead
  // of a copy, the caller's own object would now be frozen.
  expect(Object.isFrozen(offered)).toBe(false);
});

describe('loaders', () => {
  // Two prefixes begin with "defaultWidgetTheme" although their fields lie in the appPrefs
  // section, so the prefix does not tell where a result lands.
  it.each([
    ['appPrefs/initializeDisplayStatsShown', loaders.initializeDisplayStatsShown],
    ['appPrefs/initializeCalendarTooltipSeen', loaders.initializeCalendarTooltipSeen],
    ['appPrefs/initializeFabTooltipSeen', loaders.initializeFabTooltipSeen],
    ['appPrefs/initializeFunctionalityTooltipSeen', loaders.initializeFunctionalityTooltipSeen],
    ['appPrefs/initializeWidgetTooltipSeen', loaders.initializeWidgetTooltipSeen],
    ['appPrefs/initializeWidgetOptionsTooltipSeen', loaders.initializeWidgetOptionsTooltipSeen],
    ['appPrefs/initializeLastSyncTime', loaders.initializeLastSyncTime],
    ['appPrefs/initializeCurrency', loaders.initializeCurrency],
    ['defaultWidgetTheme/initializeTheme', loaders.initializeTheme],
    ['defaultWidgetTheme/initializeIs24h', loaders.initializeIs24h],
  ])('%s is the type of its loader', (type, loader) => {
    // The stale load guard looks loaders up by this prefix, so two loaders with the same one would
    // overwrite each other's entry there.
    expect(loader.typePrefix).toBe(type);
  });

  it('leave the initial values when nothing is stored', async () => {
    // State is replaced rather than altered, so this reference still shows the old values after
    // the loaders have run.
    const before = store.getState().appPrefs;
    // The loaders are all dispatched before the first await, so their reads overlap as they may at
    // start-up.
    await Promise.all(startUpLoaders.map((loader) => store.dispatch(loader())));
    expect(store.getState().appPrefs).toEqual(before);
  });

  it('bring every stored value into the store', async () => {
    const stored: [string, unknown][] = [
      [PrefKeys.DEFAULT_WIDGET_THEME, ThemeID.PEAKS],
      [PrefKeys.CALENDAR_TOOLTIP_SEEN, true],
      [PrefKeys.FAB_TOOLTIP_SEEN, true],
      [PrefKeys.FUNCTIONALITY_TOOLTIP_SEEN, true],
      [PrefKeys.WIDGET_TOOLTIP_SEEN, true],
      [PrefKeys.WIDGET_OPTIONS_TOOLTIP_SEEN, true],
      [PrefKeys.DISPLAY_STATS_SHOWN, true],
      [PrefKeys.LAST_SYNC_TIME, 1717171717171],
      [PrefKeys.SELECTED_CURRENCY, YEN],
      [PrefKeys.IS_24H, true],
    ];
    // Values are stored as JSON text: true becomes "true" and the currency an object in text form.
    await AsyncStorage.multiSet(stored.map(([key, value]) => [key, JSON.stringify(value)]));
    await Promise.all(startUpLoaders.map((loader) => store.dispatch(loader())));
    // Compares the whole section, so a loader that left its field at the start value, such as
    // lastSyncTime at -1, would show.
    expect(store.getState().appPrefs).toEqual({
      calendarTooltipSeen: true,
      fabTooltipSeen: true,
      functionalityTooltipSeen: true,
      widgetTooltipSeen: true,
      widgetOptionsTooltipSeen: true,
      displayStatsShown: true,
      lastSyncTime: 1717171717171,
      defaultTheme: ThemeID.PEAKS,
      is24h: true,
      currency: YEN,
    });
  });

  it('apply results that land in any order', async () => {
    // The first queued read goes to the first loader dispatched, so these two lines must keep the
    // order of the dispatches below.
    const answerTheme = deferredRead();
    const answerIs24h = deferredRead();
    store.dispatch(loaders.initializeTheme());
    store.dispatch(loaders.initializeIs24h());
    answerIs24h('true');
    // Lets the 24-hour result reach the store before the theme is answered, so that the loader
    // started second finishes first.
    await settle();
    answerTheme('9');
    await settle();
    expect([appPrefs.selectDefaultTheme(store.getState()), appPrefs.selectIs24h(store.getState())]).toEqual([
      ThemeID.WAVES,
      true,
    ]);
  });
});

describe('a loader and an action on the same field', () => {
  it('keeps the value an action set while the read was under way', async () => {
    const answer = deferredRead();
    const loading = store.dispatch(loaders.initializeCalendarTooltipSeen());
    // The loader noted a count of 0 when it started. This raises it to 1, so the stored "false" is
    // dropped when it arrives.
    store.dispatch(appPrefs.setCalendarTooltipSeen(true));
    answer('false');
    // The loader's promise settles after its result was dispatched, so the check below sees the
    // final state.
    await loading;
    expect(appPrefs.selectCalendarTooltipSeen(store.getState())).toBe(true);
  });

  it('keeps the last action value even when it equals the value at the start', async () => {
    const answer = deferredRead();
    const loading = store.dispatch(loaders.initializeTheme());
    store.dispatch(appPrefs.setDefaultWidgetTheme(ThemeID.STEEL));
    // Back to the start theme. A guard comparing values would see no change and let VENICE in; the
    // count has gone from 0 to 2.
    store.dispatch(appPrefs.setDefaultWidgetTheme(ThemeID.AQUA));
    answer(String(ThemeID.VENICE));
    await loading;
    expect(appPrefs.selectDefaultTheme(store.getState())).toBe(ThemeID.AQUA);
  });

  it('applies the read when the action came before the loader started', async () => {
    // Raises the count to 1 before the loader starts, so it is 1 at both ends of the read and the
    // stored value is applied.
    store.dispatch(appPrefs.setIs24h(false));
    await AsyncStorage.setItem(PrefKeys.IS_24H, 'true');
    await store.dispatch(loaders.initializeIs24h());
    expect(appPrefs.selectIs24h(store.getState())).toBe(true);
  });

  it('applies the read when the action set another field', async () => {
    const answer = deferredRead();
    const loading = store.dispatch(loaders.initializeFabTooltipSeen());
    // Moves only the calendar tooltip's count. The one for the loader under test stays at 0, so
    // its result passes.
    store.dispatch(appPrefs.setCalendarTooltipSeen(true));
    answer('true');
    await loading;
    expect(appPrefs.selectFabTooltipSeen(store.getState())).toBe(true);
  });
});
