import { addCalendarDays, type CalendarDate } from '../../../database/days/dayRule';
import type { HeatMapEntry } from '../StatsRecords';

export type HeatMapCell = { date: CalendarDate; column: number; row: number; count: number };

/** The column where a month's first day stands, and that day. */
export type HeatMapMonthLabel = { column: number; date: CalendarDate };

export type HeatMapGrid = { cells: HeatMapCell[]; columns: number; monthLabels: HeatMapMonthLabel[] };

const DAYS_A_WEEK = 7;
// A label closer than this to the next would run into it.
const MIN_LABEL_COLUMNS = 3;

/** The weekday of a calendar date, 0 for Sunday, read from the date alone: the same in every time zone. */
export function weekdayOf(date: CalendarDate): number {
  const [year, month, day] = date.split('-').map(Number);
  return new Date(Date.UTC(year, month - 1, day)).getUTCDay();
}

/** How many entries each day has: one number per day, however many entries a day holds. */
export function countEntriesByDay(entries: readonly HeatMapEntry[]): Map<CalendarDate, number> {
  const counts = new Map<CalendarDate, number>();
  for (const { date } of entries) counts.set(date, (counts.get(date) ?? 0) + 1);
  return counts;
}

/**
 * The cells of a heat map of `numDays` days ending on `endDate`, laid out in weeks: a column per week, Sunday
 * at the top. Days are calendar dates throughout, never instants, so no cell moves a day in any time zone.
 * Days outside the span get no cell.
 */
export function heatMapGrid(
  endDate: CalendarDate,
  numDays: number,
  counts: ReadonlyMap<CalendarDate, number>,
): HeatMapGrid {
  const first = addCalendarDays(endDate, -(numDays - 1));
  const offset = weekdayOf(first);
  const cells = Array.from({ length: numDays }, (_, i) => {
    const date = addCalendarDays(first, i);
    return {
      date,
      column: Math.floor((i + offset) / DAYS_A_WEEK),
      row: (i + offset) % DAYS_A_WEEK,
      count: counts.get(date) ?? 0,
    };
  });
  const columns = Math.ceil((numDays + offset) / DAYS_A_WEEK);
  const starts = cells
    .filter((cell) => cell.date.endsWith('-01'))
    .map(({ column, date }) => ({ column, date }));
  // The span's first month is named too, where its name fits before the next.
  const leading = !starts.length || starts[0].column >= MIN_LABEL_COLUMNS ? [{ column: 0, date: first }] : [];
  return { cells, columns, monthLabels: [...leading, ...starts] };
}
