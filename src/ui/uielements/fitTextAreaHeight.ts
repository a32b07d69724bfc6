import { useCallback, useLayoutEffect, useRef, type Ref } from 'react';
import { Platform } from 'react-native';

function isTextArea(node: unknown): node is HTMLTextAreaElement {
  return typeof HTMLTextAreaElement !== 'undefined' && node instanceof HTMLTextAreaElement;
}

/** Makes a text area exactly as tall as its text, the way a multi-line input grows on the phones. */
function fit(node: HTMLTextAreaElement): void {
  const { borderTopWidth, borderBottomWidth } = getComputedStyle(node);
  node.style.height = '0px';
  const borders = (parseFloat(borderTopWidth) || 0) + (parseFloat(borderBottomWidth) || 0);
  node.style.height = `${node.scrollHeight + borders}px`;
}

/**
 * In the browser a multi-line input is a text area of two rows that hides the rest of its text; this ref keeps it
 * as tall as its text whenever the text or the area's width changes. Elsewhere it does nothing.
 */
export function useFitTextAreaHeight(value: string | undefined): (node: unknown) => (() => void) | undefined {
  const area = useRef<HTMLTextAreaElement | null>(null);
  useLayoutEffect(() => {
    if (area.current) fit(area.current);
  }, [value]);
  return useCallback((node: unknown) => {
    if (Platform.OS !== 'web' || !isTextArea(node)) return undefined;
    area.current = node;
    fit(node);
    let width = node.clientWidth;
    const observer = new ResizeObserver(() => {
      if (node.clientWidth === width) return;
      width = node.clientWidth;
      fit(node);
    });
    observer.observe(node);
    const onInput = () => fit(node);
    node.addEventListener('input', onInput);
    return () => {
      observer.disconnect();
      node.removeEventListener('input', onInput);
      area.current = null;
    };
  }, []);
}

/** One ref from several: the caller's own and a hook's. */
export function mergeRefs<T>(...refs: (Ref<T> | ((node: T) => (() => void) | undefined) | undefined)[]) {
  return (node: T) => {
    const cleanups = refs.map((ref) => {
      if (typeof ref === 'function') return ref(node);
      if (ref) (ref as { current: T | null }).current = node;
      return undefined;
    });
    return () => {
      refs.forEach((ref, index) => {
        const cleanup = cleanups[index];
        if (typeof cleanup === 'function') cleanup();
        else if (typeof ref === 'function') ref(null as T);
        else if (ref) (ref as { current: T | null }).current = null;
      });
    };
  };
}
