import type { ComponentPropsWithRef } from 'react';
import { StyleSheet, TextInput } from 'react-native';

import { BaseColors } from '../theme/BaseColors';

export type EditTextMultiLineProps = Omit<ComponentPropsWithRef<typeof TextInput>, 'multiline'>;

/** Multi-line text entry without inner spacing, in the app's text colour, lines 28 units apart. */
export function EditTextMultiLine({ style, ...props }: EditTextMultiLineProps) {
  return <TextInput {...props} multiline style={[styles.input, style]} />;
}

const styles = StyleSheet.create({
  input: { paddingVertical: 0, paddingHorizontal: 0, color: BaseColors.CHARCOAL_GRAY, lineHeight: 28 },
});
