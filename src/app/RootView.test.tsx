/*
 * Renders the whole root view over a new store and checks where the app starts and which screen
 * views reach analytics. startApp prepares the stored intro flag and the fake analytics service,
 * renders, and hands the fake back so a test can read what was sent. One test walks through the
 * intro to Home, the other begins on Home and moves between tabs and a pushed screen. Storage is
 * emptied before each test, so the flag never carries over.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';

import { Dimensions } from 'react-native';

import { installFakeAnalyticsService } from '../platform/analytics/FakeAnalyticsService';
import { PrefKeys } from './prefs/PrefKeys';
import { RootView } from './RootView';
import { makeStore } from './store/store';
import { setUpTestDatabase } from '../../test/testDatabase';

// The Home tab reads the journal.
setUpTestDatabase();

const tabButtons = () => within(screen.getByTestId('tab-bar')).getAllByRole('button');
/**
 * Positions in the tab bar, from the left; the third button, index 2, is not pressed here and gets
 * no name.
 */
const [HOME, SEARCH, , SETTINGS] = [0, 1, 2, 3];

async function startApp({ introSeen }: { introSeen: boolean }) {
  // The flag has to be stored before the render, because the first route is decided from it while
  // the app starts.
  if (introSeen) await AsyncStorage.setItem(PrefKeys.APP_INTRO_SEEN, 'true');
  const analytics = installFakeAnalyticsService();
  render(<RootView store={makeStore()} />);
  return analytics;
}

const sentViews = (analytics: ReturnType<typeof installFakeAnalyticsService>) =>
  analytics.screenViews.map((view) => view.screen_name);

describe('RootView', () => {
  beforeEach(async () => {
    await AsyncStorage.clear();
  });

  it('starts on the intro without a screen view and sends Home once the intro hands over', async () => {
    const analytics = await startApp({ introSeen: false });
    await screen.findByText('Welcome to Orvela!');
    const pager = screen.getByTestId('intro-pager');
    const { width, height } = Dimensions.get('window');
    // Moves the pager to its last page: with a window 400 wide, offset 1600 in content 2000 wide
    // is the fifth of five pages.
    fireEvent.scroll(pager, {
      nativeEvent: {
        contentOffset: { x: 4 * width, y: 0 },
        contentSize: { width: 5 * width, height: height },
        layoutMeasurement: { width: width, height: height },
      },
    });
    // The list redraws its cells on a timer after each scroll.
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    fireEvent.press(await screen.findByText("Let's Start!"));

    await screen.findByTestId('tab-bar');
    // Home counts here because the user moves to it from the intro; as the starting screen in the
    // next test it sends nothing.
    expect(sentViews(analytics)).toEqual(['Home']);
    expect(await AsyncStorage.getItem(PrefKeys.APP_INTRO_SEEN)).toBe('true');
    expect(screen.queryByText('Welcome to Orvela!')).toBeNull();
  });

  it('starts on Home without a screen view and sends one for each screen the user moves to', async () => {
    const analytics = await startApp({ introSeen: true });
    await screen.findByTestId('tab-bar');
    expect(screen.queryByText('Welcome to Orvela!')).toBeNull();
    expect(sentViews(analytics)).toEqual([]);

    fireEvent.press(tabButtons()[SEARCH]);
    // The second press stays on Search, so the expected list holds that name once.
    fireEvent.press(tabButtons()[SEARCH]);
    fireEvent.press(tabButtons()[HOME]);
    fireEvent.press(tabButtons()[SETTINGS]);
    fireEvent.press(await screen.findByText('Backup'));
    // Going back shows Settings again, which is why it ends the list a second time.
    fireEvent.press(await screen.findByTestId('back-button'));
    await waitFor(() =>
      expect(sentViews(analytics)).toEqual(['Search', 'Home', 'Settings', 'Backup', 'Settings']),
    );
  });
});
