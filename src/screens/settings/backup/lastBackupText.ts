import { DateUtils } from '../../../app/utils/DateUtils';
import { Localizer } from '../../../localization/Localizer';
import { stringIdentifiers } from '../../../localization/stringIdentifiers';

/** "Last Backup: …" with the time of the last successful backup, or "-" when there was none. */
export function lastBackupText(lastSyncTime: number, is24h: boolean): string {
  const time = lastSyncTime === -1 ? '-' : DateUtils.getFullDateTextForMillis(lastSyncTime, is24h);
  return Localizer.getReplacedString(stringIdentifiers.lastBackup, { time });
}
