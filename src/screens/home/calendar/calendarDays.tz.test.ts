/*
 * Checks the conversion from a tapped calendar date to a page index, and the markings built for
 * the calendar. The first part is a round trip: date to index, then index back to date, both
 * against the same now, so an error of one day in either direction shows.
 */
import { parseDate, xdateToData } from 'react-native-calendars/src/interface';

import { DateUtils } from '../../../app/utils/DateUtils';
import { markingsFor, pageIndexOfCalendarDay } from './calendarDays';

/** A day as the month calendar hands a tap over: its date's parts, and its midnight in UTC as the time stamp. */
const tapOn = (date: string) => xdateToData(parseDate(date));
const dateOfPage = (index: number, now: number) =>
  DateUtils.getCalendarBottomSheetDateString(DateUtils.getDateMillisforIndex(index, now));

describe('a tapped calendar day', () => {
  // These are local times, 20 minutes apart across midnight for the last two: 2024-03-16 is index
  // 1 at 23:50 and index 0 at 00:10.
  const clocks = [
    ['at noon', new Date(2024, 2, 15, 12).getTime()],
    ['late in the evening', new Date(2024, 2, 15, 23, 50).getTime()],
    ['just after midnight', new Date(2024, 2, 16, 0, 10).getTime()],
  ] as const;
  // Includes dates on which some zones change their clocks, where a day lasts 23 or 25 hours.
  const dates = ['2024-03-10', '2024-03-31', '2024-11-03', '2023-12-31', '2024-03-15', '2024-03-16'];

  it.each(clocks.flatMap(([clock, now]) => dates.map((date) => [date, clock, now] as const)))(
    'opens the page of %s itself, %s, whatever the time zone',
    (date, _clock, now) => {
      expect(dateOfPage(pageIndexOfCalendarDay(tapOn(date), now), now)).toBe(date);
    },
  );
});

describe('the calendar marks', () => {
  it('dot the days with a page, and select the page shown, dotted only when it has a page', () => {
    expect([
      markingsFor(['2024-03-01', '2024-03-09'], '2024-03-09'),
      markingsFor(['2024-03-01'], '2024-03-05'),
    ]).toEqual([
      { '2024-03-01': { marked: true }, '2024-03-09': { marked: true, selected: true } },
      { '2024-03-01': { marked: true }, '2024-03-05': { marked: false, selected: true } },
    ]);
  });
});
