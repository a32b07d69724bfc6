import { useMemo, type ReactNode } from 'react';

import { useFocusedFields } from '../fields/useFocusedFields';
import { useWidgetFieldContext, WidgetFieldContext } from '../fields/WidgetFieldContext';

/**
 * Keeps the focus of a list line's inputs to the line: the line shows its own tick, and the card's header
 * shows none. A share under way still reaches the inputs.
 */
export function LineFieldScope({ children }: { children: (focused: boolean) => ReactNode }) {
  const { sharing } = useWidgetFieldContext();
  const [focused, reportFocus] = useFocusedFields();
  const scope = useMemo(() => ({ reportFocus, sharing }), [reportFocus, sharing]);
  return <WidgetFieldContext.Provider value={scope}>{children(focused)}</WidgetFieldContext.Provider>;
}
