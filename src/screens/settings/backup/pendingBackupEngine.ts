import {
  GOOGLE_USER_NOT_AVAILABLE_MESSAGE,
  GoogleUserNotAvailable,
  ICloudNotAvailableError,
} from '../../../app/errors/ExpectedErrors';
import type { BackupEngine } from './BackupEngine';
import type { BackupSnapshot } from './BackupSnapshot';
import { getBackupUser } from './googleBackupUser';

export const BACKUP_NOT_AVAILABLE_MESSAGE = 'Backup is not available in this build yet';

/**
 * Stands in until the Drive and iCloud stores exist. It answers the questions that need no store the way they
 * will be answered (no backup user, no iCloud) and refuses everything else, so nothing claims a backup it
 * did not make.
 */
export const pendingBackupEngine: BackupEngine = {
  async backupToDrive(silent: boolean): Promise<void> {
    if (silent && (await getBackupUser()) === null)
      throw new GoogleUserNotAvailable(GOOGLE_USER_NOT_AVAILABLE_MESSAGE);
    throw new Error(BACKUP_NOT_AVAILABLE_MESSAGE);
  },
  backupToICloud(): Promise<void> {
    return Promise.reject(new ICloudNotAvailableError());
  },
  getAllEntries(): Promise<BackupSnapshot> {
    return Promise.reject(new Error(BACKUP_NOT_AVAILABLE_MESSAGE));
  },
  addDataToLocalDB(): Promise<void> {
    return Promise.reject(new Error(BACKUP_NOT_AVAILABLE_MESSAGE));
  },
};
