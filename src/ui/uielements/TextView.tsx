import type { ComponentPropsWithRef } from 'react';
import { StyleSheet, Text } from 'react-native';

import { BaseColors } from '../theme/BaseColors';

export type TextViewProps = ComponentPropsWithRef<typeof Text>;

/** All text of the app: the platform text in the app's text colour unless the caller's style sets another. */
export function TextView({ style, ...props }: TextViewProps) {
  return <Text {...props} style={[styles.text, style]} />;
}

const styles = StyleSheet.create({
  text: { color: BaseColors.CHARCOAL_GRAY },
});
