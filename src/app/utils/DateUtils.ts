import dayjs, { type Dayjs } from 'dayjs';
import 'dayjs/locale/de';
import 'dayjs/locale/es';
import 'dayjs/locale/fr';
import 'dayjs/locale/ja';
import 'dayjs/locale/ko';
import 'dayjs/locale/pt-br';

import { localClockOf, localDayNumber, localInstant, startOfLocalDay } from './localCalendar';

/** The date library's locales the app formats in; importing this module loads them. */
export const DATE_LOCALES = ['en', 'pt-br', 'de', 'es', 'fr', 'ja', 'ko'] as const;
export type DateLocale = (typeof DATE_LOCALES)[number];

// dayjs patterns: an apostrophe is plain text there, brackets would escape.
const FULL_DATE_24H = "HH:mm, D MMM 'YY";
const FULL_DATE_12H = "h:mm A, D MMM 'YY";
const TIME_24H = 'HH:mm';
const TIME_12H = 'h:mm A';
const DATE_TEXT = "D MMM 'YY";
const CALENDAR_DAY = 'YYYY-MM-DD';
const MOVIE_RELEASE_DATE = 'DD MMM, YYYY';
const WEEKDAY_SHORTEST = 'dd';

const DEFAULT_REMINDER_HOUR = 22;
/** Shown for a release date that is empty or not a date. */
export const UNKNOWN_RELEASE_DATE = '-';

/**
 * Page indexes, day keys and the app's date and time texts, in the device's time zone and the date library's
 * current locale. A page index counts calendar days from today (0 today, -1 yesterday); its day key is the
 * first instant of that local day. Every routine reads the clock afresh; `now` and `random` are there for tests.
 */
export class DateUtils {
  static getDateMillisforIndex(index: number, now: number = Date.now()): number {
    return startOfLocalDay(new Date(now), index).getTime();
  }

  static getDateForIndex(index: number, now: number = Date.now()): Dayjs {
    return dayjs(DateUtils.getDateMillisforIndex(index, now));
  }

  /**
   * The page index of the day `date` lies in, counted in whole calendar days from today. A time after the start
   * of an earlier day counts toward today, as a day difference cut toward zero would (noon yesterday gives 0).
   */
  static numberOfDaysFormToday(date: Dayjs | Date | number, now: number = Date.now()): number {
    const target = dayjs(date).toDate();
    const days = localDayNumber(target) - localDayNumber(new Date(now));
    const afterStartOfItsDay = target.getTime() > startOfLocalDay(target).getTime();
    return days < 0 && afterStartOfItsDay ? days + 1 : days;
  }

  /** The present instant moved by `index` calendar days at a random hour and minute (development data only). */
  static getRandomDateForIndex(
    index: number,
    now: number = Date.now(),
    random: () => number = Math.random,
  ): Date {
    const present = new Date(now);
    const hours = Math.floor(random() * 24);
    const minutes = Math.floor(random() * 60);
    return localInstant(present.getFullYear(), present.getMonth(), present.getDate() + index, {
      ...localClockOf(present),
      hours,
      minutes,
    });
  }

  /** The shortest weekday names of today and the six days before it, today first. */
  static getPreviousDaysOfTheWeekArray(now: number = Date.now()): string[] {
    return [0, -1, -2, -3, -4, -5, -6].map((index) =>
      DateUtils.getDateForIndex(index, now).format(WEEKDAY_SHORTEST),
    );
  }

  static getFullDateTextForMillis(millis: number, is24h: boolean): string {
    return dayjs(millis).format(is24h ? FULL_DATE_24H : FULL_DATE_12H);
  }

  static getTimeForMillis(millis: number, is24h: boolean): string {
    return dayjs(millis).format(is24h ? TIME_24H : TIME_12H);
  }

  static getDateTextForMillis(millis: number): string {
    return dayjs(millis).format(DATE_TEXT);
  }

  /** The day as the month calendar control takes its current and marked days. */
  static getCalendarBottomSheetDateString(millis: number): string {
    return dayjs(millis).format(CALENDAR_DAY);
  }

  /**
   * 22:00 local time today. Set on the clock rather than as 22 hours after midnight, which would give
   * 21:00 or 23:00 on a day whose clocks change.
   */
  static getDefaultReminderTime(now: number = Date.now()): number {
    const today = new Date(now);
    return localInstant(today.getFullYear(), today.getMonth(), today.getDate(), {
      hours: DEFAULT_REMINDER_HOUR,
      minutes: 0,
      seconds: 0,
      milliseconds: 0,
    }).getTime();
  }

  /** The same local clock time on the next calendar day. */
  static addOneDay(millis: number): number {
    const date = new Date(millis);
    return localInstant(
      date.getFullYear(),
      date.getMonth(),
      date.getDate() + 1,
      localClockOf(date),
    ).getTime();
  }

  /** A release date of the movie search ("2011-07-15"), read as a local calendar date, as "15 Jul, 2011". */
  static getFormattedMovieReleaseDate(releaseDate: string): string {
    const parts = /^(\d{4})-(\d{2})-(\d{2})$/.exec(releaseDate.trim());
    if (parts === null) return UNKNOWN_RELEASE_DATE;
    const [year, month, day] = [Number(parts[1]), Number(parts[2]) - 1, Number(parts[3])];
    const date = localInstant(year, month, day);
    // Rejects days the month does not have, which would otherwise roll over into the next month.
    if (date.getMonth() !== month || date.getDate() !== day) return UNKNOWN_RELEASE_DATE;
    return dayjs(date).format(MOVIE_RELEASE_DATE);
  }

  /** Switches the date library's locale, in which every text above is written. */
  static setDateLocale(locale: DateLocale): void {
    dayjs.locale(locale);
  }

  static getDateLocale(): string {
    return dayjs.locale();
  }
}
