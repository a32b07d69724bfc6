/*
 * Exercises the chooser from the tap on a tile to the row in a test database, with the store,
 * toasts, analytics and crash reports within reach of the tests. Most tests render it with
 * renderChooser, press a tile by its accessible name and call settle before they read the result,
 * because the write finishes after the press returns. What must happen at once, such as closing
 * the sheet, is checked before settling or by counting calls. The closing callback is a mock, so
 * the chooser stays mounted and can be tapped again.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { Provider } from 'react-redux';

import { countRows, refuseInsertsInto } from '../../../../test/journalRows';
import { setUpTestDatabase } from '../../../../test/testDatabase';
import { setPageIndex } from '../../../app/store/diaryEntrySlice';
import { makeStore } from '../../../app/store/store';
import { installToastRecorder } from '../../../app/utils/toast/ToastRecorder';
import { DbAddUtils } from '../../../database/DbAddUtils';
import { TableName } from '../../../database/TableName';
import { Localizer } from '../../../localization/Localizer';
import { installFakeAnalyticsService } from '../../../platform/analytics/FakeAnalyticsService';
import { installFakeCrashReporter } from '../../../platform/crashReporter/FakeCrashReporter';
import { AppBackgroundID } from '../../theme/AppBackgroundID';
import { BaseColors } from '../../theme/BaseColors';
import { FeatureColors } from '../../theme/FeatureColors';
import { BackgroundBottomSheet } from './BackgroundBottomSheet';

const databaseFile = setUpTestDatabase();

const B = AppBackgroundID;
/**
 * The async form also lets promises resolve between timers, which the database write and the steps
 * after it need; act applies the state changes they cause.
 */
const settle = () => act(() => jest.advanceTimersByTimeAsync(50));
/**
 * Reads each id from the end of the test id, so background-tile-7 gives 7, in the order the tiles
 * are rendered.
 */
const tileIds = () =>
  screen.getAllByTestId(/^background-tile-/).map((tile) => Number(tile.props.testID.split('-').at(-1)));
const barColour = (type: string) =>
  StyleSheet.flatten(screen.getByTestId(`wallpaper-tab-bar-${type}`).props.style).backgroundColor;

/**
 * The page index goes into the store before the render, so the chooser opens with that day as the
 * one shown.
 */
function renderChooser(pageIndex = 0) {
  const store = makeStore();
  store.dispatch(setPageIndex(pageIndex));
  const closeBottomSheet = jest.fn();
  render(
    <Provider store={store}>
      <BackgroundBottomSheet closeBottomSheet={closeBottomSheet} />
    </Provider>,
  );
  return { store, closeBottomSheet };
}

let consoleLine: jest.SpyInstance;
beforeEach(() => {
  // These three stay real, so that work queued through them goes on while the timeouts stand
  // still.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  consoleLine = jest.spyOn(console, 'log').mockImplementation(() => {});
});
// The pending timers must run while the clock is still faked, since going back to real timers
// would drop them. The language is set back because Localizer keeps it from one test to the next.
afterEach(async () => {
  // The list draws its further rows in batches a moment later; they come before the test ends.
  await act(() => jest.runOnlyPendingTimersAsync());
  jest.useRealTimers();
  consoleLine.mockRestore();
  Localizer.changeLanguage('en');
});

