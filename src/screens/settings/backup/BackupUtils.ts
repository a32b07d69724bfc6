import { showToast } from '../../../app/utils/toast/showToast';
import { Localizer } from '../../../localization/Localizer';
import { stringIdentifiers } from '../../../localization/stringIdentifiers';
import type { BackupEngine } from './BackupEngine';
import type { BackupSnapshot } from './BackupSnapshot';
import { pendingBackupEngine } from './pendingBackupEngine';

let engine: BackupEngine = pendingBackupEngine;

/** Backup and restore of the whole journal through Google Drive or iCloud. */
export class BackupUtils {
  static backupToDrive(silent: boolean): Promise<void> {
    return engine.backupToDrive(silent);
  }

  static backupToICloud(): Promise<void> {
    return engine.backupToICloud();
  }

  static getAllEntries(): Promise<BackupSnapshot> {
    return engine.getAllEntries();
  }

  static addDataToLocalDB(snapshot: BackupSnapshot): Promise<void> {
    return engine.addDataToLocalDB(snapshot);
  }

  static showICloudNotAvailableToast(): void {
    showToast('error', Localizer.getString(stringIdentifiers.iCloudNotAvailable));
  }
}

/** Puts the engine that does the backup work behind `BackupUtils` (tests put a fake). */
export function setBackupEngine(next: BackupEngine): void {
  engine = next;
}
