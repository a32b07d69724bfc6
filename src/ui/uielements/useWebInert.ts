import { useEffect, type RefObject } from 'react';
import { Platform, type View } from 'react-native';

/**
 * In the browser, takes a view and all inside it out of the Tab order and the accessibility tree while `inert`
 * holds (the DOM's own `inert`, which react-native-web has no prop for); elsewhere it does nothing.
 */
export function useWebInert(view: RefObject<View | null>, inert: boolean): void {
  useEffect(() => {
    if (Platform.OS === 'web' && view.current)
      (view.current as unknown as HTMLElement).toggleAttribute('inert', inert);
  }, [view, inert]);
}
