import { showToast } from '../../../app/utils/toast/showToast';
import { Localizer } from '../../../localization/Localizer';
import { stringIdentifiers } from '../../../localization/stringIdentifiers';
import type { BackupEngine } from './BackupEngine';
import type { BackupSnapshot } from './BackupSnapshot';
import { BACKUP_FILE_NAME } from './engine/backupDependencies';
import { appBackupDependencies, createJournalBackupEngine } from './engine/journalBackupEngine';

export { signInGoogleForDrive } from './engine/googleAccount';

let engine: BackupEngine = createJournalBackupEngine(appBackupDependencies);

/**
 * Backup and restore of the whole journal through Google Drive or iCloud, and the checks around them. It shows
 * and records nothing itself (the iCloud toast aside): each operation completes or fails with an error.
 */
export class BackupUtils {
  static readonly BACKUP_FILE_NAME = BACKUP_FILE_NAME;

  static getAllEntries(): Promise<BackupSnapshot> {
    return engine.getAllEntries();
  }

  static addDataToLocalDB(snapshot: unknown): Promise<void> {
    return engine.addDataToLocalDB(snapshot);
  }

  static backupToDrive(isAuto: boolean): Promise<void> {
    return engine.backupToDrive(isAuto);
  }

  static backupToICloud(): Promise<void> {
    return engine.backupToICloud();
  }

  static restoreFromDrive(): Promise<void> {
    return engine.restoreFromDrive();
  }

  static restoreFromICloud(): Promise<void> {
    return engine.restoreFromICloud();
  }

  static checkIfICloudAvailable(): Promise<void> {
    return engine.checkIfICloudAvailable();
  }

  static checkIfGoogleUserAvailable(): Promise<void> {
    return engine.checkIfGoogleUserAvailable();
  }

  static showICloudNotAvailableToast(): void {
    showToast('error', Localizer.getString(stringIdentifiers.iCloudNotAvailable));
  }

  static signOutGoogle(): void {
    engine.signOutGoogle();
  }
}

/** Puts the engine that does the backup work behind `BackupUtils` (tests put a fake). */
export function setBackupEngine(next: BackupEngine): void {
  engine = next;
}
