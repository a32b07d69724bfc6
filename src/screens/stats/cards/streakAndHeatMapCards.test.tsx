/*
 * Tests the three cards that depend on single days: the streak, the heat map of the last months
 * and the habit heat map with its dropdown. Pages and widgets are placed by day index, where 0 is
 * today and -1 yesterday, and cells are then found by the calendar date of that index. The
 * heat-map cases also depend on real time, since that card keeps a loading look for a fixed span
 * before it shows its answer; they go through pastLoading before reading a final heading.
 */
import { act, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Dropdown } from 'react-native-element-dropdown';

import { CountingDriver } from '../../../../test/countingDriver';
import { insertRow } from '../../../../test/journalRows';
import { hasText, isShown } from '../../../../test/screenQueries';
import { dropTable, pageOf, renderCard, settle, widgetOn } from '../../../../test/statCards';
import { setUpTestDatabase, temporaryDatabaseFile } from '../../../../test/testDatabase';
import { DateUtils } from '../../../app/utils/DateUtils';
import { BetterSqliteDriver } from '../../../database/core/drivers/betterSqliteDriver';
import { database } from '../../../database/database';
import { calendarDateForIndex } from '../../../database/days/dayRule';
import { TableName } from '../../../database/TableName';
import { installFakeCrashReporter } from '../../../platform/crashReporter/FakeCrashReporter';
import { CalendarHeatMapStat, HEAT_MAP_LOADING_MS } from './CalendarHeatMapStat';
import { HabitMarksheetStats } from './HabitMarksheetStats';
import { StreakStat } from './StreakStat';

/**
 * A function and not a path, so a test asks for its database file while it runs.
 */
const journalFile = setUpTestDatabase();

let consoleLine: jest.SpyInstance;
// Each test gets a new fake reporter and a silenced console.log. The spy is restored afterwards,
// so the replaced console does not outlive its test.
beforeEach(() => {
  installFakeCrashReporter();
  consoleLine = jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => consoleLine.mockRestore());

const real = { showDisplayData: false, refreshStatus: false };
/**
 * Waits in real time inside act, so state changes made by timers during the wait are applied
 * before the test goes on.
 */
const wait = (ms: number) => act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));
/** Past the heat map's loading look, and its answer in. */
const pastLoading = async () => {
  await wait(HEAT_MAP_LOADING_MS + 50);
  await settle();
};
/**
 * Makes the pages one after another, each awaited before the next is begun.
 */
const pages = async (...indexes: number[]) => {
  for (const index of indexes) await pageOf(index);
};

describe('the streak card', () => {
  const dayChecked = (daysAgo: number) =>
    within(screen.getByTestId(`streak-day-${daysAgo}`)).queryByRole('checkbox', { checked: true }) !== null;
  const dayLabel = (daysAgo: number) =>
    within(screen.getByTestId(`streak-day-${daysAgo}`)).getByText(/.+/).props.children as string;

  // Yesterday and the two days before have pages, but today has none, so the count is 0 and not 3.
  // Read from six days ago to today, the pages at -6, -3, -2 and -1 give the expected row of
  // ticks.
  it('counts 0 without a page today, its rightmost circle open, the leftmost six days ago', async () => {
    await pages(-1, -2, -3, -6);
    await renderCard(<StreakStat {...real} />);
    expect(screen.getByTestId('streak-count').props.children).toBe('0');
    const row = screen.getAllByTestId(/^streak-day-\d$/).map(({ props }) => props.testID as string);
    expect(row).toEqual([6, 5, 4, 3, 2, 1, 0].map((daysAgo) => `streak-day-${daysAgo}`));
    expect([6, 5, 4, 3, 2, 1, 0].map(dayChecked)).toEqual([true, false, false, true, true, true, false]);
    const weekdays = DateUtils.getPreviousDaysOfTheWeekArray();
    // The weekday array is indexed by days ago, so entry 6 belongs to the leftmost circle and
    // entry 0 to today.
    expect([dayLabel(6), dayLabel(0)]).toEqual([weekdays[6], weekdays[0]]);
  });

  // Pages run without a gap from today back to 149 days ago, which makes 150. A count that stopped
  // at some fixed look-back would fall short here.
  it('counts a streak longer than 101 days in full', async () => {
    await pages(...Array.from({ length: 150 }, (_, i) => -i));
    await renderCard(<StreakStat {...real} />);
    expect(screen.getByTestId('streak-count').props.children).toBe('150');
  });

  it('shows the sample streak of 19 while the intro is on', async () => {
    await renderCard(<StreakStat showDisplayData refreshStatus={false} />);
    expect(screen.getByTestId('streak-count').props.children).toBe('19');
  });
});

