/*
 * Tests the floating buttons inside the whole Home screen drawn by renderHome, because their
 * effects show elsewhere: in the store, the toasts, the bottom sheet and the dialogs. The tests
 * press by test id or label and then read the drawn props. Most wait in real time through settle;
 * those that follow the tab's slide to its end run on Jest's fake clock and move it by hand.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { LayoutAnimation, StyleSheet } from 'react-native';

import { renderHome } from '../../../../test/renderHome';
import { isShown } from '../../../../test/screenQueries';
import { setUpTestDatabase } from '../../../../test/testDatabase';
import { setUpdateAvailable } from '../../../app/store/uiSlice';
import { installToastRecorder } from '../../../app/utils/toast/ToastRecorder';
import { DbMiscellaneousUtils } from '../../../database/DbMiscellaneousUtils';
import { BaseColors } from '../../../ui/theme/BaseColors';

setUpTestDatabase();

/**
 * Waits 30 ms of real time inside act, so that loads and the state changes they cause are drawn
 * before the next check. Under fake timers this promise would not resolve by itself, so those
 * tests advance the clock instead.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 30)));
const sheets = () => screen.getAllByTestId('bottom-sheet');
/**
 * More than one sheet may be in the tree; the last one is taken as the Home screen's. It is looked
 * up at each call, so it reflects the latest draw.
 */
const homeSheet = () => sheets()[sheets().length - 1];
const colourOf = (testId: string) =>
  StyleSheet.flatten(screen.getByTestId(testId).props.style).backgroundColor;
/**
 * Reads the open flag as the chevron announces it, which changes at the end of a slide and not at
 * the press.
 */
const tabOpen = () =>
  screen.getByTestId('functionality-chevron').props.accessibilityState.expanded as boolean;

beforeEach(() => AsyncStorage.clear());
// Some tests install fake timers or spies; undoing both here keeps them from reaching the next
// test.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the edit-mode button', () => {
  // The journal starts editable, so the first press makes it read-only and the second restores it.
  it('toggles twice on two quick taps, each toast naming the state that tap switches to', async () => {
    const toasts = installToastRecorder();
    const { store } = renderHome();
    await settle();
    fireEvent.press(screen.getByTestId('edit_fab'));
    expect([
      colourOf('edit_fab'),
      colourOf('add_fab'),
      screen.getByTestId('add_fab').props.accessibilityState,
    ]).toEqual([BaseColors.LIGHT_GRAY, BaseColors.SUPER_LIGHT_GRAY, { disabled: true }]);
    fireEvent.press(screen.getByTestId('edit_fab'));
    expect([store.getState().ui.editable, colourOf('edit_fab'), colourOf('add_fab')]).toEqual([
      true,
      BaseColors.PASTEL_GREEN,
      BaseColors.WHITE,
    ]);
    expect(toasts.shown).toEqual([
      { type: 'info', text: 'Your Journal are now read-only.', visibilityTime: 1500, topOffset: 60 },
      { type: 'info', text: 'Your Journal is now editable.', visibilityTime: 1500, topOffset: 60 },
    ]);
  });

  // Both presses share one act, so React does not draw between them. A toast worded from the drawn
  // value would give the read-only text twice; reading the store at the tap gives each its own.
  it('names the target state even when a second tap comes before the next draw', async () => {
    const toasts = installToastRecorder();
    renderHome();
    await settle();
    const button = screen.getByTestId('edit_fab');
    act(() => {
      fireEvent.press(button);
      fireEvent.press(button);
    });
    expect(toasts.texts()).toEqual(['Your Journal are now read-only.', 'Your Journal is now editable.']);
  });
});

describe('the add button', () => {
  // The snap point tells which content the sheet holds: 75% for the add sheet, 50% for the
  // calendar.
  it('opens the add sheet at 75 %, and the calendar is built anew after it', async () => {
    const fetches = jest.spyOn(DbMiscellaneousUtils, 'getCalendarMarkedDatesForMonth');
    renderHome();
    await settle();
    fireEvent.press(screen.getByTestId('header-date'));
    await settle();
    fireEvent.press(screen.getByTestId('add_fab'));
    expect([homeSheet().props.accessibilityState.expanded, homeSheet().props.snapPoints]).toEqual([
      true,
      ['75%'],
    ]);
    fireEvent(homeSheet(), 'dragDown');
    fireEvent.press(screen.getByTestId('header-date'));
    await settle();
    // The calendar is opened twice, before and after the add sheet, and each opening asks for the
    // month's marks once. A count of 2 therefore shows that it was not kept from the first time.
    expect([homeSheet().props.snapPoints, fetches.mock.calls.length]).toEqual([['50%'], 2]);
  });

  it('does nothing while the journal is read-only', async () => {
    renderHome();
    await settle();
    fireEvent.press(screen.getByTestId('edit_fab'));
    fireEvent.press(screen.getByTestId('add_fab'));
    expect(homeSheet().props.accessibilityState.expanded).toBe(false);
  });
});

