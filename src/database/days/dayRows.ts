import { Q, type Query } from '../core';
import { database } from '../database';
import type { DiaryEntry } from '../models/DiaryEntry';
import { TableName } from '../TableName';

/**
 * A day row is written at the day's local midnight. After the device's UTC offset changes (travel, new zone
 * rules) that instant is off by some hours, so a day takes the row nearest to its midnight within half a day.
 */
export const DAY_MATCH_WINDOW_MS = 12 * 60 * 60 * 1000;

/** The day rows that may belong to the day whose local midnight is `dayKey`. */
export function dayRowsNear(dayKey: number): Query<DiaryEntry> {
  return database
    .get<DiaryEntry>(TableName.DIARY_ENTRY)
    .query(
      Q.where('date_at', Q.gte(dayKey - DAY_MATCH_WINDOW_MS)),
      Q.where('date_at', Q.lt(dayKey + DAY_MATCH_WINDOW_MS)),
    );
}

/** Of the rows near a day, the one nearest to its midnight; the first of equals. */
export function nearestDayRow(rows: DiaryEntry[], dayKey: number): DiaryEntry | undefined {
  let nearest: DiaryEntry | undefined;
  for (const row of rows) {
    const distance = Math.abs(row.date.getTime() - dayKey);
    if (!nearest || distance < Math.abs(nearest.date.getTime() - dayKey)) nearest = row;
  }
  return nearest;
}

export async function findDayRow(dayKey: number): Promise<DiaryEntry | undefined> {
  return nearestDayRow(await dayRowsNear(dayKey).fetch(), dayKey);
}
