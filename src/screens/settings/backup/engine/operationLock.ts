import { BackupInProgressError } from './backupErrors';

/** Lets one operation run at a time; one started meanwhile is refused at once, never interleaved. */
export class OperationLock {
  private busy = false;

  get isBusy(): boolean {
    return this.busy;
  }

  async run<T>(operation: () => Promise<T>): Promise<T> {
    if (this.busy) throw new BackupInProgressError();
    this.busy = true;
    try {
      return await operation();
    } finally {
      this.busy = false;
    }
  }
}
