/*
 * Drives the loader through a real store: each case renders it under a provider, and the later two
 * dispatch `showLoader` and look at what the selector makes it draw.
 */
import { act, render, screen } from '@testing-library/react-native';
import { ActivityIndicator } from 'react-native';
import { Provider } from 'react-redux';

import { makeStore } from '../../app/store/store';
import { showLoader } from '../../app/store/uiSlice';
import { BaseColors } from '../theme/BaseColors';
import { FullScreenLoader } from './FullScreenLoader';

/**
 * A new store per call keeps the flag of one case from leaking into the next; it is returned for
 * dispatching.
 */
function renderLoader() {
  const store = makeStore();
  render(
    <Provider store={store}>
      <FullScreenLoader />
    </Provider>,
  );
  return store;
}

describe('FullScreenLoader', () => {
  it('draws nothing while the flag is off', () => {
    renderLoader();
    expect(screen.queryByTestId('full-screen-loader')).toBeNull();
  });

  it('covers the window with a dimmed layer and a large black spinner while the flag is on', () => {
    const store = renderLoader();
    act(() => {
      store.dispatch(showLoader(true));
    });
    const cover = screen.getByTestId('full-screen-loader');
    expect(cover).toHaveStyle({ position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 });
    // `findAll` includes the cover itself, so the dimmed layer is the second host node.
    const [, dim] = cover.findAll((node) => typeof node.type === 'string');
    expect(dim).toHaveStyle({ backgroundColor: BaseColors.BLACK, opacity: 0.4 });
    expect(screen.UNSAFE_getByType(ActivityIndicator).props).toMatchObject({
      size: 'large',
      color: BaseColors.BLACK,
    });
  });

  it('goes away as soon as the flag is off again', () => {
    const store = renderLoader();
    act(() => {
      store.dispatch(showLoader(true));
    });
    // A second `act` lets the loader mount before it is switched off.
    act(() => {
      store.dispatch(showLoader(false));
    });
    expect(screen.queryByTestId('full-screen-loader')).toBeNull();
  });
});