describe('the functionality tab', () => {
  it.each([
    ['the platform reports the end of the slide', true],
    ['the platform never reports it', false],
  ])('turns its chevron only once the slide has ended, when %s', async (_case, reportsEnd) => {
    // The three functions left real let queued work run without the clock being moved; setTimeout
    // is faked, so the slide's fallback fires only when the test advances time.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    const slideEnds: (() => void)[] = [];
    // Takes the place of the real animation. In the first case it keeps each end callback for the
    // test to call; in the second it drops them, which leaves the fallback timer as the sole way
    // for a slide to end.
    jest.spyOn(LayoutAnimation, 'configureNext').mockImplementation((_config, onEnd) => {
      if (reportsEnd && onEnd) slideEnds.push(onEnd);
    });
    renderHome();
    await act(() => jest.advanceTimersByTimeAsync(50));
    const left = () => StyleSheet.flatten(screen.getByTestId('functionality-tab').props.style).left;
    fireEvent.press(screen.getByTestId('functionality-chevron'));
    // The offset jumps to its target at the press, while the flag still has the old value.
    expect([left(), tabOpen()]).toEqual([-24, false]);
    // 800 ms is longer than the fallback, which is the spring preset's duration plus 50 ms.
    if (reportsEnd) act(() => slideEnds[0]());
    else await act(() => jest.advanceTimersByTimeAsync(800));
    expect(tabOpen()).toBe(true);
    fireEvent.press(screen.getByTestId('functionality-chevron'));
    // Entry 1 belongs to the closing slide, entry 0 to the opening one.
    if (reportsEnd) act(() => slideEnds[1]());
    else await act(() => jest.advanceTimersByTimeAsync(800));
    expect([left(), tabOpen()]).toEqual([-104, false]);
  });

  it('opens the background chooser and stays open; copy closes it and opens the copy-layout dialog', async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    renderHome();
    await act(() => jest.advanceTimersByTimeAsync(50));
    fireEvent.press(screen.getByTestId('functionality-chevron'));
    await act(() => jest.advanceTimersByTimeAsync(800));
    fireEvent.press(screen.getByLabelText('Change background'));
    // The last value is the tab's flag: choosing a background does not close it.
    expect([homeSheet().props.snapPoints, homeSheet().props.accessibilityState.expanded, tabOpen()]).toEqual([
      ['75%'],
      true,
      true,
    ]);
    fireEvent.press(screen.getByLabelText('Copy layout'));
    // Copy calls animateClose, so the clock has to pass the slide's end before the flag reads
    // false.
    await act(() => jest.advanceTimersByTimeAsync(800));
    expect([tabOpen(), screen.getByText('Copy Snippets Layout').props.children]).toEqual([
      false,
      'Copy Snippets Layout',
    ]);
  });
});

describe('the buttons on the Home screen', () => {
  it('stand above the update banner while it shows; the tab stays at the bottom', async () => {
    const { store } = renderHome();
    await settle();
    const bottoms = () =>
      ['fab-column', 'functionality-tab'].map(
        (id) => StyleSheet.flatten(screen.getByTestId(id).props.style).bottom,
      );
    expect(bottoms()).toEqual([15, 15]);
    act(() => {
      store.dispatch(setUpdateAvailable({ available: true, forced: false }));
    });
    // The column rises by the banner's height, 15 + 56 = 71, while the tab keeps its 15.
    expect(bottoms()).toEqual([71, 15]);
  });

  it('go while the keyboard is up, with the button tips, and come back with the tab closed', async () => {
    const { keyboard } = renderHome({ tipsSeen: false });
    await settle();
    fireEvent.press(screen.getByTestId('functionality-chevron'));
    await settle();
    keyboard(true);
    // Of the five, only the calendar tip stays: it does not belong to a floating button.
    expect(
      ['fab-column', 'functionality-tab', 'fab-tip', 'functionality-tip', 'calendar-tip'].map(isShown),
    ).toEqual([false, false, false, false, true]);
    keyboard(false);
    expect([isShown('fab-column'), tabOpen()]).toEqual([true, false]);
  });
});
