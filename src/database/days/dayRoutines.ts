import { DateUtils } from '../../app/utils/DateUtils';
import { AppBackgroundID } from '../../ui/theme/AppBackgroundID';
import type { PreparedOperation } from '../core';
import { database } from '../database';
import type { DiaryEntry } from '../models/DiaryEntry';
import { TableName } from '../TableName';
import { findDayRowOfDate } from './dayRows';
import { calendarDateForIndex, deviceZoneOffset } from './dayRule';
import { rememberZoneOffsets } from './zoneOffsetsSeen';

/** A new day row for a batch. */
export function prepareDayRow(
  dayKey: number,
  background: AppBackgroundID,
): PreparedOperation & { record: DiaryEntry } {
  // The offset the key is written at: the day rule reads it back on this device wherever it goes next.
  rememberZoneOffsets([deviceZoneOffset(dayKey)]);
  return database.get<DiaryEntry>(TableName.DIARY_ENTRY).prepareCreate((day) => {
    day.date = dayKey;
    day.backgroundId = background;
  });
}

export function createEmptyDiaryEntryforIndex(
  index: number,
  background: AppBackgroundID = AppBackgroundID.GRID,
): Promise<DiaryEntry> {
  const dayKey = DateUtils.getDateMillisforIndex(index);
  return database.write((writer) => writer.createPrepared(prepareDayRow(dayKey, background)));
}

/** The row of the page index's date, wherever and in whatever zone it was written. */
export function getDiaryEntryforIndex(index: number): Promise<DiaryEntry | undefined> {
  return findDayRowOfDate(calendarDateForIndex(index));
}

/** The day's row, created when there is none; `background` only goes into a row created here. */
export async function getDiaryEntryforIndexCreateIfDoesntExist(
  index: number,
  background: AppBackgroundID = AppBackgroundID.GRID,
): Promise<DiaryEntry> {
  const now = Date.now();
  const date = calendarDateForIndex(index, now);
  const found = await findDayRowOfDate(date);
  if (found) return found;
  const dayKey = DateUtils.getDateMillisforIndex(index, now);
  // Look again inside the block: an overlapping call may have created the row since.
  return database.write(
    async (writer) =>
      (await findDayRowOfDate(date)) ?? writer.createPrepared(prepareDayRow(dayKey, background)),
  );
}

/**
 * Gives the day the background, creating its row with it when there is none. Resolves once the background is
 * stored and rejects when it could not be, so the caller can tell the user.
 */
export async function changeBackgroundForIndex(index: number, background: AppBackgroundID): Promise<void> {
  const day = await getDiaryEntryforIndexCreateIfDoesntExist(index, background);
  if (day.backgroundId !== background) await day.updateBackground(background);
}
