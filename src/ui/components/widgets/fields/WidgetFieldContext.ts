import { createContext, useContext } from 'react';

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
