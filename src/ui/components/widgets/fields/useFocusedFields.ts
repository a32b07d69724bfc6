import { useCallback, useState } from 'react';

/**
 * Whether one of the fields that report to the caller has the focus, and the reporter they call. Fields
 * report in pairs (gained, lost), so a count stays right when the focus moves from one field to the next.
 */
export function useFocusedFields(): [focused: boolean, reportFocus: (focused: boolean) => void] {
  const [focusedFields, setFocusedFields] = useState(0);
  const reportFocus = useCallback(
    (focused: boolean) => setFocusedFields((count) => Math.max(0, count + (focused ? 1 : -1))),
    [],
  );
  return [focusedFields > 0, reportFocus];
}