describe('the background chooser', () => {
  it('opens on the Static tab: fourteen tiles in seven rows of two, left tile first', () => {
    renderChooser();
    expect(tileIds()).toEqual([
      B.GRID, B.ANCHOR, B.LEAF, B.PINK_HORIZON, B.FLOWER, B.BEACH, B.LAKE,
      B.MARS, B.FOREST, B.SPACE, B.BLUE_MOUNTAIN, B.CITY, B.SNOW, B.DESERT,
    ]); // prettier-ignore
    const rowOf = (tile: ReactTestInstance) => {
      // Climbs from a tile to the nearest ancestor laid out as a row. Tiles of one row reach the
      // very same instance, so the set below counts rows by identity: fourteen tiles give seven.
      let row: ReactTestInstance | null = tile.parent;
      while (row && StyleSheet.flatten(row.props.style)?.flexDirection !== 'row') row = row.parent;
      return row;
    };
    const rows = screen.getAllByTestId(/^background-tile-/).map(rowOf);
    expect(new Set(rows).size).toBe(7);
    expect(rows[0]).toBe(rows[1]);
    expect([barColour('static'), barColour('lottie')]).toEqual([
      FeatureColors.THEME,
      BaseColors.SUPER_LIGHT_GRAY,
    ]);
  });

  it('switches to the Animated tab and back, the header staying, titles in the current language', () => {
    Localizer.changeLanguage('fr');
    renderChooser();
    fireEvent.press(screen.getByRole('tab', { name: 'Animés' }));
    expect(tileIds()).toEqual([
      B.LOTTIE_SNOWFALL, B.LOTTIE_TEXT, B.LOTTIE_WINDY, B.LOTTIE_METEOR_SHOWER, B.LOTTIE_CLOUDS, B.LOTTIE_DIGLETT,
    ]); // prettier-ignore
    expect(barColour('lottie')).toBe(FeatureColors.THEME);
    // A press on the tab already selected must leave its six tiles in place, not switch back.
    fireEvent.press(screen.getByRole('tab', { name: 'Animés' }));
    expect(tileIds()).toHaveLength(6);
    fireEvent.press(screen.getByRole('tab', { name: 'Statiques' }));
    expect(tileIds()).toHaveLength(14);
  });

  it('closes the sheet, stores the background on the day shown when tapped, then logs its English name', async () => {
    Localizer.changeLanguage('de');
    const analytics = installFakeAnalyticsService();
    const { store, closeBottomSheet } = renderChooser(0);
    // The day changes after the render, so the tap has to read the index at that moment: the row
    // must land on day -2 and day 0 must stay without one.
    act(() => void store.dispatch(setPageIndex(-2)));
    fireEvent.press(screen.getByRole('button', { name: 'Pink Horizon' }));
    expect(closeBottomSheet).toHaveBeenCalledTimes(1);
    // Nothing has been awaited since the press, so the write is still under way and no event may
    // have been sent.
    expect(analytics.events).toEqual([]);
    await settle();
    expect((await DbAddUtils.getDiaryEntryforIndex(-2))?.backgroundId).toBe(B.PINK_HORIZON);
    expect(await DbAddUtils.getDiaryEntryforIndex(0)).toBeUndefined();
    // The parameter stays English although the language is German, so the events of all languages
    // share one set of names.
    expect(analytics.events).toEqual([{ name: 'background_chosen', params: { data: 'Pink Horizon' } }]);
  });

  it('logs nothing until the background is stored', async () => {
    const analytics = installFakeAnalyticsService();
    // Will hold the resolver of the pending write, so the test decides when the store finishes;
    // the empty function only stands in until the mock is called.
    let store: () => void = () => undefined;
    jest
      .spyOn(DbAddUtils, 'changeBackgroundForIndex')
      .mockImplementationOnce(() => new Promise<void>((resolve) => (store = resolve)));
    renderChooser();
    fireEvent.press(screen.getByRole('tab', { name: 'Animated' }));
    fireEvent.press(screen.getByRole('button', { name: 'Meteor Shower Lottie' }));
    await settle();
    expect(analytics.events).toEqual([]);
    await act(async () => store());
    expect(analytics.events).toEqual([
      { name: 'background_chosen', params: { data: 'Meteor Shower Lottie' } },
    ]);
  });

  it('records a failed store and says so, sending no event, and the day keeps no row', async () => {
    const analytics = installFakeAnalyticsService();
    const reporter = installFakeCrashReporter();
    const toasts = installToastRecorder();
    // Makes the database itself refuse the insert, so the failure takes the same path as a real
    // one. The returned function lifts the refusal again.
    const allowInserts = refuseInsertsInto(databaseFile(), TableName.DIARY_ENTRY);
    renderChooser();
    fireEvent.press(screen.getByRole('button', { name: 'Forest' }));
    await settle();
    allowInserts();
    expect(reporter.contexts()).toEqual(['Background change error']);
    expect(toasts.shown).toMatchObject([
      { type: 'error', text: 'Something went wrong. Please try again later.' },
    ]);
    expect(analytics.events).toEqual([]);
    expect(await countRows(TableName.DIARY_ENTRY)).toBe(0);
  });

  it('ignores a second tap while the sheet closes, so a day without a row gets one row', async () => {
    const analytics = installFakeAnalyticsService();
    const { closeBottomSheet } = renderChooser(5);
    // Both presses come without a wait between them, so the second meets a choice that is still
    // being stored.
    fireEvent.press(screen.getByRole('button', { name: 'Lake' }));
    fireEvent.press(screen.getByRole('button', { name: 'Snow' }));
    await settle();
    expect(await countRows(TableName.DIARY_ENTRY)).toBe(1);
    expect((await DbAddUtils.getDiaryEntryforIndex(5))?.backgroundId).toBe(B.LAKE);
    expect(closeBottomSheet).toHaveBeenCalledTimes(1);
    expect(analytics.events).toHaveLength(1);

    // Once the first choice has settled, taps count again: the same chooser now replaces Lake with
    // Snow.
    fireEvent.press(screen.getByRole('button', { name: 'Snow' }));
    await settle();
    expect((await DbAddUtils.getDiaryEntryforIndex(5))?.backgroundId).toBe(B.SNOW);
  });

  it('stores the background the day has already, and logs it again', async () => {
    const analytics = installFakeAnalyticsService();
    // Written directly, past the chooser, so this adds no event and the single one counted below
    // comes from the tap.
    await DbAddUtils.changeBackgroundForIndex(0, B.CITY);
    renderChooser();
    fireEvent.press(screen.getByRole('button', { name: 'City' }));
    await settle();
    expect((await DbAddUtils.getDiaryEntryforIndex(0))?.backgroundId).toBe(B.CITY);
    expect(analytics.events).toHaveLength(1);
  });
});
