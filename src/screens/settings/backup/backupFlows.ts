import {
  AnalyticsUtils,
  DRIVE_BACKUP,
  DRIVE_BACKUP_FAILED,
  DRIVE_RESTORE,
  DRIVE_RESTORE_FAILED,
  getFailureMessage,
  ICLOUD_BACKUP,
  ICLOUD_BACKUP_FAILED,
  ICLOUD_RESTORE,
  ICLOUD_RESTORE_FAILED,
  type AnalyticsEventName,
} from '../../../app/analytics/AnalyticsUtils';
import { describeFailure } from '../../../app/analytics/failureText';
import { recordFailure } from '../../../app/analytics/reportFailure';
import { ICloudNotAvailableError, NoBackupError } from '../../../app/errors/ExpectedErrors';
import { SharedPrefsUtils } from '../../../app/prefs/SharedPrefsUtils';
import { setLastSyncTime } from '../../../app/store/appPrefsSlice';
import type { AppDispatch } from '../../../app/store/store';
import { showLoader } from '../../../app/store/uiSlice';
import { showToast } from '../../../app/utils/toast/showToast';
import { Localizer } from '../../../localization/Localizer';
import { stringIdentifiers, type StringIdentifier } from '../../../localization/stringIdentifiers';
import { BackupUtils } from './BackupUtils';
import { BackupFileError } from './engine/backupErrors';

export const DRIVE_BACKUP_ERROR = 'Drive Backup Error';
export const ICLOUD_BACKUP_ERROR = 'iCloud Backup Error';
export const DRIVE_RESTORE_ERROR = 'Drive Restore Error';
export const ICLOUD_RESTORE_ERROR = 'iCloud Restore Error';

/** What a flow needs of its screen: the store, and a fresh read of the signed-in account. */
export type FlowContext = { dispatch: AppDispatch; refreshGoogleUser: () => void };

const toast = (type: 'success' | 'error', key: StringIdentifier) => showToast(type, Localizer.getString(key));

/** The moment of a successful backup, for the Settings card and for the next start's automatic backup. */
export function updateLastSyncTime(dispatch: AppDispatch): void {
  dispatch(setLastSyncTime(Date.now()));
  void SharedPrefsUtils.setLastSyncTime(Date.now());
}

let flowsRunning = 0;

/**
 * Runs one operation behind the loader. The loader ends, and the account is read again, whatever the outcome:
 * a failed operation may have signed the user out on the way. A flow refused while another runs leaves the
 * loader to that other one.
 */
async function behindLoader(context: FlowContext, work: () => Promise<void>): Promise<void> {
  flowsRunning += 1;
  context.dispatch(showLoader(true));
  try {
    await work();
  } finally {
    flowsRunning -= 1;
    if (flowsRunning === 0) context.dispatch(showLoader(false));
    context.refreshGoogleUser();
  }
}

/** An unexpected failure: the crash report, the failure event, the generic toast unless another is given. */
function reportFailure(
  error: unknown,
  crashContext: string,
  event: AnalyticsEventName,
  toastKey: StringIdentifier = stringIdentifiers.genericError,
): void {
  recordFailure(error, crashContext);
  AnalyticsUtils.logEvent(event, { data: getFailureMessage(error) });
  toast('error', toastKey);
}

/** A refused backup file says so: the journal was left as it was, and trying again would not help. */
const restoreFailureToast = (error: unknown): StringIdentifier =>
  error instanceof BackupFileError
    ? stringIdentifiers.restoreBackupDamagedToast
    : stringIdentifiers.genericError;

// A restore's failure goes to the console too, as its message only: never a body or a token.
const logRestoreFailure = (error: unknown) => console.log('Restore failed:', describeFailure(error).message);

export const driveBackupClicked = (context: FlowContext): Promise<void> =>
  behindLoader(context, async () => {
    try {
      await BackupUtils.backupToDrive(false);
    } catch (error) {
      reportFailure(error, DRIVE_BACKUP_ERROR, DRIVE_BACKUP_FAILED);
      return;
    }
    toast('success', stringIdentifiers.backupDriveToast);
    updateLastSyncTime(context.dispatch);
    AnalyticsUtils.logEvent(DRIVE_BACKUP);
  });

export const iCloudBackupClicked = (context: FlowContext): Promise<void> =>
  behindLoader(context, async () => {
    try {
      await BackupUtils.backupToICloud();
    } catch (error) {
      if (error instanceof ICloudNotAvailableError) BackupUtils.showICloudNotAvailableToast();
      else reportFailure(error, ICLOUD_BACKUP_ERROR, ICLOUD_BACKUP_FAILED);
      return;
    }
    toast('success', stringIdentifiers.backupICloudToast);
    updateLastSyncTime(context.dispatch);
    AnalyticsUtils.logEvent(ICLOUD_BACKUP);
  });

export const handleDriveRestore = (context: FlowContext): Promise<void> =>
  behindLoader(context, async () => {
    try {
      await BackupUtils.restoreFromDrive();
    } catch (error) {
      logRestoreFailure(error);
      if (error instanceof NoBackupError) toast('error', stringIdentifiers.restoreBackupNotFoundToast);
      else reportFailure(error, DRIVE_RESTORE_ERROR, DRIVE_RESTORE_FAILED, restoreFailureToast(error));
      return;
    }
    toast('success', stringIdentifiers.restoreDriveToast);
    AnalyticsUtils.logEvent(DRIVE_RESTORE);
  });

export const handleICloudRestore = (context: FlowContext): Promise<void> =>
  behindLoader(context, async () => {
    try {
      await BackupUtils.restoreFromICloud();
    } catch (error) {
      logRestoreFailure(error);
      if (error instanceof NoBackupError) toast('error', stringIdentifiers.restoreBackupNotFoundToast);
      else if (error instanceof ICloudNotAvailableError) BackupUtils.showICloudNotAvailableToast();
      else reportFailure(error, ICLOUD_RESTORE_ERROR, ICLOUD_RESTORE_FAILED, restoreFailureToast(error));
      return;
    }
    toast('success', stringIdentifiers.restoreDriveToast);
    AnalyticsUtils.logEvent(ICLOUD_RESTORE);
  });
