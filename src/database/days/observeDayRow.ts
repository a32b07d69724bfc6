import type { Observable } from '../core';
import type { DiaryEntry } from '../models/DiaryEntry';
import { dayRowsNear, pickDayRow } from './dayRows';
import { localCalendarDate } from './dayRule';

/**
 * The row of the day whose local midnight is `dayKey`, or undefined while it has none: emitted at once, again
 * when a row starts or stops matching, and when the row's background changes.
 */
export function observeDayRow(dayKey: number): Observable<DiaryEntry | undefined> {
  const date = localCalendarDate(dayKey);
  return dayRowsNear(dayKey)
    .observeWithColumns(['background_id'])
    .map((rows) => pickDayRow(rows, date));
}
