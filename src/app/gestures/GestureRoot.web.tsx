import type { GestureHandlerRootView } from 'react-native-gesture-handler';

type RootViewModule = { default: typeof GestureHandlerRootView };

// The library's index brings every gesture and, through them, the animation library: the root view's own
// module alone keeps both out of the first screen's code, and the library itself arrives with the screens
// that use gestures.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const rootView: RootViewModule = require('react-native-gesture-handler/lib/module/components/GestureHandlerRootView');

export const GestureRoot = rootView.default;
