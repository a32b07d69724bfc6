import { Platform, type ViewStyle } from 'react-native';

import { BaseColors } from '../../theme/BaseColors';
import { colorWithOpacity } from '../../theme/colorWithOpacity';
import type { CheckBoxColors } from '../../uielements/CheckBox';

/** The colour of lines and plain icons on a widget card: white on dark themes, storm dust on light ones. */
export function widgetLineColor(isDarkMode: boolean): string {
  return isDarkMode ? BaseColors.WHITE : BaseColors.STORM_DUST;
}

/** The 1-wide line under a widget's inputs: dashed on Android, solid at half strength elsewhere. */
export function widgetUnderline(isDarkMode: boolean): ViewStyle {
  const color = widgetLineColor(isDarkMode);
  return Platform.OS === 'android'
    ? { borderBottomWidth: 1, borderStyle: 'dashed', borderColor: color }
    : { borderBottomWidth: 1, borderBottomColor: colorWithOpacity(color, 0.5) };
}

/** A tick box on a widget card: a white box with a dark tick on dark themes, the reverse on light ones. */
export function widgetCheckBoxColors(isDarkMode: boolean): CheckBoxColors {
  return isDarkMode
    ? { tick: BaseColors.CHARCOAL_GRAY, checked: BaseColors.WHITE, unchecked: BaseColors.WHITE }
    : { tick: BaseColors.WHITE, checked: BaseColors.CHARCOAL_GRAY, unchecked: BaseColors.STORM_DUST };
}

/** On Android the tick box sits 6 further toward the start, as its platform control does. */
export const widgetCheckBoxShift: ViewStyle = Platform.OS === 'android' ? { marginStart: -6 } : {};
