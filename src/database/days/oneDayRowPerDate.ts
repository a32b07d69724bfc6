import type { RawRecord } from '../core';
import { TableName } from '../TableName';
import { calendarDateOfDayKey, comesFirstOfDate, type CalendarDate } from './dayRule';

const DAY_COLUMN = 'diary_entry_id';

/**
 * The rows of a journal with one day row per calendar date. Readers take one row of a date, so the widgets
 * of a second row of that date (an older build, or a zone the day rule once misread, could write one) would
 * be hidden: they move to the row the readers take, and the other rows of the date go. A widget whose day
 * row is missing keeps what it holds. Nothing else changes.
 */
export function oneDayRowPerDate(
  rowsByTable: ReadonlyMap<string, readonly RawRecord[]>,
): Map<string, readonly RawRecord[]> {
  const days = rowsByTable.get(TableName.DIARY_ENTRY) ?? [];
  const dates = days.map((day) => calendarDateOfDayKey(Number(day.date_at)));
  const order = (day: RawRecord) => ({ dateAt: Number(day.date_at), id: day.id });
  const keptOfDate = new Map<CalendarDate, RawRecord>();
  days.forEach((day, i) => {
    const held = keptOfDate.get(dates[i]);
    if (!held || comesFirstOfDate(order(day), order(held))) keptOfDate.set(dates[i], day);
  });
  const keptIdFor = new Map<string, string>();
  days.forEach((day, i) => {
    const kept = keptOfDate.get(dates[i]);
    if (kept && kept !== day) keptIdFor.set(day.id, kept.id);
  });
  if (!keptIdFor.size) return new Map(rowsByTable);
  return new Map(
    [...rowsByTable].map(([table, rows]) => {
      if (table === TableName.DIARY_ENTRY) return [table, rows.filter((day) => !keptIdFor.has(day.id))];
      return [
        table,
        rows.map((row) => {
          const kept = DAY_COLUMN in row ? keptIdFor.get(String(row[DAY_COLUMN])) : undefined;
          return kept ? { ...row, [DAY_COLUMN]: kept } : row;
        }),
      ];
    }),
  );
}
