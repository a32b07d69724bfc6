import { act } from '@testing-library/react-native';
import { Keyboard } from 'react-native';

/**
 * A tab's navigation object that only takes listeners; `emit('blur')` reports the tab losing focus, as the
 * navigator does.
 */
export function fakeTabNavigation<Navigation>() {
  const listeners = new Map<string, () => void>();
  const navigation = {
    addListener: (event: string, listener: () => void) => {
      listeners.set(event, listener);
      return () => listeners.delete(event);
    },
  } as unknown as Navigation;
  return { navigation, emit: (event: string) => listeners.get(event)?.() };
}

const KEYBOARD_FRAME = { endCoordinates: { height: 300, screenX: 0, screenY: 544, width: 390 } };

/**
 * Takes over the keyboard's events: `keyboard(shown)` brings it up or down, as iOS reports it under Jest, to
 * every view that listens.
 */
export function fakeKeyboard() {
  const listeners: { event: string; listener: (frame: unknown) => void }[] = [];
  jest.spyOn(Keyboard, 'addListener').mockImplementation((event, listener) => {
    const entry = { event, listener: listener as (frame: unknown) => void };
    listeners.push(entry);
    const remove = () => void listeners.splice(listeners.indexOf(entry), 1);
    return { remove } as unknown as ReturnType<typeof Keyboard.addListener>;
  });
  return (shown: boolean) =>
    act(() => {
      const event = shown ? 'keyboardWillShow' : 'keyboardWillHide';
      for (const entry of listeners.filter((listener) => listener.event === event))
        entry.listener(KEYBOARD_FRAME);
    });
}
