import { PlaceholderScreen } from '../../../app/navigation/PlaceholderScreen';
import type { StackScreenProps } from '../../../app/navigation/navigationTypes';
import { ScreenName } from '../../../app/navigation/ScreenName';
import { Localizer } from '../../../localization/Localizer';
import { stringIdentifiers } from '../../../localization/stringIdentifiers';

/** The daily reminder notification: its time and its text. */
export function DailyReminderScreen({ navigation }: StackScreenProps<typeof ScreenName.DAILY_REMINDER>) {
  return (
    <PlaceholderScreen
      heading={Localizer.getString(stringIdentifiers.dailyReminder)}
      onBack={() => navigation.goBack()}
    />
  );
}
