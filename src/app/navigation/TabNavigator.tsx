import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { Platform } from 'react-native';

import { Localizer } from '../../localization/Localizer';
import { getShellText } from '../../localization/shellTexts';
import { stringIdentifiers } from '../../localization/stringIdentifiers';
import { HomeScreen } from '../../screens/home/HomeScreen';
import { SearchScreen } from '../../screens/search/SearchScreen';
import { SettingsScreen } from '../../screens/settings/SettingsScreen';
import { StatsScreen } from '../../screens/stats/StatsScreen';
import { MainLandmark } from './MainLandmark';
import type { TabParamList } from './navigationTypes';
import { ScreenName } from './ScreenName';
import { TabBarComponent } from './TabBarComponent';

const Tab = createBottomTabNavigator<TabParamList>();

/** The name a screen reader gives a tab's icon-only button, looked up whenever the bar draws. */
const named = (label: () => string) => () => ({ tabBarAccessibilityLabel: label() });

/** The four tabs of "MainApp", Home first, under the app's own tab bar. */
export function TabNavigator() {
  return (
    <Tab.Navigator
      initialRouteName={ScreenName.HOME}
      // The browser's back button retraces the tabs visited; phones keep the library's own back action.
      backBehavior={Platform.OS === 'web' ? 'history' : undefined}
      screenOptions={{ headerShown: false, tabBarHideOnKeyboard: true, tabBarShowLabel: false }}
      tabBar={(props) => <TabBarComponent {...props} />}
      screenLayout={({ children }) => <MainLandmark>{children}</MainLandmark>}
    >
      <Tab.Screen
        name={ScreenName.HOME}
        component={HomeScreen}
        options={named(() => getShellText('homeTab'))}
      />
      <Tab.Screen
        name={ScreenName.SEARCH}
        component={SearchScreen}
        options={named(() => Localizer.getString(stringIdentifiers.search))}
      />
      <Tab.Screen
        name={ScreenName.STATS}
        component={StatsScreen}
        options={named(() => getShellText('statsTab'))}
      />
      <Tab.Screen
        name={ScreenName.SETTINGS}
        component={SettingsScreen}
        options={named(() => Localizer.getString(stringIdentifiers.settingsScreenHeading))}
      />
    </Tab.Navigator>
  );
}
