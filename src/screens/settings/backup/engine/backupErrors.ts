/** The backup file cannot be restored: it is not JSON, or not a journal this app can store. Nothing was changed. */
export class BackupFileError extends Error {}

/** Another backup or restore is running; this one was not started. */
export class BackupInProgressError extends Error {
  constructor() {
    super('Another backup or restore is still running');
  }
}
