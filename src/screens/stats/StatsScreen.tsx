import { PlaceholderScreen } from '../../app/navigation/PlaceholderScreen';
import type { TabScreenProps } from '../../app/navigation/navigationTypes';
import { ScreenName } from '../../app/navigation/ScreenName';
import { Localizer } from '../../localization/Localizer';
import { stringIdentifiers } from '../../localization/stringIdentifiers';

/** The Stats tab: the journal's stat cards. */
export function StatsScreen(_props: TabScreenProps<typeof ScreenName.STATS>) {
  return <PlaceholderScreen heading={Localizer.getString(stringIdentifiers.statEmptyText)} />;
}
