import { useCallback, useEffect, useRef, useState } from 'react';
import { LayoutAnimation } from 'react-native';

export const TAB_CLOSED_LEFT = -104;
export const TAB_OPEN_LEFT = -24;
const SLIDE = LayoutAnimation.Presets.spring;
// Android reports no end of a layout animation, and the browser has none: the flag then follows the slide's time.
const SLIDE_FALLBACK_MS = SLIDE.duration + 50;

/** The tab's offset and open flag; the flag changes when the slide has ended. */
export function useTabSlide() {
  const [left, setLeft] = useState(TAB_CLOSED_LEFT);
  const [open, setOpen] = useState(false);
  const fallback = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const slide = useCallback((toOpen: boolean) => {
    if (fallback.current !== undefined) clearTimeout(fallback.current);
    let ended = false;
    const end = () => {
      if (ended) return;
      ended = true;
      clearTimeout(fallback.current);
      fallback.current = undefined;
      setOpen(toOpen);
    };
    fallback.current = setTimeout(end, SLIDE_FALLBACK_MS);
    LayoutAnimation.configureNext(SLIDE, end);
    setLeft(toOpen ? TAB_OPEN_LEFT : TAB_CLOSED_LEFT);
  }, []);

  useEffect(() => () => clearTimeout(fallback.current), []);

  return {
    left,
    open,
    animateOpen: useCallback(() => slide(true), [slide]),
    animateClose: useCallback(() => slide(false), [slide]),
  };
}
