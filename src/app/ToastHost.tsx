import Toast from 'react-native-toast-message';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { TOAST_TOP_OFFSET, TOAST_VISIBILITY_TIME } from './constants/Constants';
import { TAB_BAR_HEIGHT } from './navigation/TabBarComponent';

const TOAST_GAP = 16;

/** The toast host, drawn over everything; a toast at the bottom keeps clear of the tab bar. */
export function ToastHost() {
  const { bottom } = useSafeAreaInsets();
  return (
    <Toast
      topOffset={TOAST_TOP_OFFSET}
      bottomOffset={bottom + TAB_BAR_HEIGHT + TOAST_GAP}
      visibilityTime={TOAST_VISIBILITY_TIME}
    />
  );
}
