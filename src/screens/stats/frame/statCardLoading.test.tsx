/*
 * Checks how the stats cards behave between asking for figures and getting them. The first group
 * runs the same two tests over each card with a time range, for a slow first load and a failed
 * one. The second uses the water card alone, because its sum tells at a glance which load is on
 * view. Slow answers are made by holding a database read until the test releases it, and failures
 * by dropping a table the query needs.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { renderWithStore } from '../../../../test/renderWithStore';
import { isShown } from '../../../../test/screenQueries';
import {
  dropTable,
  openHoldingJournal,
  pageOf,
  placeholderCount,
  renderCard,
  settle,
  widgetOn,
} from '../../../../test/statCards';
import { setUpTestDatabase } from '../../../../test/testDatabase';
import { TableName } from '../../../database/TableName';
import {
  installFakeCrashReporter,
  type FakeCrashReporter,
} from '../../../platform/crashReporter/FakeCrashReporter';
import { AvgHealthStat } from '../cards/AvgHealthStat';
import { AvgProductivityStat } from '../cards/AvgProductivityStat';
import { MostCommonMood1Stat } from '../cards/MostCommonMood1Stat';
import { TodoMarksheetStats } from '../cards/TodoMarksheetStats';
import { TopSpendsStat } from '../cards/TopSpendsStat';
import { TopThreeFoodStat } from '../cards/TopThreeFoodStat';
import { WaterStats } from '../cards/WaterStats';
import { WidgetPieStat } from '../cards/WidgetPieStat';
import type { StatCardProps } from './useStatCardData';

const journalFile = setUpTestDatabase();

/**
 * Replaced before each test, so the contexts a test reads are those of its own failures.
 */
