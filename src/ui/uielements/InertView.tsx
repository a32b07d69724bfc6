import { useRef } from 'react';
import { View, type ViewProps } from 'react-native';

import { useWebInert } from './useWebInert';

/**
 * A view drawn for the eye alone: it takes no touches, the screen reader skips it, and in the browser nothing
 * inside it is a Tab stop, so a control it shows (a tick box, a field) cannot be reached inside another control.
 */
export function InertView(props: Omit<ViewProps, 'pointerEvents' | 'aria-hidden'>) {
  const view = useRef<View>(null);
  useWebInert(view, true);
  return <View {...props} ref={view} pointerEvents="none" aria-hidden />;
}
