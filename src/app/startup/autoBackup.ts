import { Platform } from 'react-native';

import { Localizer } from '../../localization/Localizer';
import { stringIdentifiers } from '../../localization/stringIdentifiers';
import {
  AnalyticsUtils,
  DRIVE_AUTO_BACKUP,
  DRIVE_AUTO_BACKUP_FAILED,
  getFailureMessage,
  ICLOUD_AUTO_BACKUP,
  ICLOUD_AUTO_BACKUP_FAILED,
} from '../analytics/AnalyticsUtils';
import { recordFailure } from '../analytics/reportFailure';
import { AUTO_BACKUP_PERIOD } from '../constants/Constants';
import { GoogleUserNotAvailable, ICloudNotAvailableError } from '../errors/ExpectedErrors';
import { loadPastIntro } from '../navigation/pastIntroLoader';
import { SharedPrefsUtils } from '../prefs/SharedPrefsUtils';
import { setLastSyncTime } from '../store/appPrefsSlice';
import type { AppDispatch } from '../store/store';
import { showToast } from '../utils/toast/showToast';

/** How long after launch the automatic backup runs, in ms. */
export const AUTO_BACKUP_DELAY = 2000;

export const DRIVE_AUTO_BACKUP_ERROR = 'Drive Auto Backup Error';
export const ICLOUD_AUTO_BACKUP_ERROR = 'ICloud Auto Backup Error';

/**
 * Due when no backup was ever made, or at least one period has passed since the last. A last sync later than
 * now means the clock was set back; it counts as due, since waiting for it could hold backups off for years.
 */
export function isAutoBackupDue(lastSyncTime: number, now: number): boolean {
  return lastSyncTime === -1 || lastSyncTime > now || now - lastSyncTime >= AUTO_BACKUP_PERIOD;
}

export type AutoBackupOptions = {
  dispatch: AppDispatch;
  now?: () => number;
  /** iOS backs up to iCloud; every other platform to Google Drive. */
  isIOS?: boolean;
};

/** Backs up the whole journal when the automatic backup is on and due; fails only when the backup failed. */
export async function backupDataIfEnabled({
  dispatch,
  now = Date.now,
  isIOS = Platform.OS === 'ios',
}: AutoBackupOptions): Promise<void> {
  if (!(await SharedPrefsUtils.getAutoBackupEnabled())) return;
  // Read from storage, not the store: the loaders may not have finished yet.
  const lastSyncTime = await SharedPrefsUtils.getLastSyncTime();
  if (!isAutoBackupDue(lastSyncTime, now())) return;
  try {
    // The backup engine travels with the app past the intro: a start with nothing to back up never loads it.
    const { BackupUtils } = await loadPastIntro();
    await (isIOS ? BackupUtils.backupToICloud() : BackupUtils.backupToDrive(true));
  } catch (error) {
    AnalyticsUtils.logEvent(isIOS ? ICLOUD_AUTO_BACKUP_FAILED : DRIVE_AUTO_BACKUP_FAILED, {
      data: getFailureMessage(error),
    });
    recordFailure(error, isIOS ? ICLOUD_AUTO_BACKUP_ERROR : DRIVE_AUTO_BACKUP_ERROR);
    throw error;
  }
  console.log('Backup done');
  AnalyticsUtils.logEvent(isIOS ? ICLOUD_AUTO_BACKUP : DRIVE_AUTO_BACKUP);
  const syncTime = now();
  dispatch(setLastSyncTime(syncTime));
  await SharedPrefsUtils.setLastSyncTime(syncTime);
}

/** The automatic backup at start, showing the two failures that the user can act on. */
export async function runAutomaticBackup(options: AutoBackupOptions): Promise<void> {
  try {
    await backupDataIfEnabled(options);
  } catch (error) {
    if (error instanceof ICloudNotAvailableError) {
      showToast('error', Localizer.getString(stringIdentifiers.iCloudNotAvailable));
    } else if (error instanceof GoogleUserNotAvailable) {
      showToast('error', Localizer.getString(stringIdentifiers.googleUserNotAvailable));
    }
  }
}
