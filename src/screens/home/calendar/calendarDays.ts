import { DateUtils } from '../../../app/utils/DateUtils';
import { localInstant } from '../../../app/utils/localCalendar';

/** A day as the month calendar reports it: its date's parts, month from 1. */
export type CalendarDay = { year: number; month: number; day: number };

/** What the calendar draws on a day: a dot under it, and whether it is the selected day. */
export type DayMarking = { marked: boolean; selected?: boolean };

/**
 * The local start of the date the calendar names. Taken from the date's parts, never from the calendar's time
 * stamp, which is the date's midnight in UTC and so falls on the day before west of UTC.
 */
export function localStartOfCalendarDay({ year, month, day }: CalendarDay): Date {
  return localInstant(year, month - 1, day);
}

/** The page index of the date the calendar names. */
export function pageIndexOfCalendarDay(day: CalendarDay, now: number = Date.now()): number {
  return DateUtils.numberOfDaysFormToday(localStartOfCalendarDay(day), now);
}

/** The dots of the days with a page, and the page's own day as the selected one, dotted only when it has a page. */
export function markingsFor(daysWithPage: readonly string[], currentDay: string): Record<string, DayMarking> {
  const markings: Record<string, DayMarking> = {};
  for (const date of daysWithPage) markings[date] = { marked: true };
  markings[currentDay] = { marked: daysWithPage.includes(currentDay), selected: true };
  return markings;
}
