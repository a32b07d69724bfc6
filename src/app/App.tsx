import { startTransition, useEffect, useState } from 'react';

import { RootView } from './RootView';
import { store } from './store/store';

/**
 * The root view that the app host draws. Its first drawing is a transition: drawn in slices that let the
 * browser answer in between, rather than in one long task.
 */
export default function App() {
  const [drawn, setDrawn] = useState(false);
  useEffect(() => startTransition(() => setDrawn(true)), []);
  return drawn ? <RootView store={store} /> : null;
}
