import type { ComponentPropsWithRef } from 'react';
import { Platform, StyleSheet, TextInput } from 'react-native';

import { BaseColors } from '../theme/BaseColors';
import { useGrowWithText } from './growWithText';

export type EditTextMultiLineProps = Omit<ComponentPropsWithRef<typeof TextInput>, 'multiline'>;

/** Multi-line text entry without inner spacing, in the app's text colour, lines 28 units apart; it grows with its text. */
export function EditTextMultiLine({
  style,
  onChangeText,
  ref,
  numberOfLines,
  ...props
}: EditTextMultiLineProps) {
  const { fieldRef, fit } = useGrowWithText(props.value, ref);
  return (
    <TextInput
      {...props}
      ref={fieldRef}
      // A browser's text area starts at two rows; one lets it shrink to a single line of text.
      numberOfLines={Platform.OS === 'web' ? 1 : numberOfLines}
      multiline
      onChangeText={(text) => {
        fit();
        onChangeText?.(text);
      }}
      style={[styles.input, style]}
    />
  );
}

const styles = StyleSheet.create({
  input: { paddingVertical: 0, paddingHorizontal: 0, color: BaseColors.CHARCOAL_GRAY, lineHeight: 28 },
});
