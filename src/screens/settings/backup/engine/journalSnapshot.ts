import type { Database } from '../../../../database/core';
import type { BackupSnapshot } from '../BackupSnapshot';
import { oneDayRowPerDate } from '../../../../database/days/oneDayRowPerDate';
import { readBackupSnapshot } from './readBackupFile';

/** Every table's rows in model order, read in one transaction: a backup taken while the user writes is whole. */
export async function takeSnapshot(database: Database): Promise<BackupSnapshot> {
  return Object.fromEntries(await database.fetchAllRawRecords());
}

/**
 * Replaces the journal with a parsed backup file. The whole file is checked before anything is touched, and
 * the replacement is one transaction: a refused file or any failure on the way leaves the journal as it was.
 * Rows that name one date become one day row, so that no widget of the file is hidden.
 */
export async function replaceJournal(database: Database, parsed: unknown): Promise<void> {
  const rows = oneDayRowPerDate(readBackupSnapshot(parsed, database.schema.tables));
  await database.write((writer) => writer.replaceAllRawRecords(rows));
}
