import type { ComponentPropsWithRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { BaseColors } from '../theme/BaseColors';

export type DividerProps = ComponentPropsWithRef<typeof View> & {
  /** The line's colour; the palette's super light gray when not given. */
  color?: string;
};

/** A line across the full width of its parent, one unit high. */
export function Divider({ color = BaseColors.SUPER_LIGHT_GRAY, style, ...props }: DividerProps) {
  return <View {...props} style={[styles.line, { backgroundColor: color }, style]} />;
}

const styles = StyleSheet.create({
  line: { alignSelf: 'stretch', width: '100%', height: 1 },
});
