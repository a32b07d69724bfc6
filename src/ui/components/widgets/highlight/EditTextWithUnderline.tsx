import { Platform, StyleSheet } from 'react-native';

import { BaseColors } from '../../../theme/BaseColors';
import { colorWithOpacity } from '../../../theme/colorWithOpacity';
import { EditText, type EditTextProps } from '../../../uielements/EditText';
import { noFocusRing } from '../fields/noFocusRing';

export type EditTextWithUnderlineProps = EditTextProps & { isDarkMode: boolean };

/** The line's colour: white on a dark card, storm dust on a light one; softened where the line is solid. */
function underlineColor(isDarkMode: boolean): string {
  const color = isDarkMode ? BaseColors.WHITE : BaseColors.STORM_DUST;
  return Platform.OS === 'android' ? color : colorWithOpacity(color, 0.5);
}

/**
 * A one-line input underlined by its bottom border, dashed on Android and solid elsewhere. The caller's style
 * goes over the defaults and the line's colour over both, so every such line on a card looks alike.
 */
export function EditTextWithUnderline({ style, isDarkMode, ...props }: EditTextWithUnderlineProps) {
  return (
    <EditText
      {...props}
      style={[noFocusRing, styles.underline, style, { borderBottomColor: underlineColor(isDarkMode) }]}
    />
  );
}

const styles = StyleSheet.create({
  underline: {
    borderBottomWidth: 1,
    borderStyle: Platform.OS === 'android' ? 'dashed' : 'solid',
  },
});
