import { useCallback, useImperativeHandle, useLayoutEffect, useRef, type Ref } from 'react';
import { Platform, useWindowDimensions, type TextInput } from 'react-native';

type TextArea = { style: CSSStyleDeclaration; scrollHeight: number };

const sizesItself =
  Platform.OS === 'web' && typeof CSS !== 'undefined' && CSS.supports?.('field-sizing', 'content') === true;

/**
 * A multi-line field grows and shrinks with its text on phones; a browser's text area keeps the height of
 * its rows. This makes it follow its text there too: by the browser's own content sizing where it has one,
 * else by its measured height after every change of text or window width. `fieldRef` is the field's ref;
 * the caller's own `ref` gets the field too.
 */
export function useGrowWithText(value: unknown, callerRef?: Ref<TextInput>) {
  const fieldRef = useRef<TextInput | null>(null);
  const { width } = useWindowDimensions();

  const fit = useCallback(() => {
    const area = fieldRef.current as unknown as TextArea | null;
    if (Platform.OS !== 'web' || !area?.style) return;
    if (sizesItself) {
      area.style.setProperty('field-sizing', 'content');
      return;
    }
    area.style.height = '0px';
    area.style.height = `${area.scrollHeight}px`;
  }, []);

  useImperativeHandle(callerRef, () => fieldRef.current as TextInput, []);
  useLayoutEffect(fit, [fit, value, width]);
  return { fieldRef, fit };
}
