import { useEffect, useLayoutEffect, useRef } from 'react';

/**
 * Focus handlers for an input that can be taken away while it has the focus (edit mode switched off, a
 * picture taken). No blur arrives for a removed input, so its removal reports one: the focus counts of the
 * line and the card stay right, and what was typed is saved as on leaving.
 */
export function useBlurWhenRemoved(
  onFocus: () => void,
  onBlur: () => void,
): { onFocus: () => void; onBlur: () => void } {
  const focused = useRef(false);
  const leave = useRef(onBlur);
  useLayoutEffect(() => {
    leave.current = onBlur;
  });
  useEffect(
    () => () => {
      if (focused.current) leave.current();
    },
    [],
  );
  return {
    onFocus: () => {
      focused.current = true;
      onFocus();
    },
    onBlur: () => {
      focused.current = false;
      onBlur();
    },
  };
}
