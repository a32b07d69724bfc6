import { createContext, useContext } from 'react';

/** Tells the enclosing widget frame that one of its text fields gained (true) or lost (false) the focus. */
export type FieldFocusReporter = (focused: boolean) => void;

export const WidgetFieldFocusContext = createContext<FieldFocusReporter>(() => undefined);

export function useFieldFocusReporter(): FieldFocusReporter {
  return useContext(WidgetFieldFocusContext);
}
