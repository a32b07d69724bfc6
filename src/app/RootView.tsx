import {
  DefaultTheme,
  NavigationContainer,
  useNavigationContainerRef,
  type Theme,
} from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider, useSafeAreaInsets } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { AppBackground } from '../ui/components/backgrounds/AppBackground';
import { FullScreenLoader } from '../ui/uielements/FullScreenLoader';
import { logScreenView } from './analytics/logScreenView';
import { GestureRoot } from './gestures/GestureRoot';
import { KeyboardRoot } from './keyboard/KeyboardRoot';
import { initialStateFor, linking } from './navigation/linking';
import type { RootStackParamList } from './navigation/navigationTypes';
import { NavigatorComponent } from './navigation/NavigatorComponent';
import { ScreenName } from './navigation/ScreenName';
import { createScreenViewTracker } from './navigation/screenViewTracker';
import { TAB_BAR_HEIGHT } from './navigation/tabBarSize';
import { useNavigatorStart } from './navigation/useNavigatorStart';
import { BaseScreen } from './startup/BaseScreen';
import { markFirstScreen } from './startup/firstScreenMark';
import { useJournalAvailability } from './startup/journalAvailability';
import { JournalOpenElsewhereScreen } from './startup/JournalOpenElsewhereScreen';
import type { AppStore } from './store/store';
import { ToastHost } from './utils/toast/ToastHost';

const APP_TITLE = 'Orvela';

// Screens paint no background of their own unless they draw one, so the page background shows through.
const navigationTheme: Theme = {
  ...DefaultTheme,
  colors: { ...DefaultTheme.colors, background: 'transparent' },
};

/** Everything the app draws, over the given store. */
export function RootView({ store }: { store: AppStore }) {
  const journal = useJournalAvailability();
  return (
    <Provider store={store}>
      <SafeAreaProvider>
        <KeyboardRoot>
          <GestureRoot style={styles.fill}>
            <AppBackground />
            {journal === 'openElsewhere' && <JournalOpenElsewhereScreen />}
            {/* Nothing starts, and nothing writes, before this page knows the journal is its own. */}
            {journal === 'available' && <AppScreens />}
          </GestureRoot>
        </KeyboardRoot>
      </SafeAreaProvider>
    </Provider>
  );
}

/**
 * The navigation container and what it holds. It is built once the start routine has decided the first route,
 * so that the page's address opens its screen after a reload while the intro still follows its stored flag.
 */
function AppScreens() {
  const navigation = useNavigationContainerRef<RootStackParamList>();
  const [screenViews] = useState(() => createScreenViewTracker(logScreenView));
  const firstRoute = useNavigatorStart();

  // "MainApp" only holds the tabs: it is the current route only while the tabs are still on their way.
  const currentScreenName = () => {
    const name: string | undefined = navigation.getCurrentRoute()?.name;
    return name === ScreenName.MAIN_APP ? undefined : name;
  };

  // The splash screen still covers the display.
  if (!firstRoute) return <View />;

  return (
    <NavigationContainer
      ref={navigation}
      theme={navigationTheme}
      linking={linking}
      initialState={initialStateFor(firstRoute)}
      documentTitle={{ formatter: () => APP_TITLE }}
      onReady={() => {
        markFirstScreen();
        screenViews.onReady(currentScreenName());
      }}
      onStateChange={() => screenViews.onStateChange(currentScreenName())}
    >
      <BaseScreen />
      <NavigatorComponent firstRoute={firstRoute} />
      <FullScreenLoader />
      <ToastHostClearOfTabBar />
    </NavigationContainer>
  );
}

const TOAST_GAP = 16;

/** The toast host; a toast at the bottom keeps clear of the tab bar and the device's bottom inset. */
function ToastHostClearOfTabBar() {
  const { bottom } = useSafeAreaInsets();
  return <ToastHost bottomOffset={bottom + TAB_BAR_HEIGHT + TOAST_GAP} />;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
