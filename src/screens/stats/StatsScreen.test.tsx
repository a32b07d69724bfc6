/*
 * Renders the whole Stats screen over a test database and follows it from the sample intro to the
 * journal's figures, through a pull to refresh, and down to the number of queries it costs.
 * Waiting is done in real time, because the heat map's loading look and the spinner run on timers.
 * Drivers put under the database let a case hold back a query or count them.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import { CountingDriver } from '../../../test/countingDriver';
import { renderWithStore } from '../../../test/renderWithStore';
import { hasText, isShown } from '../../../test/screenQueries';
import { openHoldingJournal, pageOf, settle, widgetOn } from '../../../test/statCards';
import { setUpTestDatabase, temporaryDatabaseFile } from '../../../test/testDatabase';
import type { TabScreenProps } from '../../app/navigation/navigationTypes';
import type { ScreenName } from '../../app/navigation/ScreenName';
import { PrefKeys } from '../../app/prefs/PrefKeys';
import { setDisplayStatsShown } from '../../app/store/appPrefsSlice';
import { makeStore } from '../../app/store/store';
import { BetterSqliteDriver } from '../../database/core/drivers/betterSqliteDriver';
import { database } from '../../database/database';
import { WIDGET_TABLE_NAMES } from '../../database/widgetTableNames';
import { HEAT_MAP_LOADING_MS } from './cards/CalendarHeatMapStat';
import { REFRESH_SPINNER_MS, StatsScreen } from './StatsScreen';

setUpTestDatabase();

const EMPTY = 'Your stats will appear here. Start using Orvela!';
/**
 * The screen doesn't read its props, so an empty object is enough.
 */
const navigationProps = {} as TabScreenProps<typeof ScreenName.STATS>;
/**
 * Runs inside `act`, so state changes made by timers in the meantime are rendered before the next
 * check.
 */
const wait = (ms: number) => act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));
/**
 * Fits only elements whose child is a single string, as the child is returned unchecked.
 */
const text = (testID: string) => screen.getByTestId(testID).props.children as string;
/**
 * Reads the prop of the one ScrollView on the screen; a second one would make the lookup throw.
 */
const refreshControl = () =>
  screen.UNSAFE_getByType(ScrollView).props.refreshControl as
    { props: { refreshing: boolean; onRefresh: () => void } } | undefined;

/** The screen after the intro, every card's figures in (the heat map's after its loading look). */
async function renderShown() {
  // The flag is set before the first render, so the intro doesn't appear at all.
  const store = makeStore();
  store.dispatch(setDisplayStatsShown(true));
  const view = renderWithStore(<StatsScreen {...navigationProps} />, store);
  await wait(HEAT_MAP_LOADING_MS + 50);
  await settle();
  return view;
}

describe('the stats intro', () => {
  it('shows the sample figures on every card, without pull-to-refresh', async () => {
    renderWithStore(<StatsScreen {...navigationProps} />);
    await settle();
    expect(isShown('stats-intro')).toBe(true);
    expect([text('streak-count'), text('water-count'), text('widget-pie-total')]).toEqual([
      '19',
      '28',
      'Total: 804',
    ]);
    expect(refreshControl()).toBeUndefined();
    expect(screen.queryAllByTestId('time-range-toggle')).toHaveLength(0);
  });

  it.each([
    ['"Show my stats"', () => fireEvent.press(screen.getByText('Show my stats'))],
    ['its close button', () => fireEvent.press(screen.getByRole('button', { name: 'Close' }))],
  ])('ends on %s: stored, scrolled to the top at once, and the journal figures shown', async (_how, end) => {
    // The screen scrolls through its ref, so the spy sits on the prototype, where the instance
    // finds the method.
    const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo');
    const { store } = renderWithStore(<StatsScreen {...navigationProps} />);
    await settle();
    end();
    expect(store.getState().appPrefs.displayStatsShown).toBe(true);
    expect(scrollTo).toHaveBeenCalledWith({ y: 0, animated: false });
    expect([isShown('stats-intro'), hasText('Show my stats'), isShown('stats-intro-close')]).toEqual([
      false,
      false,
      false,
    ]);
    // Nothing has been awaited since the press, so the sample 19 still stands; the journal's 0
    // replaces it once its query has answered.
    expect(text('streak-count')).toBe('19');
    await wait(HEAT_MAP_LOADING_MS + 50);
    await settle();
    expect([text('streak-count'), text('water-count')]).toEqual(['0', '0']);
    expect(screen.getAllByText(EMPTY)).toHaveLength(5);
    // The screen starts this write without awaiting it, so it is checked only after the waits
    // above.
    expect(await AsyncStorage.getItem(PrefKeys.DISPLAY_STATS_SHOWN)).toBe('true');
    expect(refreshControl()).toBeDefined();
    scrollTo.mockRestore();
  });
});

describe('a pull to refresh', () => {
  it('spins for 500 ms whatever the queries take, then every card reloads its all-time figures', async () => {
    const driver = await openHoldingJournal();
    await widgetOn(await pageOf(), 'water', { number_of_glasses: 2 });
    await renderShown();
    // Moves one card away from its all-time range, so that the later count of eight 'All Time'
    // toggles proves the refresh put it back.
    fireEvent.press(screen.getAllByTestId('time-range-toggle')[0]);
    fireEvent.press(screen.getByText('Today'));
    await settle();

    // Holds back the next statement that names this table, so the heat map's figures are still
    // missing when the spinner stops.
    const release = driver.holdNext((sql) => sql.includes('"diary_entry"'));
    act(() => refreshControl()!.props.onRefresh());
    expect(refreshControl()!.props.refreshing).toBe(true);
    await wait(REFRESH_SPINNER_MS + 20);
    // The timer ends the spinner and, in the same step, flips the status that makes the cards
    // reload.
    expect(refreshControl()!.props.refreshing).toBe(false);
    expect(screen.getAllByRole('button', { name: 'All Time', expanded: false })).toHaveLength(8);
    // The dots stand in for the count while the held query is open; after `release` the single
    // water entry makes it 1.
    expect(text('calendar-heat-map-heading')).toBe('... Snippets in the last 6 months');
    release();
    await wait(HEAT_MAP_LOADING_MS + 50);
    await settle();
    expect(text('calendar-heat-map-heading')).toBe('1 Snippets in the last 6 months');
    expect(text('water-count')).toBe('2');
  });
});

describe('the queries of the whole screen', () => {
  it.each([3, 400])('are as few for %i days of pages as for any other journal', async (days) => {
    const counter = new CountingDriver(new BetterSqliteDriver(temporaryDatabaseFile()));
    await database.close();
    await database.open(counter);
    // Runs from today backwards without a gap: 3 days give the indexes 0, -1 and -2. The streak
    // therefore equals `days`.
    for (let index = 0; index > -days; index -= 1) {
      const page = await pageOf(index);
      for (const table of WIDGET_TABLE_NAMES.slice(0, 3)) await widgetOn(page, table);
    }
    // Drops the statements spent on filling the journal, leaving those of the render alone.
    counter.reset();
    await renderShown();
    expect(text('streak-count')).toBe(String(days));
    // The same 13 for 3 and for 400 pages shows that no card queries page by page.
    expect(counter.count).toBe(13);
  });
});