describe('the heat-map card', () => {
  const heading = () => screen.getByTestId('calendar-heat-map-heading');
  // The dimming is read from the flattened style, as the heading may combine several style
  // objects.
  const headingOpacity = () => StyleSheet.flatten(heading().props.style).opacity as number;
  const cellFill = (daysAgo: number) =>
    screen.getByTestId(`heat-map-day-${calendarDateForIndex(-daysAgo)}`).props.fill as unknown;

  // Three widgets are written but only two may count: day 180 is the last one inside and day 181
  // the first outside. The heading and the map are both checked, since they could disagree by a
  // day.
  it('counts the same span in its heading as on its map: a widget 180 days ago is in both', async () => {
    const [today, edge, outside] = [await pageOf(0), await pageOf(-180), await pageOf(-181)];
    await widgetOn(today, TableName.NOTE);
    await widgetOn(edge, TableName.WATER);
    await widgetOn(outside, TableName.NOTE);
    await renderCard(<CalendarHeatMapStat {...real} />);
    await pastLoading();
    expect(heading().props.children).toBe('2 Snippets in the last 6 months');
    // Today and the edge day hold one widget each and must look alike; yesterday holds none and
    // must differ, which shows that the shared fill is not the blank one.
    expect(cellFill(180)).toEqual(cellFill(0));
    expect(cellFill(180)).not.toEqual(cellFill(1));
    expect(isShown(`heat-map-day-${calendarDateForIndex(-181)}`)).toBe(false);
  });

  it('reads 0 on an empty journal over a blank map', async () => {
    await renderCard(<CalendarHeatMapStat {...real} />);
    await pastLoading();
    expect(heading().props.children).toBe('0 Snippets in the last 6 months');
    expect(new Set(screen.getAllByTestId(/^heat-map-day-/).map(({ props }) => String(props.fill))).size).toBe(
      1,
    );
  });

  it('goes back to its dimmed "..." and spinner for 500 ms on a refresh', async () => {
    const view = await renderCard(<CalendarHeatMapStat {...real} />);
    await pastLoading();
    expect([heading().props.children, headingOpacity()]).toEqual(['0 Snippets in the last 6 months', 1]);
    view.rerender(<CalendarHeatMapStat showDisplayData={false} refreshStatus />);
    // Stops 100 ms before the loading look ends, so the dimmed heading and the spinner must still
    // be there although an earlier count was already known.
    await wait(HEAT_MAP_LOADING_MS - 100);
    expect([heading().props.children, headingOpacity(), isShown('calendar-heat-map-loading')]).toEqual([
      '... Snippets in the last 6 months',
      0.3,
      true,
    ]);
    await pastLoading();
    expect(heading().props.children).toBe('0 Snippets in the last 6 months');
    expect(isShown('calendar-heat-map-loading')).toBe(false);
  });

  // The table is dropped before the first render, so there is no earlier count to fall back on.
  // The spinner must still go away, while the heading keeps "..." because a 0 would claim an
  // answer that never came.
  it('shows "..." rather than a count after a failed first load, and ends its loading look', async () => {
    dropTable(journalFile(), TableName.DIARY_ENTRY);
    await renderCard(<CalendarHeatMapStat {...real} />);
    await pastLoading();
    expect(heading().props.children).toBe('... Snippets in the last 6 months');
    expect(isShown('calendar-heat-map-loading')).toBe(false);
  });

  // The journal is reopened on a driver that counts its calls, and the reset discards those made
  // by opening. The card is removed while it still shows its loading look; waiting past that point
  // then proves that no query was sent, neither during the wait nor by a leftover timer.
  it('asks nothing once it is gone before its loading look is over', async () => {
    const counter = new CountingDriver(new BetterSqliteDriver(temporaryDatabaseFile()));
    await database.close();
    await database.open(counter);
    counter.reset();
    const view = await renderCard(<CalendarHeatMapStat {...real} />);
    view.unmount();
    await pastLoading();
    expect(counter.count).toBe(0);
  });
});

