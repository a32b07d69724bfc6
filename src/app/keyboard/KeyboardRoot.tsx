import { createContext, useContext, useEffect, useState, type ReactNode } from 'react';
import { Keyboard, Platform } from 'react-native';

const KeyboardShownContext = createContext(false);

// iOS tells ahead of the keyboard's animation; Android only once it is up.
const SHOW_EVENT = Platform.OS === 'ios' ? 'keyboardWillShow' : 'keyboardDidShow';
const HIDE_EVENT = Platform.OS === 'ios' ? 'keyboardWillHide' : 'keyboardDidHide';

/** Tracks whether the on-screen keyboard is up, for every view below it. */
export function KeyboardRoot({ children }: { children: ReactNode }) {
  const [shown, setShown] = useState(false);
  useEffect(() => {
    const subscriptions = [
      Keyboard.addListener(SHOW_EVENT, () => setShown(true)),
      Keyboard.addListener(HIDE_EVENT, () => setShown(false)),
    ];
    return () => subscriptions.forEach((subscription) => subscription.remove());
  }, []);
  return <KeyboardShownContext.Provider value={shown}>{children}</KeyboardShownContext.Provider>;
}

/** True while the on-screen keyboard is shown. */
export function useKeyboardShown(): boolean {
  return useContext(KeyboardShownContext);
}
