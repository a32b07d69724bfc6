import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { getShellText } from '../../../../localization/shellTexts';
import { PlusIcon } from '../../../uielements/icons/widgets/PlusIcon';
import type { WidgetTheme } from '../../../theme/WidgetTheme';
import { widgetLineColor } from '../widgetLineLook';

export type AddLineButtonProps = {
  theme: WidgetTheme;
  onPress: () => void;
  /** What the plus adds, for screen readers; a line when not given. */
  accessibilityLabel?: string;
  size?: number;
  style?: StyleProp<ViewStyle>;
};

/** The plus under a widget's list that adds an empty line. */
export function AddLineButton({ theme, onPress, accessibilityLabel, size = 32, style }: AddLineButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? getShellText('addLine')}
      style={[styles.plus, style]}
      onPress={onPress}
    >
      <PlusIcon size={size} color={widgetLineColor(theme.isDarkMode)} onDark={theme.isDarkMode} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  plus: { alignSelf: 'center' },
});
