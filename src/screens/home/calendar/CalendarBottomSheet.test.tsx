/*
 * Renders the calendar sheet with a real store and drives it through the props it hands to the
 * calendar control, not through touches. The clock is faked so that today is fixed, while dots
 * come either from rows in the test database or from fetches the test answers by hand.
 * Expectations read the marked dates back from the control, or the page index from the store.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Calendar } from 'react-native-calendars';
import { parseDate, xdateToData } from 'react-native-calendars/src/interface';
import { Provider } from 'react-redux';

import { insertDay } from '../../../../test/journalRows';
import { setUpTestDatabase } from '../../../../test/testDatabase';
import { setPageIndex } from '../../../app/store/diaryEntrySlice';
import { makeStore } from '../../../app/store/store';
import { DbMiscellaneousUtils } from '../../../database/DbMiscellaneousUtils';
import { CalendarBottomSheet } from './CalendarBottomSheet';

setUpTestDatabase();

/**
 * Lets pending promises finish and React draw their results; it relies on setImmediate staying
 * real under the fake timers.
 */
const settle = () => act(() => new Promise((resolve) => setImmediate(resolve)));
const calendar = () => screen.UNSAFE_getByType(Calendar).props;
/**
 * The selected day has an entry even without a page, with marked false, so the keys alone would
 * count a dot too many.
 */
const marked = () =>
  Object.entries(calendar().markedDates as Record<string, { marked: boolean; selected?: boolean }>)
    .filter(([, marking]) => marking.marked)
    .map(([date]) => date);
const selected = () =>
  Object.entries(calendar().markedDates as Record<string, { selected?: boolean }>)
    .filter(([, marking]) => marking.selected)
    .map(([date]) => date);

function renderSheet(index = 0) {
  const store = makeStore();
  store.dispatch(setPageIndex(index));
  const closeBottomSheet = jest.fn();
  render(
    <Provider store={store}>
      <CalendarBottomSheet closeBottomSheet={closeBottomSheet} />
    </Provider>,
  );
  return { store, closeBottomSheet };
}

describe('CalendarBottomSheet', () => {
  // Faking these three as well would leave settle, and promise work that is queued through them,
  // waiting for a clock nobody advances.
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }));
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it.each([
    ['after a 28-day February', 2023, ['2023-02-14', '2023-02-15', '2023-03-31', '2023-04-14']],
    ['after a 29-day February', 2024, ['2024-02-15', '2024-03-31', '2024-04-14']],
  ])(
    'dots the days with a page from 15 days before March to 44 days after its first, %s',
    async (_case, year, dots) => {
      jest.setSystemTime(new Date(year, 2, 20, 12));
      const local = (month: number, day: number) => new Date(year, month - 1, day).getTime();
      // Both ends of the window are tried from either side: 15 days before 1 March is 14 February
      // in 2023 but 15 February in 2024, and 44 days after it is 14 April, so 15 April gets no
      // dot.
      for (const [month, day] of [
        [2, 13],
        [2, 14],
        [2, 15],
        [3, 31],
        [4, 14],
        [4, 15],
      ])
        await insertDay(local(month, day));
      renderSheet(0);
      for (let i = 0; i < 3; i += 1) await settle();
      expect(marked()).toEqual(dots);
      expect(selected()).toEqual([`${year}-03-20`]);
    },
  );

  it('opens the page of the day tapped and closes', async () => {
    jest.setSystemTime(new Date(2024, 2, 20, 23, 30));
    const { store, closeBottomSheet } = renderSheet(-2);
    await settle();
    // The index counts from today, 20 March, and not from the page shown, 18 March: the 10th is
    // -10, not -8, even at 23:30.
    act(() => calendar().onDayPress(xdateToData(parseDate('2024-03-10'))));
    expect([store.getState().diaryEntry.currentPageIndex, closeBottomSheet.mock.calls.length]).toEqual([
      -10, 1,
    ]);
  });

  it('selects the page shown as it changes, without waiting for the next fetch', async () => {
    jest.setSystemTime(new Date(2024, 2, 20, 12));
    const fetches = jest.spyOn(DbMiscellaneousUtils, 'getCalendarMarkedDatesForMonth');
    const { store } = renderSheet(0);
    await settle();
    act(() => {
      store.dispatch(setPageIndex(-3));
    });
    // Index -3 moves the selection to 17 March, while the fetch count stays at the one made on
    // mount.
    expect([selected(), fetches.mock.calls.length]).toEqual([['2024-03-17'], 1]);
  });

  it('draws the dots of the month shown last when fetches come back out of order', async () => {
    jest.setSystemTime(new Date(2024, 2, 20, 12));
    const answers: ((dates: string[]) => void)[] = [];
    jest
      .spyOn(DbMiscellaneousUtils, 'getCalendarMarkedDatesForMonth')
      .mockImplementation(() => new Promise((resolve) => answers.push(resolve)));
    renderSheet(0);
    await settle();
    act(() => calendar().onMonthChange(xdateToData(parseDate('2024-04-01'))));
    act(() => calendar().onMonthChange(xdateToData(parseDate('2024-05-01'))));
    // The answers are for March, April and May in order of asking. May arrives first and must
    // survive the two older ones, which the sheet drops because their fetch number is no longer
    // the latest.
    await act(async () => answers[2](['2024-05-02']));
    await act(async () => answers[1](['2024-04-02']));
    await act(async () => answers[0](['2024-03-02']));
    expect(marked()).toEqual(['2024-05-02']);
  });
});
