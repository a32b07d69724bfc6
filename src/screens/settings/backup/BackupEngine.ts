import type { BackupSnapshot } from './BackupSnapshot';

/** What does the work behind `BackupUtils`: the Drive and iCloud stores and the journal's read and replace. */
export interface BackupEngine {
  /** Silent: never asks the user to sign in, and fails with `GoogleUserNotAvailable` without a backup user. */
  backupToDrive(silent: boolean): Promise<void>;
  /** Fails with `ICloudNotAvailableError` when iCloud cannot be used. */
  backupToICloud(): Promise<void>;
  getAllEntries(): Promise<BackupSnapshot>;
  addDataToLocalDB(snapshot: BackupSnapshot): Promise<void>;
}
