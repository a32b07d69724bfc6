/*
 * Binds the backup functions to one set of services and hands them out as a single engine object.
 * The two backups and two restores share a lock, while reading or replacing the journal directly
 * and the account checks go past it. Sign-in and iCloud services are asked for at each call, so
 * the engine keeps none of its own.
 */
import { DRIVE_REQUEST_TIMEOUT, GOOGLE_API_HOST } from '../../../../app/constants/DriveSettings';
import { database } from '../../../../database/database';
import { DriveClient } from '../../../../platform/drive/DriveClient';
import { getGoogleSignInService } from '../../../../platform/googleSignIn/activeGoogleSignInService';
import { getICloudStore } from '../../../../platform/iCloud/activeICloudStore';
import { readTestServices } from '../../../../platform/testBuild/testServices';
import type { BackupEngine } from '../BackupEngine';
import type { BackupDependencies } from './backupDependencies';
import { backupToDrive, restoreFromDrive } from './driveBackup';
import { checkIfGoogleUserAvailable, signOutAndForgetToken } from './googleAccount';
import { backupToICloud, checkIfICloudAvailable, restoreFromICloud } from './iCloudBackup';
import { replaceJournal, takeSnapshot } from './journalSnapshot';
import { OperationLock } from './operationLock';

/** The engine over the given journal and services. Backups and restores run one at a time. */
export function createJournalBackupEngine(dependencies: BackupDependencies): BackupEngine {
  // Shared by Drive and iCloud: a restore from Drive started during an iCloud backup is rejected
  // with BackupInProgressError, not queued.
  const lock = new OperationLock();
  return {
    getAllEntries: () => takeSnapshot(dependencies.database),
    addDataToLocalDB: (snapshot) => replaceJournal(dependencies.database, snapshot),
    backupToDrive: (isAuto) => lock.run(() => backupToDrive(dependencies, isAuto)),
    backupToICloud: () => lock.run(() => backupToICloud(dependencies)),
    restoreFromDrive: () => lock.run(() => restoreFromDrive(dependencies)),
    restoreFromICloud: () => lock.run(() => restoreFromICloud(dependencies)),
    checkIfICloudAvailable: () => checkIfICloudAvailable(dependencies.iCloud()),
    checkIfGoogleUserAvailable: () => checkIfGoogleUserAvailable(dependencies.signIn()),
    signOutGoogle: () => {
      // Nobody waits for this promise. Without the catch, a failed sign-out would surface as an
      // unhandled rejection.
      signOutAndForgetToken(dependencies.signIn()).catch(() => undefined);
    },
  };
}

/** The app's journal with the platform's services. */
export const appBackupDependencies: BackupDependencies = {
  database,
  signIn: getGoogleSignInService,
  iCloud: getICloudStore,
  // A client carries the access token it was made with, so another token needs another client. The
  // usual host applies when there are no test services or they name no API host.
  drive: (accessToken) =>
    new DriveClient({
      accessToken,
      apiHost: readTestServices()?.googleApiHost ?? GOOGLE_API_HOST,
      timeoutMs: DRIVE_REQUEST_TIMEOUT,
    }),
};
