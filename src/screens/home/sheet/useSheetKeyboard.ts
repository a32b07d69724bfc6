import { useEffect, useRef, type RefObject } from 'react';
import { Platform, type View } from 'react-native';

const FOCUSABLE =
  'a[href], button:not([disabled]), input:not([disabled]), textarea:not([disabled]), select:not([disabled]), [tabindex]:not([tabindex="-1"])';

/** The controls inside `root` that Tab reaches, in document order. */
function tabStopsIn(root: HTMLElement): HTMLElement[] {
  return Array.from(root.querySelectorAll<HTMLElement>(FOCUSABLE)).filter(
    (element) => element.getClientRects().length > 0 && !element.closest('[aria-hidden="true"], [inert]'),
  );
}

// A dialog opened from inside the sheet is drawn in a layer of its own and holds the keyboard itself.
const inDialogLayer = (element: Element) => element.closest('[aria-modal="true"]') !== null;

/**
 * In the browser an open sheet holds the keyboard as a dialog does: focus moves into it, Tab and Shift+Tab go
 * round its controls, Escape closes it, and once it has closed focus goes back to the control that opened it
 * (unless something else, such as a widget just added, has taken focus meanwhile).
 */
export function useSheetKeyboard(content: RefObject<View | null>, held: boolean, close: () => void): void {
  // The latest closer, so that a new one at each draw does not take the keyboard away and back.
  const closeLatest = useRef(close);
  useEffect(() => {
    closeLatest.current = close;
  });
  useEffect(() => {
    if (Platform.OS !== 'web' || !held) return;
    const root = content.current as unknown as HTMLElement | null;
    if (!root) return;
    const opener = document.activeElement instanceof HTMLElement ? document.activeElement : null;
    let lastInside: HTMLElement | null = null;
    root.setAttribute('tabindex', '-1');
    root.focus({ preventScroll: true });

    const keptInside = (event: FocusEvent) => {
      const target = event.target;
      if (!(target instanceof HTMLElement)) return;
      if (root.contains(target)) {
        lastInside = target;
        return;
      }
      if (inDialogLayer(target)) return;
      const stops = tabStopsIn(root);
      // Leaving past the first control is a Shift+Tab: round to the last one; any other way out, to the first.
      const next = lastInside !== null && lastInside === stops[0] ? stops[stops.length - 1] : stops[0];
      (next ?? root).focus({ preventScroll: true });
    };
    const escapeCloses = (event: KeyboardEvent) => {
      if (event.key !== 'Escape' || event.defaultPrevented) return;
      event.preventDefault();
      event.stopPropagation();
      closeLatest.current();
    };
    document.addEventListener('focusin', keptInside);
    root.addEventListener('keydown', escapeCloses);
    return () => {
      document.removeEventListener('focusin', keptInside);
      root.removeEventListener('keydown', escapeCloses);
      const focused = document.activeElement;
      const focusLeftBehind = focused === null || focused === document.body || root.contains(focused);
      if (focusLeftBehind && opener?.isConnected) opener.focus({ preventScroll: true });
    };
  }, [content, held]);
}
