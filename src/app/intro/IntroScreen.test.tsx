/*
 * Drives the intro screen through button presses and simulated scroll reports, and checks the
 * logged events, the requested moves, the marked dot and the final navigation. The list's
 * scrollToIndex is stubbed, so a press only records a request; the screen learns of a new page
 * when a test calls pagerAt. Analytics and timers are faked, and storage is cleared before each
 * test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Dimensions, FlatList } from 'react-native';

import { installFakeAnalyticsService } from '../../platform/analytics/FakeAnalyticsService';
import type { StackScreenProps } from '../navigation/navigationTypes';
import { PrefKeys } from '../prefs/PrefKeys';
import { introLayoutFor } from './introLayout';
import { IntroScreen } from './IntroScreen';

type IntroProps = StackScreenProps<'Intro'>;

/**
 * Must run before a test calls pagerAt or presses the button. The spy sits on the FlatList
 * prototype, so it covers the list the screen creates and stays until restoreAllMocks.
 */
function renderIntro() {
  const reset = jest.fn();
  // Holds only reset, the one navigation method the screen calls; the cast hides the rest.
  const navigation = { reset } as unknown as IntroProps['navigation'];
  const route = { key: 'Intro-1', name: 'Intro' } as IntroProps['route'];
  const scrollToIndex = jest.spyOn(FlatList.prototype, 'scrollToIndex').mockImplementation(() => {});
  render(<IntroScreen navigation={navigation} route={route} />);
  return { reset, scrollToIndex };
}

/** The pager reporting that it has come to rest at an offset (in pages). */
function pagerAt(pages: number) {
  // The same layout function the screen uses, so that offsets divide into whole pages by the same
  // width.
  const { pageWidth, pageHeight } = introLayoutFor(Dimensions.get('window'));
  fireEvent.scroll(screen.getByTestId('intro-pager'), {
    nativeEvent: {
      contentOffset: { x: pages * pageWidth, y: 0 },
      contentSize: { width: 5 * pageWidth, height: pageHeight },
      layoutMeasurement: { width: pageWidth, height: pageHeight },
    },
  });
  // The list redraws its cells on a timer after each scroll.
  act(() => jest.runOnlyPendingTimers());
}

/**
 * A function, so that each call queries the tree as it is after the latest render.
 */
const button = () => screen.getByRole('button');
/**
 * The pattern is anchored to leave out the row's own id, page-dots. Matches come in drawing order,
 * so the index found is the page number from 0, or -1 if no dot is marked.
 */
const markedDot = () =>
  screen.getAllByTestId(/^page-dot(-current)?$/).findIndex((dot) => dot.props.testID === 'page-dot-current');

describe('IntroScreen', () => {
  let analytics: ReturnType<typeof installFakeAnalyticsService>;

  // Storage is cleared while timers are still real. The fake ones must be on before pagerAt, which
  // runs the pending timers by hand.
  beforeEach(async () => {
    await AsyncStorage.clear();
    analytics = installFakeAnalyticsService();
    jest.useFakeTimers();
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  // Reads the list at the time of the call, since analytics is replaced before each test.
  const events = () => analytics.events.map((event) => event.name);

  it('logs each page, moves on with the button and ends on the tabs after the fifth press', async () => {
    const { reset, scrollToIndex } = renderIntro();
    for (let page = 0; page < 4; page += 1) {
      expect(button()).toHaveTextContent('Next');
      fireEvent.press(button());
      expect(scrollToIndex).toHaveBeenLastCalledWith({ index: page + 1, animated: true });
      // Without this report the screen would still show the old page: a press alone does not
      // change the marked dot or the label.
      pagerAt(page + 1);
      expect(markedDot()).toBe(page + 1);
    }
    expect(button()).toHaveTextContent("Let's Start!");
    expect(reset).not.toHaveBeenCalled();
    fireEvent.press(button());

    // Events are logged on the press, so the fifth one appears only after the last button is
    // pressed.
    expect(events()).toEqual([1, 2, 3, 4, 5].map((page) => `onboarding_page_${page}_viewed`));
    expect(reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'MainApp' }] });
    // The screen does not wait for the write before it navigates, so the stored value may arrive
    // later.
    await waitFor(async () => expect(await AsyncStorage.getItem(PrefKeys.APP_INTRO_SEEN)).toBe('true'));
  });

  it('logs only the last page when the user swipes to it and presses there', () => {
    const { reset } = renderIntro();
    pagerAt(4);
    fireEvent.press(button());
    expect(events()).toEqual(['onboarding_page_5_viewed']);
    expect(reset).toHaveBeenCalledTimes(1);
  });

  it('turns back to Next on a swipe back from the last page, and moves on from there', () => {
    const { reset, scrollToIndex } = renderIntro();
    pagerAt(4);
    pagerAt(3);
    expect(markedDot()).toBe(3);
    expect(button()).toHaveTextContent('Next');
    fireEvent.press(button());
    expect(events()).toEqual(['onboarding_page_4_viewed']);
    expect(scrollToIndex).toHaveBeenLastCalledWith({ index: 4, animated: true });
    expect(reset).not.toHaveBeenCalled();
  });

  it('lets two quick presses both count: the second goes on from the page the first leads to', () => {
    const { scrollToIndex } = renderIntro();
    fireEvent.press(button());
    // At 0.4 of a page the nearest page is 0 but the offset is far beyond the one-unit tolerance,
    // so the report is ignored. The pending move from 0 to 1 survives, and the second press starts
    // from 1 and asks for 2.
    pagerAt(0.4);
    fireEvent.press(button());
    expect(events()).toEqual(['onboarding_page_1_viewed', 'onboarding_page_2_viewed']);
    expect(scrollToIndex.mock.calls).toEqual([
      [{ index: 1, animated: true }],
      [{ index: 2, animated: true }],
    ]);
    pagerAt(2);
    expect(markedDot()).toBe(2);
  });

  it('forgets a requested move once the user swipes elsewhere', () => {
    const { scrollToIndex } = renderIntro();
    pagerAt(2);
    fireEvent.press(button());
    // The pending move ran from 2 to 3. Coming to rest on 1, which is not where it started, drops
    // it, so the next press logs page 2 and asks for index 2 rather than going on from 3.
    pagerAt(1);
    fireEvent.press(button());
    expect(events()).toEqual(['onboarding_page_3_viewed', 'onboarding_page_2_viewed']);
    expect(scrollToIndex).toHaveBeenLastCalledWith({ index: 2, animated: true });
  });

  it('still opens the journal when storing that the intro was seen fails', async () => {
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => {});
    // Only the write is made to fail; getItem still reads the cleared storage, so the null below
    // shows that nothing was stored.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValue(new Error('disk full'));
    const { reset } = renderIntro();
    pagerAt(4);
    fireEvent.press(button());
    expect(reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'MainApp' }] });
    await waitFor(() => expect(consoleError).toHaveBeenCalled());
    expect(await AsyncStorage.getItem(PrefKeys.APP_INTRO_SEEN)).toBeNull();
  });
});
