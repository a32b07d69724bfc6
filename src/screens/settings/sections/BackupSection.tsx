/*
 * Draws the settings card for backups from two sources: the store gives the last sync time and the
 * clock format, and a hook gives the signed-in Google user. The account block appears only while
 * there is a user; the rows below it stay in either case. Taps on backup and restore go straight
 * to the caller, so no backup starts here. One refresh function ties the parts together: the
 * automatic-backup hook receives it and the focus subscription calls it, so both update the same
 * user.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { selectIs24h, selectLastSyncTime } from '../../../app/store/appPrefsSlice';
import { useAppSelector } from '../../../app/store/hooks';
import { Localizer } from '../../../localization/Localizer';
import { stringIdentifiers } from '../../../localization/stringIdentifiers';
import { BaseColors } from '../../../ui/theme/BaseColors';
import { Divider } from '../../../ui/uielements/Divider';
import { TextView } from '../../../ui/uielements/TextView';
import { AccountComponent } from '../backup/AccountComponent';
import { lastBackupText } from '../backup/lastBackupText';
import { useAutoBackupSwitch } from '../backup/useAutoBackupSwitch';
import { useGoogleUser } from '../backup/useGoogleUser';
import { SectionHeading } from '../common/SectionHeading';
import { SettingsCard } from '../common/SettingsCard';
import { SettingsItem } from '../common/SettingsItem';
import { SettingsItemWithSwitch } from '../common/SettingsItemWithSwitch';

/**
 * Keep subscribeToFocus the same function between renders: the effect lists it as a dependency, so
 * a new one on each render would drop the subscription and make it again every time.
 */
type BackupSectionProps = {
  onBackupClick: () => void;
  onRestoreClick: () => void;
  /** Calls the listener each time the screen regains focus, and gives what stops that. */
  subscribeToFocus: (listener: () => void) => () => void;
};

/** The backup card: the signed-in account, backup and restore, and the automatic-backup switch. */
export function BackupSection({ onBackupClick, onRestoreClick, subscribeToFocus }: BackupSectionProps) {
  const getString = Localizer.getString;
  // This and the clock format both feed lastBackupText, so a change of either in the store
  // rewrites the text at the end of the backup row.
  const lastSyncTime = useAppSelector(selectLastSyncTime);
  const is24h = useAppSelector(selectIs24h);
  // A sign-in or sign-out on another screen, or by the switch's check, shows here without a restart.
  const { googleUser, refreshGoogleUser } = useGoogleUser();
  const { autoBackupEnabled, onAutoBackupChanged } = useAutoBackupSwitch(refreshGoogleUser);
  // The account shown is read again whenever the screen regains focus.
  useEffect(() => subscribeToFocus(refreshGoogleUser), [subscribeToFocus, refreshGoogleUser]);

  return (
    <SettingsCard testID="backup-section">
      <SectionHeading text={getString(stringIdentifiers.backupSectionHeading)} />
      {googleUser && (
        <>
          <View style={styles.account}>
            <AccountComponent googleUser={googleUser} />
          </View>
          <Divider style={styles.accountDivider} />
        </>
      )}
      <SettingsItem
        text={getString(stringIdentifiers.backupData)}
        onPress={onBackupClick}
        showDivider
        trailing={<TextView style={styles.lastBackup}>{lastBackupText(lastSyncTime, is24h)}</TextView>}
        testID="backup-row"
      />
      <SettingsItem text={getString(stringIdentifiers.restoreData)} onPress={onRestoreClick} showDivider />
      <SettingsItemWithSwitch
        text={getString(stringIdentifiers.autoBackup)}
        explanation={getString(stringIdentifiers.autoBackupExplanation)}
        isChecked={autoBackupEnabled}
        onCheckChanged={onAutoBackupChanged}
        testID="auto-backup-switch"
      />
    </SettingsCard>
  );
}

/**
 * React Native views do not shrink by default; flexShrink lets a long last-backup text wrap inside
 * the row instead of running past its edge.
 */
const styles = StyleSheet.create({
  account: { paddingTop: 8 },
  accountDivider: { marginTop: 12 },
  lastBackup: { flexShrink: 1, fontSize: 14, color: BaseColors.STORM_DUST, textAlign: 'right' },
});
