/*
 * Checks the texts DateUtils writes, in English and in the other locales, and the random date it
 * builds. Times are fixed and passed in, so results do not depend on the clock, except in the last
 * test, which looks at types only.
 */
import dayjs from 'dayjs';
import { DATE_LOCALES, DateUtils } from './DateUtils';

// Instants built from local fields, so the texts are the same in every time zone.
const march5At1407 = new Date(2023, 2, 5, 14, 7).getTime();
/**
 * Half past midnight separates the two clocks: the 12-hour one writes 12:30 AM, the 24-hour one
 * 00:30.
 */
const march5At0030 = new Date(2023, 2, 5, 0, 30).getTime();
const wednesdayNoon = new Date(2023, 2, 8, 12).getTime();

// The locale is global to the date library, so a test that switches it would change the texts of
// those after it.
afterEach(() => DateUtils.setDateLocale('en'));

describe('DateUtils texts', () => {
  // The texts in this table are computed while tests are collected, before any hook or test body
  // runs, hence in the library's start locale.
  it.each([
    ['full date, 24-hour', DateUtils.getFullDateTextForMillis(march5At1407, true), "14:07, 5 Mar '23"],
    ['full date, 12-hour', DateUtils.getFullDateTextForMillis(march5At1407, false), "2:07 PM, 5 Mar '23"],
    ['time, 24-hour', DateUtils.getTimeForMillis(march5At1407, true), '14:07'],
    ['time, 12-hour', DateUtils.getTimeForMillis(march5At1407, false), '2:07 PM'],
    ['date', DateUtils.getDateTextForMillis(march5At1407), "5 Mar '23"],
    ['calendar day', DateUtils.getCalendarBottomSheetDateString(march5At1407), '2023-03-05'],
    [
      'full date after midnight, 12-hour',
      DateUtils.getFullDateTextForMillis(march5At0030, false),
      "12:30 AM, 5 Mar '23",
    ],
    ['time after midnight, 12-hour', DateUtils.getTimeForMillis(march5At0030, false), '12:30 AM'],
    ['time after midnight, 24-hour', DateUtils.getTimeForMillis(march5At0030, true), '00:30'],
  ])('writes the %s', (_case, text, expected) => {
    expect(text).toBe(expected);
  });

  // "soon" fails the pattern. 30 February matches it but rolls over to 2 March, and month 13 to
  // January 2024, so the check on month and day turns both into the dash.
  it.each([
    ['2011-07-15', '15 Jul, 2011'],
    ['2023-03-05', '05 Mar, 2023'],
    ['1999-12-31', '31 Dec, 1999'],
    ['', '-'],
    ['soon', '-'],
    ['2023-02-30', '-'],
    ['2023-13-01', '-'],
  ])('writes the movie release date %p as %p', (releaseDate, expected) => {
    expect(DateUtils.getFormattedMovieReleaseDate(releaseDate)).toBe(expected);
  });

  it('names the last seven weekdays from today backwards', () => {
    expect(DateUtils.getPreviousDaysOfTheWeekArray(wednesdayNoon)).toEqual([
      'We',
      'Tu',
      'Mo',
      'Su',
      'Sa',
      'Fr',
      'Th',
    ]);
  });

  it('writes month and weekday names in the locale set, digits and order after the pattern', () => {
    DateUtils.setDateLocale('pt-br');
    expect([
      DateUtils.getFullDateTextForMillis(march5At1407, true),
      DateUtils.getFormattedMovieReleaseDate('2011-07-15'),
      DateUtils.getPreviousDaysOfTheWeekArray(wednesdayNoon)[0],
      DateUtils.getCalendarBottomSheetDateString(march5At1407),
    ]).toEqual(["14:07, 5 mar '23", '15 jul, 2011', '4ª', '2023-03-05']);
  });

  it('has loaded every locale the app can choose', () => {
    const monthNames = DATE_LOCALES.map((locale) => {
      DateUtils.setDateLocale(locale);
      // The library ignores a locale it has not loaded and keeps the former one, so reading the
      // name back reveals a missing import.
      return [DateUtils.getDateLocale(), DateUtils.getDateTextForMillis(march5At1407)];
    });
    expect(monthNames).toEqual([
      ['en', "5 Mar '23"],
      ['pt-br', "5 mar '23"],
      ['de', "5 März '23"],
      ['es', "5 mar '23"],
      ['fr', "5 mars '23"],
      ['ja', "5 3月 '23"],
      ['ko', "5 3월 '23"],
    ]);
  });
});

describe('getRandomDateForIndex', () => {
  const now = new Date(2023, 2, 8, 9, 41, 17, 250).getTime();

  // Draws are scaled and rounded down: 0.5 gives hour 12 and minute 30, while 0.999999 gives 23
  // and 59, never 24 or 60.
  it.each([
    [0, 0, 0, 0],
    [0.999999, -3, 23, 59],
    [0.5, 30, 12, 30],
  ])(
    'with draws of %p moves %p days and sets the hour and minute from them',
    (draw, index, hours, minutes) => {
      const date = DateUtils.getRandomDateForIndex(index, now, () => draw);
      // The day may run past the month: 8 + 30 is 38 March, which becomes 7 April.
      const expectedDay = new Date(2023, 2, 8 + index);
      expect([date.getFullYear(), date.getMonth(), date.getDate()]).toEqual([
        expectedDay.getFullYear(),
        expectedDay.getMonth(),
        expectedDay.getDate(),
      ]);
      // Seconds and milliseconds are not drawn; 17 and 250 come from the given present.
      expect([date.getHours(), date.getMinutes(), date.getSeconds(), date.getMilliseconds()]).toEqual([
        hours,
        minutes,
        17,
        250,
      ]);
    },
  );

  it('is a platform date', () => {
    expect(DateUtils.getRandomDateForIndex(0)).toBeInstanceOf(Date);
    expect(dayjs.isDayjs(DateUtils.getDateForIndex(0))).toBe(true);
  });
});
