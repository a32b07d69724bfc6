import { useMemo, type ComponentPropsWithRef } from 'react';
import { StyleSheet, TextInput } from 'react-native';

import { BaseColors } from '../theme/BaseColors';
import { mergeRefs, useFitTextAreaHeight } from './fitTextAreaHeight';

export type EditTextMultiLineProps = Omit<ComponentPropsWithRef<typeof TextInput>, 'multiline'>;

/** Multi-line text entry without inner spacing, in the app's text colour, lines 28 units apart. */
export function EditTextMultiLine({ style, ref, ...props }: EditTextMultiLineProps) {
  const fitHeight = useFitTextAreaHeight(props.value);
  const inputRef = useMemo(() => mergeRefs(ref, fitHeight), [ref, fitHeight]);
  return <TextInput {...props} ref={inputRef} multiline style={[styles.input, style]} />;
}

const styles = StyleSheet.create({
  input: { paddingVertical: 0, paddingHorizontal: 0, color: BaseColors.CHARCOAL_GRAY, lineHeight: 28 },
});
