import { act, render } from '@testing-library/react-native';
import { BackHandler } from 'react-native';
import { Provider } from 'react-redux';

import { KeyboardRoot } from '../src/app/keyboard/KeyboardRoot';
import type { TabScreenProps } from '../src/app/navigation/navigationTypes';
import type { ScreenName } from '../src/app/navigation/ScreenName';
import {
  setCalendarTooltipSeen,
  setFabTooltipSeen,
  setFunctionalityTooltipSeen,
} from '../src/app/store/appPrefsSlice';
import { makeStore } from '../src/app/store/store';
import { HomeScreen } from '../src/screens/home/HomeScreen';
import { fakeKeyboard, fakeTabNavigation } from './tabScreenFakes';

type HomeNavigation = TabScreenProps<typeof ScreenName.HOME>['navigation'];

/**
 * The Home screen over a store of its own, with the tab's navigation and the back button in the test's hands:
 * `blur()` reports the tab losing focus, `pressBack()` presses back and says whether the screen took it,
 * `keyboard(shown)` brings the keyboard up or down.
 */
export function renderHome({ tipsSeen = true } = {}) {
  const store = makeStore();
  if (tipsSeen) {
    store.dispatch(setCalendarTooltipSeen(true));
    store.dispatch(setFabTooltipSeen(true));
    store.dispatch(setFunctionalityTooltipSeen(true));
  }
  const { navigation, emit } = fakeTabNavigation<HomeNavigation>();
  const backListeners: (() => boolean | null | undefined)[] = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
    backListeners.push(listener);
    return { remove: () => backListeners.splice(backListeners.indexOf(listener), 1) };
  });
  const keyboard = fakeKeyboard();
  const view = render(
    <Provider store={store}>
      <KeyboardRoot>
        <HomeScreen navigation={navigation} route={{ key: 'Home', name: 'Home' } as never} />
      </KeyboardRoot>
    </Provider>,
  );
  return {
    store,
    view,
    blur: () => emit('blur'),
    /** The keyboard comes up or goes, as the platform reports it (iOS under Jest). */
    keyboard,
    // As the platform does: the latest listener first, until one takes the press.
    pressBack: () => {
      let taken = false;
      act(() => {
        taken = [...backListeners].reverse().some((listener) => listener() === true);
      });
      return taken;
    },
  };
}
