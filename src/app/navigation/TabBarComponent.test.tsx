/*
 * Renders the real tab navigator in a fresh store, the keyboard root and a navigation container,
 * then checks the bar as a user meets it: the selected button, the colour, hiding with the
 * keyboard and the spoken names. The small helpers query the screen anew at each call, so they
 * show the state after the latest press or dispatch. Each test that renders first waits for the
 * bar to be found before reading it.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Keyboard } from 'react-native';
import { Provider } from 'react-redux';

import { AppBackgroundID } from '../../ui/theme/AppBackgroundID';
import { BaseColors } from '../../ui/theme/BaseColors';
import { FeatureColors } from '../../ui/theme/FeatureColors';
import { TabDiaryIcon } from '../../ui/uielements/icons/tabs/TabDiaryIcon';
import { TabSearchIcon } from '../../ui/uielements/icons/tabs/TabSearchIcon';
import { TabSettingsIcon } from '../../ui/uielements/icons/tabs/TabSettingsIcon';
import { TabStatsIcon } from '../../ui/uielements/icons/tabs/TabStatsIcon';
import { KeyboardRoot } from '../keyboard/KeyboardRoot';
import { makeStore } from '../store/store';
import { setPresentBackgroundID } from '../store/uiSlice';
import { getIcon } from './TabBarComponent';
import { TabNavigator } from './TabNavigator';
import { setUpTestDatabase } from '../../../test/testDatabase';

// The Home tab reads the journal.
setUpTestDatabase();

function renderTabs() {
  const store = makeStore();
  render(
    <Provider store={store}>
      <KeyboardRoot>
        <NavigationContainer>
          <TabNavigator />
        </NavigationContainer>
      </KeyboardRoot>
    </Provider>,
  );
  // Handed back so that a test can dispatch to the very store the bar reads from.
  return store;
}

const bar = () => screen.getByTestId('tab-bar');
/**
 * Searching within the bar keeps buttons of the open screen out of the list; the order is that of
 * the tabs.
 */
const buttons = () => within(bar()).getAllByRole('button');
/**
 * The strict comparison turns a missing accessibility state into false instead of undefined.
 */
const selected = () => buttons().map((button) => button.props.accessibilityState?.selected === true);
/**
 * getByType throws unless exactly one instance is drawn, so a missing or doubled icon fails here
 * too.
 */
const iconFlags = () =>
  [TabDiaryIcon, TabSearchIcon, TabStatsIcon, TabSettingsIcon].map(
    (icon) => screen.UNSAFE_getByType(icon).props.enabled,
  );

describe('TabBarComponent', () => {
  it('draws the four tab icons in order, the focused one enabled', async () => {
    renderTabs();
    await screen.findByTestId('tab-bar');
    expect([selected(), iconFlags()]).toEqual([
      [true, false, false, false],
      [true, false, false, false],
    ]);
    fireEvent.press(buttons()[2]);
    expect([selected(), iconFlags()]).toEqual([
      [false, false, true, false],
      [false, false, true, false],
    ]);
    // A second press on the focused tab emits its event but navigates nowhere, so Stats stays
    // selected.
    fireEvent.press(buttons()[2]);
    expect(selected()).toEqual([false, false, true, false]);
  });

  it('takes the tab colour of the present page background, white for the grid', async () => {
    const store = renderTabs();
    await screen.findByTestId('tab-bar');
    expect(bar()).toHaveStyle({ backgroundColor: BaseColors.WHITE });
    // The dispatch runs in act so that the bar has redrawn before its style is read.
    act(() => {
      store.dispatch(setPresentBackgroundID(AppBackgroundID.FOREST));
    });
    expect(bar()).toHaveStyle({ backgroundColor: FeatureColors.FOREST_BACKGROUND_TAB });
  });

  it('hides while the keyboard is shown', async () => {
    // Holds one listener per event name. The spy has to stand before the tabs render, as the
    // listeners are registered after that and the test fires them by hand.
    const listeners = new Map<string, () => void>();
    jest.spyOn(Keyboard, 'addListener').mockImplementation((event, listener) => {
      listeners.set(event, listener as () => void);
      return { remove: () => listeners.delete(event) } as unknown as ReturnType<typeof Keyboard.addListener>;
    });
    renderTabs();
    await screen.findByTestId('tab-bar');
    act(() => listeners.get('keyboardWillShow')!());
    expect(screen.queryByTestId('tab-bar')).toBeNull();
    act(() => listeners.get('keyboardWillHide')!());
    expect(screen.getByTestId('tab-bar')).toBeTruthy();
  });

  it('names each icon-only button for screen readers', async () => {
    renderTabs();
    await screen.findByTestId('tab-bar');
    expect(buttons().map((button) => button.props.accessibilityLabel)).toEqual([
      'Home',
      'Search',
      'Stats',
      'Settings',
    ]);
  });

  it('has no icon for a route that is no tab', () => {
    expect(getIcon('Backup', true)).toBeNull();
  });
});
