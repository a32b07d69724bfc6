import { Fragment } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { PlaceholderScreen } from '../../app/navigation/PlaceholderScreen';
import type { RootStackParamList, TabScreenProps } from '../../app/navigation/navigationTypes';
import { ScreenName } from '../../app/navigation/ScreenName';
import { selectIs24h, selectLastSyncTime } from '../../app/store/appPrefsSlice';
import { useAppSelector } from '../../app/store/hooks';
import { Localizer } from '../../localization/Localizer';
import { stringIdentifiers, type StringIdentifier } from '../../localization/stringIdentifiers';
import { Divider } from '../../ui/uielements/Divider';
import { StyleConstants } from '../../ui/uielements/StyleConstants';
import { TextView } from '../../ui/uielements/TextView';
import { lastBackupText } from './backup/lastBackupText';
import { BaseColors } from '../../ui/theme/BaseColors';

type SettingsRoute = Exclude<keyof RootStackParamList, 'Intro' | 'MainApp' | 'MovieSearch'>;

const rows: readonly { label: StringIdentifier; route: SettingsRoute }[] = [
  { label: stringIdentifiers.backupData, route: ScreenName.BACKUP },
  { label: stringIdentifiers.restoreData, route: ScreenName.RESTORE },
  { label: stringIdentifiers.dailyReminderNotification, route: ScreenName.DAILY_REMINDER },
  { label: stringIdentifiers.changeLanguage, route: ScreenName.CHANGE_LANGUAGE },
  { label: stringIdentifiers.privacy, route: ScreenName.PRIVACY },
];

/** The Settings tab, from which the backup, restore, reminder, language and privacy screens open. */
export function SettingsScreen({ navigation }: TabScreenProps<typeof ScreenName.SETTINGS>) {
  const lastSyncTime = useAppSelector(selectLastSyncTime);
  const is24h = useAppSelector(selectIs24h);
  return (
    <PlaceholderScreen heading={Localizer.getString(stringIdentifiers.settingsScreenHeading)}>
      {rows.map(({ label, route }) => (
        <Fragment key={route}>
          <TouchableOpacity
            accessibilityRole="button"
            onPress={() => navigation.navigate(route)}
            style={styles.row}
          >
            <TextView style={styles.rowText}>{Localizer.getString(label)}</TextView>
          </TouchableOpacity>
          {route === ScreenName.BACKUP && (
            <TextView style={styles.lastBackup}>{lastBackupText(lastSyncTime, is24h)}</TextView>
          )}
          <Divider />
        </Fragment>
      ))}
    </PlaceholderScreen>
  );
}

const styles = StyleSheet.create({
  row: { paddingTop: 14 },
  rowText: { fontSize: StyleConstants.settingsItemFontSize, paddingBottom: 14 },
  lastBackup: { fontSize: 14, color: BaseColors.STORM_DUST, marginTop: -8, paddingBottom: 14 },
});
