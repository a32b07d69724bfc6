import { StyleSheet, TouchableOpacity } from 'react-native';

import { PlaceholderScreen } from '../../app/navigation/PlaceholderScreen';
import type { RootStackParamList, TabScreenProps } from '../../app/navigation/navigationTypes';
import { ScreenName } from '../../app/navigation/ScreenName';
import { Localizer } from '../../localization/Localizer';
import { stringIdentifiers, type StringIdentifier } from '../../localization/stringIdentifiers';
import { Divider } from '../../ui/uielements/Divider';
import { StyleConstants } from '../../ui/uielements/StyleConstants';
import { TextView } from '../../ui/uielements/TextView';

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
  return (
    <PlaceholderScreen heading={Localizer.getString(stringIdentifiers.settingsScreenHeading)}>
      {rows.map(({ label, route }) => (
        <TouchableOpacity
          key={route}
          accessibilityRole="button"
          onPress={() => navigation.navigate(route)}
          style={styles.row}
        >
          <TextView style={styles.rowText}>{Localizer.getString(label)}</TextView>
          <Divider />
        </TouchableOpacity>
      ))}
    </PlaceholderScreen>
  );
}

const styles = StyleSheet.create({
  row: { paddingTop: 14 },
  rowText: { fontSize: StyleConstants.settingsItemFontSize, paddingBottom: 14 },
});
