import { startOfLocalDay } from '../app/utils/localCalendar';
import { Q } from './core';
import { database } from './database';
import { DAY_MATCH_WINDOW_MS } from './days/dayRows';
import type { DiaryEntry } from './models/DiaryEntry';
import type { Movie } from './models/Movie';
import { TableName } from './TableName';

// The span covers any six-week month grid, whatever the first day of the week.
const FIRST_DAY_OFFSET = -15;
const LAST_DAY_OFFSET = 44;

function localDateText(date: Date): string {
  const two = (n: number) => String(n).padStart(2, '0');
  return `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())}`;
}

/** The days around the month of `time` that have a row, as "YYYY-MM-DD", ascending. */
async function getCalendarMarkedDatesForMonth(time: number): Promise<string[]> {
  const at = new Date(time);
  const monthStart = new Date(at.getFullYear(), at.getMonth(), 1);
  const days: Date[] = [];
  for (let offset = FIRST_DAY_OFFSET; offset <= LAST_DAY_OFFSET; offset += 1) {
    days.push(startOfLocalDay(monthStart, offset));
  }
  // One read for the whole span; each row marks the day within half a day of it, as the page lookup does.
  const rows = await database
    .get<DiaryEntry>(TableName.DIARY_ENTRY)
    .query(
      Q.where('date_at', Q.gte(days[0].getTime() - DAY_MATCH_WINDOW_MS)),
      Q.where('date_at', Q.lt(days[days.length - 1].getTime() + DAY_MATCH_WINDOW_MS)),
    )
    .fetch();
  const times = rows.map((row) => row.date.getTime());
  return days
    .filter((day) => times.some((t) => Math.abs(t - day.getTime()) < DAY_MATCH_WINDOW_MS))
    .map(localDateText);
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
