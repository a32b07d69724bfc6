import { RootView } from './RootView';
import { store } from './store/store';

/** The root view that the app host draws. */
export default function App() {
  return <RootView store={store} />;
}
