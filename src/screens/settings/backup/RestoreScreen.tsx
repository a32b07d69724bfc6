import { PlaceholderScreen } from '../../../app/navigation/PlaceholderScreen';
import type { StackScreenProps } from '../../../app/navigation/navigationTypes';
import { ScreenName } from '../../../app/navigation/ScreenName';
import { Localizer } from '../../../localization/Localizer';
import { stringIdentifiers } from '../../../localization/stringIdentifiers';

/** The restore of the whole journal from its backup. */
export function RestoreScreen({ navigation }: StackScreenProps<typeof ScreenName.RESTORE>) {
  return (
    <PlaceholderScreen
      heading={Localizer.getString(stringIdentifiers.restoreData)}
      onBack={() => navigation.goBack()}
    />
  );
}
