import type { BackupEngine } from './BackupEngine';
import type { BackupSnapshot } from './BackupSnapshot';
import { setBackupEngine } from './BackupUtils';

/** A backup engine under the test's control: it counts its backups and fails with the failure it is given. */
export class FakeBackupEngine implements BackupEngine {
  failure: unknown = null;
  readonly driveBackups: boolean[] = [];
  iCloudBackups = 0;

  backupToDrive(silent: boolean): Promise<void> {
    this.driveBackups.push(silent);
    return this.answer();
  }

  backupToICloud(): Promise<void> {
    this.iCloudBackups += 1;
    return this.answer();
  }

  getAllEntries(): Promise<BackupSnapshot> {
    return this.failure === null ? Promise.resolve({}) : Promise.reject(this.failure);
  }

  addDataToLocalDB(): Promise<void> {
    return this.answer();
  }

  private answer(): Promise<void> {
    return this.failure === null ? Promise.resolve() : Promise.reject(this.failure);
  }
}

/** Puts a fresh fake behind `BackupUtils` and returns it. */
export function installFakeBackupEngine(): FakeBackupEngine {
  const fake = new FakeBackupEngine();
  setBackupEngine(fake);
  return fake;
}
