import type { ComponentPropsWithRef } from 'react';
import { StyleSheet, TextInput } from 'react-native';

import { BaseColors } from '../theme/BaseColors';

export type EditTextProps = ComponentPropsWithRef<typeof TextInput>;

/** Single-line text entry without inner spacing, in the app's text colour. */
export function EditText({ style, ...props }: EditTextProps) {
  return <TextInput {...props} style={[styles.input, style]} />;
}

const styles = StyleSheet.create({
  input: { paddingVertical: 0, paddingHorizontal: 0, color: BaseColors.CHARCOAL_GRAY },
});
