import { createContext, useContext } from 'react';
import { Platform } from 'react-native';

/** What the enclosing widget frame tells its text fields, and hears back from them. */
export type WidgetFieldContextValue = {
  /** A field gained (true) or lost (false) the focus. */
  reportFocus: (focused: boolean) => void;
  /** A picture of the card is being taken. */
  sharing: boolean;
};

export const WidgetFieldContext = createContext<WidgetFieldContextValue>({
  reportFocus: () => undefined,
  sharing: false,
});

export function useWidgetFieldContext(): WidgetFieldContextValue {
  return useContext(WidgetFieldContext);
}

/**
 * Whether a field is to be drawn as plain text: while the card's picture is taken in the browser, whose
 * capture paints a text area's content on one clipped line and an input's text without its decoration.
 */
export function useFieldDrawnAsText(): boolean {
  return useWidgetFieldContext().sharing && Platform.OS === 'web';
}
