import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import Toast from 'react-native-toast-message';

import { useWebInert } from '../../../ui/uielements/useWebInert';
import { TOAST_TOP_OFFSET } from '../../constants/Constants';

/** Room left under a bottom toast so that it does not cover the tab bar. */
const DEFAULT_BOTTOM_OFFSET = 96;

interface ToastHostProps {
  readonly bottomOffset?: number;
}

/**
 * Where toasts appear: mounted once by the root view, above everything else. Between toasts the host stays in
 * the page off-screen; it is then hidden from screen readers and, in the browser, out of the Tab order, so that
 * focus never vanishes into it.
 */
export function ToastHost({ bottomOffset = DEFAULT_BOTTOM_OFFSET }: ToastHostProps) {
  const [showing, setShowing] = useState(false);
  const host = useRef<View>(null);
  useWebInert(host, !showing);
  return (
    <View
      ref={host}
      testID="toast-host"
      aria-hidden={!showing}
      pointerEvents="box-none"
      style={StyleSheet.absoluteFill}
    >
      <Toast
        topOffset={TOAST_TOP_OFFSET}
        bottomOffset={bottomOffset}
        onShow={() => setShowing(true)}
        onHide={() => setShowing(false)}
      />
    </View>
  );
}
