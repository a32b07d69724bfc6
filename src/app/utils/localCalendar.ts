// Calendar arithmetic in the device's local time zone, done on calendar fields rather than on multiples
// of 24 hours, so that days whose clocks change (also at midnight) come out right.

const MS_PER_DAY = 86400000;

export interface LocalClock {
  hours: number;
  minutes: number;
  seconds: number;
  milliseconds: number;
}

const MIDNIGHT: LocalClock = { hours: 0, minutes: 0, seconds: 0, milliseconds: 0 };

/**
 * The instant of a local date and clock time. The day may overflow (day 32 is in the next month). A clock
 * time that the day skips, such as midnight when the clocks go forward at 00:00, gives the first instant
 * after the gap; one that the day has twice gives the earlier.
 */
export function localInstant(year: number, month: number, day: number, clock: LocalClock = MIDNIGHT): Date {
  // setFullYear, unlike the Date constructor, does not read years 0..99 as 1900..1999.
  const date = new Date(0);
  date.setFullYear(year, month, day);
  date.setHours(clock.hours, clock.minutes, clock.seconds, clock.milliseconds);
  return date;
}

/** The first instant of the local calendar day that `date` lies in, moved by `days` calendar days. */
export function startOfLocalDay(date: Date, days = 0): Date {
  return localInstant(date.getFullYear(), date.getMonth(), date.getDate() + days);
}

/** The local clock time of an instant. */
export function localClockOf(date: Date): LocalClock {
  return {
    hours: date.getHours(),
    minutes: date.getMinutes(),
    seconds: date.getSeconds(),
    milliseconds: date.getMilliseconds(),
  };
}

/** A whole number that goes up by one from each local calendar day to the next. */
export function localDayNumber(date: Date): number {
  const utc = new Date(0);
  utc.setUTCFullYear(date.getFullYear(), date.getMonth(), date.getDate());
  return Math.round(utc.getTime() / MS_PER_DAY);
}
