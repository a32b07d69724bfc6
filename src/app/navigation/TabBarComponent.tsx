/*
 * Draws the app's own tab bar from the state that the tab navigator passes in. The route order
 * gives the buttons, the index gives the focused one, and each route's descriptor supplies its
 * label. Colour comes from the store and keyboard visibility from the keyboard root, so a change
 * in either redraws the bar. A press goes back to the navigator as an event first and as a
 * navigation second.
 */
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import type { ReactElement } from 'react';
import { Platform, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { TabDiaryIcon } from '../../ui/uielements/icons/tabs/TabDiaryIcon';
import { TabSearchIcon } from '../../ui/uielements/icons/tabs/TabSearchIcon';
import { TabSettingsIcon } from '../../ui/uielements/icons/tabs/TabSettingsIcon';
import { TabStatsIcon } from '../../ui/uielements/icons/tabs/TabStatsIcon';
import { useKeyboardShown } from '../keyboard/KeyboardRoot';
import { useAppSelector } from '../store/hooks';
import { selectPresentBackgroundID } from '../store/uiSlice';
import { CommonUtils } from '../utils/CommonUtils';
import { ScreenName } from './ScreenName';
import { TAB_BAR_VERTICAL_PADDING, TAB_ICON_SIZE } from './tabBarSize';

/** On a wide window the icons keep to a phone-like row in the middle, near the page's column. */
const TAB_ROW_MAX_WIDTH = 560;

/** The icon of a tab's route at 28 × 28, or null for a route that is no tab. */
export function getIcon(routeName: string, enabled: boolean): ReactElement | null {
  // Matching is by route name, so a new tab needs a case here or its button stays without a
  // picture.
  switch (routeName) {
    case ScreenName.HOME:
      return <TabDiaryIcon enabled={enabled} size={TAB_ICON_SIZE} />;
    case ScreenName.SEARCH:
      return <TabSearchIcon enabled={enabled} size={TAB_ICON_SIZE} />;
    case ScreenName.STATS:
      return <TabStatsIcon enabled={enabled} size={TAB_ICON_SIZE} />;
    case ScreenName.SETTINGS:
      return <TabSettingsIcon enabled={enabled} size={TAB_ICON_SIZE} />;
    default:
      return null;
  }
}

/**
 * Browsers ignore a selected state on buttons; a link bar marks the page shown as the current one instead.
 */
function currentPageMark(focused: boolean): Record<string, string> {
  // Spreading the empty object adds no attribute at all, so unfocused buttons and phones carry no
  // mark.
  return Platform.OS === 'web' && focused ? { 'aria-current': 'page' } : {};
}

/** The tab bar: one icon per tab, no labels, in the tab colour of the present page background. */
export function TabBarComponent({ state, descriptors, navigation }: BottomTabBarProps) {
  const backgroundId = useAppSelector(selectPresentBackgroundID);
  const { bottom } = useSafeAreaInsets();
  const keyboardShown = useKeyboardShown();
  // The focused tab's options alone decide about hiding: the index finds the route, and its key
  // finds the descriptor.
  const focusedOptions = descriptors[state.routes[state.index].key].options;
  // This return has to stay below the hooks, since React needs the same hooks to run in the same
  // order on each render.
  if (keyboardShown && focusedOptions.tabBarHideOnKeyboard) return null;

  // The bottom inset is padding inside the coloured view, so the colour reaches the screen's edge
  // while the icons stay above the inset. With an inset of 34 the bar grows by 34 below the row.
  return (
    <View
      testID="tab-bar"
      role="navigation"
      style={[
        styles.bar,
        { backgroundColor: CommonUtils.getTabColorFoAppBackground(backgroundId), paddingBottom: bottom },
      ]}
    >
      <View style={styles.row}>
        {state.routes.map((route, index) => {
          const focused = state.index === index;
          const { tabBarAccessibilityLabel, tabBarButtonTestID } = descriptors[route.key].options;
          const onPress = () => {
            // Emitted for the focused tab as well, so listeners hear a repeated press; a listener
            // may call preventDefault to stop the switch.
            const event = navigation.emit({ type: 'tabPress', target: route.key, canPreventDefault: true });
            if (!focused && !event.defaultPrevented) navigation.navigate(route.name, route.params);
          };
          // The icon is hidden from screen readers, which leaves the button's label as the one
          // thing they announce.
          return (
            <TouchableOpacity
              key={route.key}
              accessibilityRole="button"
              accessibilityState={{ selected: focused }}
              accessibilityLabel={tabBarAccessibilityLabel}
              {...currentPageMark(focused)}
              testID={tabBarButtonTestID}
              onPress={onPress}
              style={styles.button}
            >
              <View aria-hidden>{getIcon(route.name, focused)}</View>
            </TouchableOpacity>
          );
        })}
      </View>
    </View>
  );
}

/**
 * The bar's colour spans the window while the row stops at its maximum: in a window 1000 wide the
 * row takes 560, with 220 free on either side.
 */
const styles = StyleSheet.create({
  bar: { width: '100%' },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    alignItems: 'center',
    width: '100%',
    maxWidth: TAB_ROW_MAX_WIDTH,
    alignSelf: 'center',
  },
  button: { paddingVertical: TAB_BAR_VERTICAL_PADDING, paddingHorizontal: 16 },
});
