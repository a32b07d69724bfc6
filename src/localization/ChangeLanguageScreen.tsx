import { PlaceholderScreen } from '../app/navigation/PlaceholderScreen';
import type { StackScreenProps } from '../app/navigation/navigationTypes';
import { ScreenName } from '../app/navigation/ScreenName';
import { Localizer } from './Localizer';
import { stringIdentifiers } from './stringIdentifiers';

/** The choice of the interface language. */
export function ChangeLanguageScreen({ navigation }: StackScreenProps<typeof ScreenName.CHANGE_LANGUAGE>) {
  return (
    <PlaceholderScreen
      heading={Localizer.getString(stringIdentifiers.language)}
      onBack={() => navigation.goBack()}
    />
  );
}
