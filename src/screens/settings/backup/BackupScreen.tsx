import { PlaceholderScreen } from '../../../app/navigation/PlaceholderScreen';
import type { StackScreenProps } from '../../../app/navigation/navigationTypes';
import { ScreenName } from '../../../app/navigation/ScreenName';
import { Localizer } from '../../../localization/Localizer';
import { stringIdentifiers } from '../../../localization/stringIdentifiers';

/** The manual backup of the whole journal. */
export function BackupScreen({ navigation }: StackScreenProps<typeof ScreenName.BACKUP>) {
  return (
    <PlaceholderScreen
      heading={Localizer.getString(stringIdentifiers.backupData)}
      onBack={() => navigation.goBack()}
    />
  );
}
