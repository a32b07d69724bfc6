/*
 * Presses a theme swatch and checks each place the choice has to reach: the store, the stored
 * preference, the analytics event and the checked radio. The second case picks the default again,
 * so a shortcut that skips an unchanged theme would fail.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithStore } from '../../../../test/renderWithStore';
import { PrefKeys } from '../../../app/prefs/PrefKeys';
import { installFakeAnalyticsService } from '../../../platform/analytics/FakeAnalyticsService';
import { ThemeID } from '../../../ui/theme/ThemeID';
import { CustomisationSection } from './CustomisationSection';

beforeEach(() => AsyncStorage.clear());

it.each([
  ['another theme', ThemeID.PEPPERMINT],
  ['the theme already the default', ThemeID.AQUA],
])('stores, sets and reports %s', async (_case, theme) => {
  const analytics = installFakeAnalyticsService();
  const { store } = renderWithStore(<CustomisationSection />);
  fireEvent.press(screen.getByTestId(`theme-swatch-${theme}`));
  // The press starts the storage write without waiting for it; this empty act lets pending
  // promises settle first.
  await act(async () => undefined);

  expect(store.getState().appPrefs.defaultTheme).toBe(theme);
  expect(await AsyncStorage.getItem(PrefKeys.DEFAULT_WIDGET_THEME)).toBe(String(theme));
  expect(analytics.events).toEqual([{ name: 'default_widget_theme_chosen', params: { data: theme } }]);
  expect(screen.getByRole('radio', { checked: true }).props.testID).toBe(`theme-swatch-${theme}`);
});
