/*
 * Tests the header against a real store and a fixed clock, so that page index, date text and
 * colours can be compared with exact values. Presses and dispatches change the store, and the
 * checks read either the index kept there or the texts drawn from it. The sheet opener is a mock,
 * since the header does no more than call it.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import { setPageIndex } from '../../../app/store/diaryEntrySlice';
import { makeStore } from '../../../app/store/store';
import { setPresentBackgroundID } from '../../../app/store/uiSlice';
import { AppBackgroundID } from '../../../ui/theme/AppBackgroundID';
import { BaseColors } from '../../../ui/theme/BaseColors';
import { TurnedChevron } from '../TurnedChevron';
import { Header } from './Header';
import { hasText } from '../../../../test/screenQueries';

function renderHeader() {
  // Each render gets a store of its own, so an index or background set in one test does not reach
  // another.
  const store = makeStore();
  const openBottomSheet = jest.fn();
  render(
    <Provider store={store}>
      <Header openBottomSheet={openBottomSheet} />
    </Provider>,
  );
  return { store, openBottomSheet };
}
const index = (store: ReturnType<typeof makeStore>) => store.getState().diaryEntry.currentPageIndex;

/** The texts of the date button, which also name it: weekday, then date. */
const dateTexts = () =>
  within(screen.getByTestId('header-date'))
    .getAllByText(/./)
    .map((text) => text.props.children as string);

describe('Header', () => {
  beforeEach(() => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    // Months count from 0 here, so this is 5 March 2024, a Tuesday. The expected texts below rest
    // on it.
    jest.setSystemTime(new Date(2024, 2, 5, 23, 45));
  });
  afterEach(() => jest.useRealTimers());

  // From page 0, one press back gives -1 and two presses forward give 1, a day past today.
  it('moves a day back and forward without limit, and shows the weekday over the date of the page', () => {
    const { store } = renderHeader();
    expect(dateTexts()).toEqual(['Tuesday', "5 March '24"]);
    fireEvent.press(screen.getByLabelText('Previous day'));
    expect([index(store), hasText('Monday'), hasText("4 March '24")]).toEqual([-1, true, true]);
    fireEvent.press(screen.getByLabelText('Next day'));
    fireEvent.press(screen.getByLabelText('Next day'));
    expect(index(store)).toBe(1);
    act(() => {
      store.dispatch(setPageIndex(-400));
    });
    // 366 days back from 5 March 2024 is 5 March 2023, as 29 February 2024 lies between; the other
    // 34 lead to 30 January.
    expect(screen.getByText("30 January '23")).toBeTruthy();
  });

  it('shows the new day when the date changes while it is shown', async () => {
    // Set before the render, one second short of midnight. Advancing 2000 ms crosses into 6 March
    // while the page index stays 0.
    jest.setSystemTime(new Date(2024, 2, 5, 23, 59, 59));
    renderHeader();
    await act(() => jest.advanceTimersByTimeAsync(2000));
    expect(dateTexts()).toEqual(['Wednesday', "6 March '24"]);
  });

  it('opens the calendar when the date is tapped', () => {
    const { openBottomSheet } = renderHeader();
    fireEvent.press(screen.getByTestId('header-date'));
    expect(openBottomSheet).toHaveBeenCalledTimes(1);
  });

  it.each([
    [AppBackgroundID.SPACE, BaseColors.WHITE],
    [AppBackgroundID.LOTTIE_METEOR_SHOWER, BaseColors.WHITE],
    [AppBackgroundID.GRID, BaseColors.CHARCOAL_GRAY],
    [AppBackgroundID.BEACH, BaseColors.CHARCOAL_GRAY],
  ])('on background %i draws chevrons and date in %s', (background, color) => {
    const { store } = renderHeader();
    act(() => {
      store.dispatch(setPresentBackgroundID(background));
    });
    // Two chevrons and then two texts make the four colours compared below.
    const colours = [
      ...screen.UNSAFE_getAllByType(TurnedChevron).map((chevron) => chevron.props.color),
      ...[screen.getByText('Tuesday'), screen.getByText("5 March '24")].map(
        (text) => StyleSheet.flatten(text.props.style).color,
      ),
    ];
    expect(colours).toEqual([color, color, color, color]);
  });
});
