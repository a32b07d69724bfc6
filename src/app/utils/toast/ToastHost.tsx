import Toast from 'react-native-toast-message';

import { TOAST_TOP_OFFSET } from '../../constants/Constants';

/** Room left under a bottom toast so that it does not cover the tab bar. */
const DEFAULT_BOTTOM_OFFSET = 96;

interface ToastHostProps {
  readonly bottomOffset?: number;
}

/** Where toasts appear: mounted once by the root view, above everything else. */
export function ToastHost({ bottomOffset = DEFAULT_BOTTOM_OFFSET }: ToastHostProps) {
  return <Toast topOffset={TOAST_TOP_OFFSET} bottomOffset={bottomOffset} />;
}
