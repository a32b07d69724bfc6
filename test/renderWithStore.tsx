import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';

import { makeStore, type AppStore } from '../src/app/store/store';

/** Renders a view under a fresh store (or the one given) and returns both. */
export function renderWithStore(element: ReactElement, store: AppStore = makeStore()) {
  const view = render(<Provider store={store}>{element}</Provider>);
  return { ...view, store };
}
