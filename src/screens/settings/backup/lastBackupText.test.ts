/*
 * Checks the wording for -1, which stands for no backup, and for one local time shown on the
 * 24-hour and the 12-hour clock.
 */
import { lastBackupText } from './lastBackupText';

describe('lastBackupText', () => {
  it.each([
    ['never', -1, true, 'Last Backup: -'],
    ['on the 24-hour clock', new Date(2024, 2, 3, 14, 5).getTime(), true, "Last Backup: 14:05, 3 Mar '24"],
    ['on the 12-hour clock', new Date(2024, 2, 3, 14, 5).getTime(), false, "Last Backup: 2:05 PM, 3 Mar '24"],
  ])('%s', (_case, lastSyncTime, is24h, text) => {
    expect(lastBackupText(lastSyncTime, is24h)).toBe(text);
  });
});
