import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { ChangeLanguageScreen } from '../../localization/ChangeLanguageScreen';
import { BackupScreen } from '../../screens/settings/backup/BackupScreen';
import { RestoreScreen } from '../../screens/settings/backup/RestoreScreen';
import { PrivacyScreen } from '../../screens/settings/privacy/PrivacyScreen';
import { DailyReminderScreen } from '../../screens/settings/reminder/DailyReminderScreen';
import { MovieSearchScreen } from '../../ui/components/widgets/MovieSearchScreen';
import { IntroScreen } from '../intro/IntroScreen';
import type { FirstRoute } from './initialize';
import type { RootStackParamList } from './navigationTypes';
import { ScreenName } from './ScreenName';
import { TabNavigator } from './TabNavigator';

const Stack = createNativeStackNavigator<RootStackParamList>();

/**
 * The tree of screens. The root view builds it once the start routine (`useNavigatorStart`) has decided the
 * first route and set the language.
 */
export function NavigatorComponent({ firstRoute }: { firstRoute: FirstRoute }) {
  return (
    <Stack.Navigator initialRouteName={firstRoute} screenOptions={{ headerShown: false }}>
      <Stack.Screen name={ScreenName.INTRO} component={IntroScreen} />
      <Stack.Screen name={ScreenName.MAIN_APP} component={TabNavigator} />
      <Stack.Screen name={ScreenName.PRIVACY} component={PrivacyScreen} />
      <Stack.Screen name={ScreenName.BACKUP} component={BackupScreen} />
      <Stack.Screen name={ScreenName.RESTORE} component={RestoreScreen} />
      <Stack.Screen name={ScreenName.CHANGE_LANGUAGE} component={ChangeLanguageScreen} />
      <Stack.Screen name={ScreenName.DAILY_REMINDER} component={DailyReminderScreen} />
      <Stack.Screen name={ScreenName.MOVIE_SEARCH} component={MovieSearchScreen} />
    </Stack.Navigator>
  );
}
