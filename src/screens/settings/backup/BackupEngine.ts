import type { BackupSnapshot } from './BackupSnapshot';

/** What does the work behind `BackupUtils`: the Drive and iCloud stores, the Google account and the journal. */
export interface BackupEngine {
  getAllEntries(): Promise<BackupSnapshot>;
  /** Replaces the journal with a parsed backup file, once the whole file has been checked. */
  addDataToLocalDB(snapshot: unknown): Promise<void>;
  /** `isAuto`: never asks the user to sign in, and fails with `GoogleUserNotAvailable` without a backup user. */
  backupToDrive(isAuto: boolean): Promise<void>;
  /** Fails with `ICloudNotAvailableError` when iCloud cannot be used. */
  backupToICloud(): Promise<void>;
  /** Fails with `NoBackupError` when the app-data space holds no file. */
  restoreFromDrive(): Promise<void>;
  /** Fails with `ICloudNotAvailableError`, or `NoBackupError` when there is no backup file. */
  restoreFromICloud(): Promise<void>;
  checkIfICloudAvailable(): Promise<void>;
  /** Resolves once a Google user whom the journal can be backed up for is signed in, signing in if needed. */
  checkIfGoogleUserAvailable(): Promise<void>;
  /** Starts the sign-out and returns at once. */
  signOutGoogle(): void;
}
