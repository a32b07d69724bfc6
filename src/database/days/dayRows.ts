import { Q, type Observable, type Query } from '../core';
import { database } from '../database';
import type { DiaryEntry } from '../models/DiaryEntry';
import { TableName } from '../TableName';
import {
  calendarDateForIndex,
  calendarDateOfDayKey,
  comesFirstOfDate,
  dayKeyBoundsOf,
  localCalendarDate,
  type CalendarDate,
} from './dayRule';

/** The rows whose keys may name a date from `first` to `last`; `dayRowsByDate` tells which date each names. */
export function dayRowsBetween(first: CalendarDate, last: CalendarDate = first): Query<DiaryEntry> {
  const { from, to } = dayKeyBoundsOf(first, last);
  return database.get<DiaryEntry>(TableName.DIARY_ENTRY).query(Q.where('date_at', Q.between(from, to)));
}

/** The rows that may belong to the local day that begins at `dayKey`. */
export function dayRowsNear(dayKey: number): Query<DiaryEntry> {
  return dayRowsBetween(localCalendarDate(dayKey));
}

// The stored key as it is: a span's rows are many, and each would otherwise make a Date to read it.
const keyOf = (row: DiaryEntry) => row._raw.date_at as number;

const comesFirst = (a: DiaryEntry, b: DiaryEntry): boolean =>
  comesFirstOfDate({ dateAt: keyOf(a), id: a.id }, { dateAt: keyOf(b), id: b.id });

/** The row of each date that `rows` name, at most one per date, in ascending date order. */
export function dayRowsByDate(rows: readonly DiaryEntry[]): Map<CalendarDate, DiaryEntry> {
  const byDate = new Map<CalendarDate, DiaryEntry>();
  for (const row of rows) {
    const date = calendarDateOfDayKey(keyOf(row));
    const held = byDate.get(date);
    if (!held || comesFirst(row, held)) byDate.set(date, row);
  }
  return new Map([...byDate].sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0)));
}

/** The row of `date` among `rows`, if one names it. */
export function pickDayRow(rows: readonly DiaryEntry[], date: CalendarDate): DiaryEntry | undefined {
  let picked: DiaryEntry | undefined;
  for (const row of rows) {
    if (calendarDateOfDayKey(keyOf(row)) !== date) continue;
    if (!picked || comesFirst(row, picked)) picked = row;
  }
  return picked;
}

/** The row of a calendar date, if the journal has one. */
export async function findDayRowOfDate(date: CalendarDate): Promise<DiaryEntry | undefined> {
  return pickDayRow(await dayRowsBetween(date).fetch(), date);
}

/** The row of the local day that begins at `dayKey`, wherever its key was written. */
export function findDayRow(dayKey: number): Promise<DiaryEntry | undefined> {
  return findDayRowOfDate(localCalendarDate(dayKey));
}

/** The rows of the dates from `first` to `last` among `rows`: the key bounds also reach the dates beside them. */
function dayRowsOfSpan(rows: readonly DiaryEntry[], first: CalendarDate, last: CalendarDate) {
  return new Map([...dayRowsByDate(rows)].filter(([date]) => date >= first && date <= last));
}

/** The rows from `first` to `last`, one per date that has one, in ascending date order. */
export async function fetchDayRowsBetween(
  first: CalendarDate,
  last: CalendarDate,
): Promise<Map<CalendarDate, DiaryEntry>> {
  return dayRowsOfSpan(await dayRowsBetween(first, last).fetch(), first, last);
}

/** Like `fetchDayRowsBetween`, again whenever a row joins or leaves the span. */
export function observeDayRowsBetween(
  first: CalendarDate,
  last: CalendarDate,
): Observable<Map<CalendarDate, DiaryEntry>> {
  return dayRowsBetween(first, last)
    .observe()
    .map((rows) => dayRowsOfSpan(rows, first, last));
}

/**
 * The row of a page index's day (the date taken when subscribed), again whenever another row takes its place.
 * The row's own changes, such as its background, come through its `observe()`.
 */
export function observeDayRowForIndex(
  index: number,
  now: number = Date.now(),
): Observable<DiaryEntry | undefined> {
  const date = calendarDateForIndex(index, now);
  return dayRowsBetween(date)
    .observe()
    .map((rows) => pickDayRow(rows, date))
    .distinct();
}