let reporter: FakeCrashReporter;
let consoleLine: jest.SpyInstance;
beforeEach(() => {
  reporter = installFakeCrashReporter();
  consoleLine = jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => consoleLine.mockRestore());

const real: StatCardProps = { showDisplayData: false, refreshStatus: false };
/**
 * Picks the reads to hold by the quoted table name in their SQL.
 */
const isDayRead = (sql: string) => sql.includes('"diary_entry"');
const glasses = () => screen.getByTestId('water-count').props.children as string;
/**
 * Matches the toggle only while it is closed, so a true result proves both its name and its state.
 */
const toggleNamed = (name: string) => screen.queryByRole('button', { name, expanded: false }) !== null;

/**
 * Each row gives the label a failure is logged under, the card, and the test ID of its frame.
 */
const RANGED_CARDS: [string, ComponentType<StatCardProps>, string][] = [
  ['WIDGET_PIE', WidgetPieStat, 'widget-pie-stat'],
  ['TOP_THREE_FOODS', TopThreeFoodStat, 'top-three-food-stat'],
  ['MOST_COMMON_MOOD', MostCommonMood1Stat, 'most-common-mood-stat'],
  ['TOP_SPENDS', TopSpendsStat, 'top-spends-stat'],
  ['TODO_MARKSHEET', TodoMarksheetStats, 'todo-marksheet-stat'],
  ['AVG_PRODUCTIVITY_STATS', AvgProductivityStat, 'avg-productivity-stat'],
  ['WATER_STATS', WaterStats, 'water-stat'],
  ['AVG_HEALTH_STATS', AvgHealthStat, 'avg-health-stat'],
];

/** A journal of 3 glasses today and 5 yesterday, for the water card to count. */
async function writeGlasses() {
  // The two numbers make the ranges tell apart: today alone gives 3, all time gives 8.
  await widgetOn(await pageOf(0), TableName.WATER, { number_of_glasses: 3 });
  await widgetOn(await pageOf(-1), TableName.WATER, { number_of_glasses: 5 });
}

describe.each(RANGED_CARDS)('the %s card', (label, Card, testID) => {
  it('shows grey placeholders and no range choice until its first figures come', async () => {
    const driver = await openHoldingJournal();
    // The hold has to be set before the card is drawn, since drawing starts the first load.
    const release = driver.holdNext(isDayRead);
    renderWithStore(<Card {...real} />);
    await settle();
    expect(isShown(testID)).toBe(true);
    expect(placeholderCount()).toBeGreaterThan(0);
    // The mood card is the one row expected to show its range choice before any figures.
    expect(isShown('time-range-toggle')).toBe(label === 'MOST_COMMON_MOOD');
    release();
    await settle();
    expect(placeholderCount()).toBe(0);
    expect(isShown('time-range-toggle')).toBe(true);
  });

  it('keeps its placeholders after a failed first load, and records the failure under its label', async () => {
    // With the table gone before the first draw, no load ever succeeds and there are no figures to
    // fall back on.
    dropTable(journalFile(), TableName.DIARY_ENTRY);
    await renderCard(<Card {...real} />);
    expect(placeholderCount()).toBeGreaterThan(0);
    expect(isShown('time-range-toggle')).toBe(label === 'MOST_COMMON_MOOD');
    // Comparing the whole list also proves that the failure was logged just once.
    expect(reporter.contexts()).toEqual([`Stats ${label} error`]);
  });
});

describe('a card loading its figures', () => {
  it('keeps the sample on view after the intro ends, until the journal answers', async () => {
    const driver = await openHoldingJournal();
    await writeGlasses();
    const view = await renderCard(<WaterStats showDisplayData refreshStatus={false} />);
    expect(glasses()).toBe('28');
    const release = driver.holdNext(isDayRead);
    // Ending the intro starts a journal load but doesn't clear the result, so the sample's 28
    // stays while the read is held.
    view.rerender(<WaterStats {...real} />);
    await settle();
    expect(glasses()).toBe('28');
    release();
    await settle();
    expect(glasses()).toBe('8');
  });

  it('shows the newest answer: a slower, earlier one never replaces it', async () => {
    const driver = await openHoldingJournal();
    await writeGlasses();
    await renderCard(<WaterStats {...real} />);
    fireEvent.press(screen.getByTestId('time-range-toggle'));
    // Set only after the all-time load has finished, so that the hold catches the read for the
    // twelve months and lets the one for today through.
    const late = driver.holdNext(isDayRead);
    fireEvent.press(screen.getByText('Last 12 Months'));
    fireEvent.press(screen.getByText('Today'));
    await settle();
    expect(glasses()).toBe('3');
    // By now the load for today is the newest, so the released answer carries an older id and is
    // dropped.
    late();
    await settle();
    // Shows that a read really was held; without one, the check on the 3 would pass with no late
    // answer at all.
    expect(driver.heldCount).toBe(1);
    expect(glasses()).toBe('3');
    expect(screen.getByRole('radio', { name: 'Today', checked: true })).toBeTruthy();
  });

  it('puts the chip back on the range whose figures it still shows after a failed range', async () => {
    await writeGlasses();
    await renderCard(<WaterStats {...real} />);
    fireEvent.press(screen.getByTestId('time-range-toggle'));
    fireEvent.press(screen.getByText('Today'));
    await settle();
    expect(glasses()).toBe('3');
    // Dropped only after today's 3 is on view, so the next range fails while there are figures to
    // keep.
    dropTable(journalFile(), TableName.WATER);
    fireEvent.press(screen.getByText('Last 7 Days'));
    await settle();
    expect(glasses()).toBe('3');
    // The press marked "Last 7 Days" at once; the failure then sets the chip back to the range of
    // the last applied answer.
    expect(screen.getByRole('radio', { name: 'Today', checked: true })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Today', expanded: true })).toBeTruthy();
    expect(reporter.contexts()).toEqual(['Stats WATER_STATS error']);
  });

  it('reloads its all-time figures on a refresh, the chips closed on "All Time" again', async () => {
    await writeGlasses();
    const view = await renderCard(<WaterStats {...real} />);
    fireEvent.press(screen.getByTestId('time-range-toggle'));
    fireEvent.press(screen.getByText('Today'));
    await settle();
    expect(glasses()).toBe('3');
    // Only the refresh flag changes, from false to true, and that alone takes the sum from today's
    // 3 back to 8.
    view.rerender(<WaterStats showDisplayData={false} refreshStatus />);
    await settle();
    expect(glasses()).toBe('8');
    expect(toggleNamed('All Time')).toBe(true);
  });
});
