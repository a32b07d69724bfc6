import { PlaceholderScreen } from '../../app/navigation/PlaceholderScreen';
import type { TabScreenProps } from '../../app/navigation/navigationTypes';
import { ScreenName } from '../../app/navigation/ScreenName';
import { DateUtils } from '../../app/utils/DateUtils';

/** The first tab: today's page of the journal. */
export function HomeScreen(_props: TabScreenProps<typeof ScreenName.HOME>) {
  return <PlaceholderScreen heading={DateUtils.getDateTextForMillis(DateUtils.getDateMillisforIndex(0))} />;
}
