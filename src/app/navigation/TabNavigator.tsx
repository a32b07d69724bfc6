import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';

import { HomeScreen } from '../../screens/home/HomeScreen';
import { SearchScreen } from '../../screens/search/SearchScreen';
import { SettingsScreen } from '../../screens/settings/SettingsScreen';
import { StatsScreen } from '../../screens/stats/StatsScreen';
import type { TabParamList } from './navigationTypes';
import { ScreenName } from './ScreenName';
import { TabBarComponent } from './TabBarComponent';

const Tab = createBottomTabNavigator<TabParamList>();

/** The four tabs of "MainApp", Home first, under the app's own tab bar. */
export function TabNavigator() {
  return (
    <Tab.Navigator
      initialRouteName={ScreenName.HOME}
      screenOptions={{ headerShown: false, tabBarHideOnKeyboard: true, tabBarShowLabel: false }}
      tabBar={(props) => <TabBarComponent {...props} />}
    >
      <Tab.Screen name={ScreenName.HOME} component={HomeScreen} />
      <Tab.Screen name={ScreenName.SEARCH} component={SearchScreen} />
      <Tab.Screen name={ScreenName.STATS} component={StatsScreen} />
      <Tab.Screen name={ScreenName.SETTINGS} component={SettingsScreen} />
    </Tab.Navigator>
  );
}
