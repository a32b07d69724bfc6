import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { getShellText } from '../../../../localization/shellTexts';
import { PlusIcon } from '../../../uielements/icons/widgets/PlusIcon';
import type { WidgetTheme } from '../../../theme/WidgetTheme';
import { widgetLineColor } from '../widgetLineLook';

export type AddLineButtonProps = {
  theme: WidgetTheme;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
};

/** The plus under a widget's list that adds an empty line. */
export function AddLineButton({ theme, onPress, style }: AddLineButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={getShellText('addLine')}
      style={[styles.plus, style]}
      onPress={onPress}
    >
      <PlusIcon size={32} color={widgetLineColor(theme.isDarkMode)} onDark={theme.isDarkMode} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  plus: { alignSelf: 'center' },
});
