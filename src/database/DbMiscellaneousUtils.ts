import { Q } from './core';
import { database } from './database';
import { dayRowsBetween } from './days/dayRows';
import { addCalendarDays, calendarDateOfDayKey, localCalendarDate } from './days/dayRule';
import type { Movie } from './models/Movie';
import { TableName } from './TableName';

// The span covers any six-week month grid, whatever the first day of the week.
const FIRST_DAY_OFFSET = -15;
const LAST_DAY_OFFSET = 44;

/** The days around the month of `time` that have a row, as "YYYY-MM-DD", ascending, each once. */
async function getCalendarMarkedDatesForMonth(time: number): Promise<string[]> {
  const monthStart = `${localCalendarDate(time).slice(0, -2)}01`;
  const first = addCalendarDays(monthStart, FIRST_DAY_OFFSET);
  const last = addCalendarDays(monthStart, LAST_DAY_OFFSET);
  const keys = await dayRowsBetween(first, last).fetchColumn<number>('date_at');
  const marked = new Set(keys.map((key) => calendarDateOfDayKey(key)));
  return [...marked].filter((date) => date >= first && date <= last).sort();
}

/** The movie row of this id; fails when there is none. */
async function getMovieFromId(id: string): Promise<Movie> {
  const [movie] = await database.get<Movie>(TableName.MOVIE).query(Q.where('id', id)).fetch();
  if (!movie) throw new Error();
  return movie;
}

export class DbMiscellaneousUtils {
  static getCalendarMarkedDatesForMonth = getCalendarMarkedDatesForMonth;
  static getMovieFromId = getMovieFromId;
}
