/*
 * Keeps the journal as one JSON file in the iCloud container and puts it back from there. Both
 * directions get the path from one helper that tests availability first, so a store that is off
 * fails before a path is built or a file touched.
 */
import { ICloudNotAvailableError, NoBackupError } from '../../../../app/errors/ExpectedErrors';
import type { ICloudStore } from '../../../../platform/iCloud/ICloudStore';
import { BACKUP_FILE_NAME, type BackupDependencies } from './backupDependencies';
import { replaceJournal, takeSnapshot } from './journalSnapshot';
import { parseBackupText } from './readBackupFile';

export async function checkIfICloudAvailable(store: ICloudStore): Promise<void> {
  if (!(await store.isAvailable())) throw new ICloudNotAvailableError();
}

async function backupFilePath(store: ICloudStore): Promise<string> {
  await checkIfICloudAvailable(store);
  return `${await store.getDefaultContainerPath()}/${BACKUP_FILE_NAME}`;
}

/** Writes the journal to the one backup file of the default container, replacing the one there. */
export async function backupToICloud({ iCloud, database }: BackupDependencies): Promise<void> {
  const store = iCloud();
  const path = await backupFilePath(store);
  await store.writeText(path, JSON.stringify(await takeSnapshot(database)));
}

export async function restoreFromICloud({ iCloud, database }: BackupDependencies): Promise<void> {
  const store = iCloud();
  const path = await backupFilePath(store);
  // Tested before reading, so that a missing backup gives its own error and not whatever the store
  // reports for a failed read.
  if (!(await store.exists(path))) throw new NoBackupError();
  await replaceJournal(database, parseBackupText(await store.readText(path)));
}
