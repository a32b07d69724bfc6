import { PlaceholderScreen } from '../../../app/navigation/PlaceholderScreen';
import type { StackScreenProps } from '../../../app/navigation/navigationTypes';
import { ScreenName } from '../../../app/navigation/ScreenName';
import { Localizer } from '../../../localization/Localizer';
import { stringIdentifiers } from '../../../localization/stringIdentifiers';

/** The answers on how the journal and its backups are kept private. */
export function PrivacyScreen({ navigation }: StackScreenProps<typeof ScreenName.PRIVACY>) {
  return (
    <PlaceholderScreen
      heading={Localizer.getString(stringIdentifiers.privacy)}
      onBack={() => navigation.goBack()}
    />
  );
}