describe('the habit card', () => {
  // Puts one habit widget on today with two items, Run and Read, both ticked through the linking
  // table. The ids come back in the order of creation, and the tests expect Run to be the first
  // choice.
  async function twoTickedItems() {
    const today = await pageOf();
    const habit = await widgetOn(today, TableName.HABIT);
    const [run, read] = [
      await insertRow(TableName.HABIT_ITEM, { name: 'Run' }),
      await insertRow(TableName.HABIT_ITEM, { name: 'Read' }),
    ];
    for (const item of [run, read])
      await insertRow(TableName.HABIT_HABITITEM, {
        habit_id: habit.id,
        habit_item_id: item.id,
        is_checked: true,
      });
    return [run.id, read.id];
  }
  const dropdown = () => screen.UNSAFE_getByType(Dropdown);

  // Read is chosen by hand so that the refresh has something to undo; without that step a card
  // that merely kept its choice would pass as well.
  it('chooses its first item, and the first again on every refresh, whatever was chosen', async () => {
    const [run, read] = await twoTickedItems();
    const view = await renderCard(<HabitMarksheetStats {...real} />);
    expect(dropdown().props.value).toBe(run);
    // Calls the handler directly, which spares the test from opening the list.
    act(() => dropdown().props.onChange({ id: read, name: 'Read', heatMapData: [] }));
    expect(dropdown().props.value).toBe(read);
    view.rerender(<HabitMarksheetStats showDisplayData={false} refreshStatus />);
    await settle();
    expect(dropdown().props.value).toBe(run);
  });

  it('shows the ticks of the chosen item only, on its own day', async () => {
    const [, read] = await twoTickedItems();
    await renderCard(<HabitMarksheetStats {...real} />);
    const todayCell = () =>
      screen.getByTestId(`heat-map-day-${calendarDateForIndex(0)}`).props.fill as unknown;
    const ticked = todayCell();
    // The item handed over has an empty heatMapData, yet today must stay ticked, so the card has
    // to find the ticks by id and not draw them from this object. Yesterday has no tick and shows
    // what a blank cell looks like.
    act(() => dropdown().props.onChange({ id: read, name: 'Read', heatMapData: [] }));
    expect(todayCell()).toEqual(ticked);
    expect(screen.getByTestId(`heat-map-day-${calendarDateForIndex(-1)}`).props.fill).not.toEqual(ticked);
  });

  // No habit rows exist here, so there is nothing to choose from and the dropdown itself must be
  // gone, not just empty.
  it('shows the empty text and no dropdown without ticked habits in the last three months', async () => {
    await renderCard(<HabitMarksheetStats {...real} />);
    expect(hasText('Your stats will appear here. Start using Orvela!')).toBe(true);
    expect(screen.UNSAFE_queryAllByType(Dropdown)).toHaveLength(0);
  });

  // The sample ids are strings and the test names them in order, so changing the sample habits
  // means changing this list too.
  it('offers the four sample habits while the intro is on, the first chosen', async () => {
    await renderCard(<HabitMarksheetStats showDisplayData refreshStatus={false} />);
    expect(dropdown().props.data.map((item: { id: string }) => item.id)).toEqual(['1', '2', '3', '4']);
    expect(dropdown().props.value).toBe('1');
  });
});
