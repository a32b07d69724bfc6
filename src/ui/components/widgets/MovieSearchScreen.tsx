import { PlaceholderScreen } from '../../../app/navigation/PlaceholderScreen';
import type { StackScreenProps } from '../../../app/navigation/navigationTypes';
import { ScreenName } from '../../../app/navigation/ScreenName';
import { Localizer } from '../../../localization/Localizer';
import { stringIdentifiers } from '../../../localization/stringIdentifiers';

/** The search for a film to fill a movie widget with. */
export function MovieSearchScreen({ navigation }: StackScreenProps<typeof ScreenName.MOVIE_SEARCH>) {
  return (
    <PlaceholderScreen
      heading={Localizer.getString(stringIdentifiers.searchMovie)}
      onBack={() => navigation.goBack()}
    />
  );
}
