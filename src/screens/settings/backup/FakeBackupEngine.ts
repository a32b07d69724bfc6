import type { BackupEngine } from './BackupEngine';
import type { BackupSnapshot } from './BackupSnapshot';
import { setBackupEngine } from './BackupUtils';

export type BackupOperation = Exclude<keyof BackupEngine, 'signOutGoogle'>;

/** A backup engine under the test's control: it notes its calls and fails with the failure it is given. */
export class FakeBackupEngine implements BackupEngine {
  failure: unknown = null;
  readonly driveBackups: boolean[] = [];
  iCloudBackups = 0;
  readonly calls: BackupOperation[] = [];
  signOuts = 0;
  /** Runs as each operation starts (a test signs a user in or out here, as the real engine may). */
  onStart: ((operation: BackupOperation) => void) | null = null;
  private gate: Promise<void> | null = null;
  private openGate: () => void = () => undefined;

  /** Keeps every operation started from now on waiting until `release`. */
  hold(): void {
    this.gate = new Promise((resolve) => (this.openGate = resolve));
  }

  release(): void {
    this.gate = null;
    this.openGate();
  }

  getAllEntries(): Promise<BackupSnapshot> {
    return this.answer('getAllEntries').then(() => ({}));
  }

  addDataToLocalDB(): Promise<void> {
    return this.answer('addDataToLocalDB');
  }

  backupToDrive(isAuto: boolean): Promise<void> {
    this.driveBackups.push(isAuto);
    return this.answer('backupToDrive');
  }

  backupToICloud(): Promise<void> {
    this.iCloudBackups += 1;
    return this.answer('backupToICloud');
  }

  restoreFromDrive(): Promise<void> {
    return this.answer('restoreFromDrive');
  }

  restoreFromICloud(): Promise<void> {
    return this.answer('restoreFromICloud');
  }

  checkIfICloudAvailable(): Promise<void> {
    return this.answer('checkIfICloudAvailable');
  }

  checkIfGoogleUserAvailable(): Promise<void> {
    return this.answer('checkIfGoogleUserAvailable');
  }

  signOutGoogle(): void {
    this.signOuts += 1;
  }

  private async answer(operation: BackupOperation): Promise<void> {
    this.calls.push(operation);
    this.onStart?.(operation);
    if (this.gate) await this.gate;
    if (this.failure !== null) throw this.failure;
  }
}

/** Puts a fresh fake behind `BackupUtils` and returns it. */
export function installFakeBackupEngine(): FakeBackupEngine {
  const fake = new FakeBackupEngine();
  setBackupEngine(fake);
  return fake;
}
