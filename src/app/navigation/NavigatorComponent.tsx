import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { IntroScreen } from '../intro/IntroScreen';
import type { FirstRoute } from './initialize';
import { MainLandmark } from './MainLandmark';
import type { RootStackParamList } from './navigationTypes';
import { ScreenName } from './ScreenName';
import {
  BackupScreen,
  ChangeLanguageScreen,
  DailyReminderScreen,
  MainAppScreen,
  MovieSearchScreen,
  PrivacyScreen,
  RestoreScreen,
} from './stackScreens';

const Stack = createNativeStackNavigator<RootStackParamList>();

/**
 * The tree of screens. The root view builds it once the start routine (`useNavigatorStart`) has decided the
 * first route and set the language.
 */
export function NavigatorComponent({ firstRoute }: { firstRoute: FirstRoute }) {
  return (
    <Stack.Navigator
      initialRouteName={firstRoute}
      screenOptions={{ headerShown: false }}
      // The tabs mark their own screens, so that the tab bar stays outside the main landmark.
      screenLayout={({ route, children }) =>
        route.name === ScreenName.MAIN_APP ? children : <MainLandmark>{children}</MainLandmark>
      }
    >
      <Stack.Screen name={ScreenName.INTRO} component={IntroScreen} />
      <Stack.Screen name={ScreenName.MAIN_APP} component={MainAppScreen} />
      <Stack.Screen name={ScreenName.PRIVACY} component={PrivacyScreen} />
      <Stack.Screen name={ScreenName.BACKUP} component={BackupScreen} />
      <Stack.Screen name={ScreenName.RESTORE} component={RestoreScreen} />
      <Stack.Screen name={ScreenName.CHANGE_LANGUAGE} component={ChangeLanguageScreen} />
      <Stack.Screen name={ScreenName.DAILY_REMINDER} component={DailyReminderScreen} />
      <Stack.Screen name={ScreenName.MOVIE_SEARCH} component={MovieSearchScreen} />
    </Stack.Navigator>
  );
}
