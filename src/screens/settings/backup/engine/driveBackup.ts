import { LogUtils } from '../../../../app/analytics/LogUtils';
import { NoBackupError } from '../../../../app/errors/ExpectedErrors';
import { DriveHttpError, type DriveClient, type DriveFile } from '../../../../platform/drive/DriveClient';
import { BACKUP_CONTENT_TYPE, BACKUP_FILE_NAME, type BackupDependencies } from './backupDependencies';
import { ensureBackupUser, ensureRestoreUser, requireBackupUser } from './googleAccount';
import { replaceJournal, takeSnapshot } from './journalSnapshot';
import { parseBackupText } from './readBackupFile';

/** A new client for one operation, with the signed-in user's access token. */
async function connectDrive({ signIn, drive }: BackupDependencies): Promise<DriveClient> {
  const { accessToken } = await signIn().getTokens();
  return drive(accessToken);
}

/**
 * Uploads the journal as a new file and then deletes the files listed before the upload. Once the upload has
 * succeeded the backup is made: an older file that cannot be deleted is only reported, and the rest are still
 * tried.
 */
export async function backupToDrive(dependencies: BackupDependencies, isAuto: boolean): Promise<void> {
  const service = dependencies.signIn();
  await (isAuto ? requireBackupUser(service) : ensureBackupUser(service));
  const drive = await connectDrive(dependencies);
  const older = await drive.listAppDataFiles();
  const text = JSON.stringify(await takeSnapshot(dependencies.database));
  await drive.createAppDataFile(BACKUP_FILE_NAME, text, BACKUP_CONTENT_TYPE);
  for (const file of older) {
    try {
      await drive.deleteFile(file.id);
    } catch (error) {
      // The status is enough to tell why; an answer's body stays out of the logs.
      LogUtils.logDeleteError(
        error instanceof DriveHttpError ? new Error(`Google Drive answered ${error.status}`) : error,
        'BACKUP_FILE',
      );
    }
  }
}

const createdAt = (file: DriveFile) => {
  const time = file.createdTime === undefined ? NaN : Date.parse(file.createdTime);
  return Number.isNaN(time) ? -Infinity : time;
};

/** The newest file under the backup's name; the first one listed only when no file has that name. */
export function backupFileToRestore(files: readonly DriveFile[]): DriveFile | null {
  const named = files.filter((file) => file.name === BACKUP_FILE_NAME);
  if (!named.length) return files[0] ?? null;
  return named.reduce((newest, file) => (createdAt(file) > createdAt(newest) ? file : newest));
}

export async function restoreFromDrive(dependencies: BackupDependencies): Promise<void> {
  await ensureRestoreUser(dependencies.signIn());
  const drive = await connectDrive(dependencies);
  const file = backupFileToRestore(await drive.listAppDataFiles());
  if (!file) throw new NoBackupError();
  const parsed = parseBackupText(await drive.downloadFile(file.id));
  await replaceJournal(dependencies.database, parsed);
}
