import { EditText, type EditTextProps } from '../../../uielements/EditText';
import { noFocusRing } from '../fields/noFocusRing';
import { widgetUnderline } from '../widgetLineLook';

export type EditTextWithUnderlineProps = EditTextProps & { isDarkMode: boolean };

/**
 * A one-line input underlined by its bottom border, dashed on Android and solid elsewhere. The caller's style
 * goes over the defaults and the line's colour over both, so every such line on a card looks alike.
 */
export function EditTextWithUnderline({ style, isDarkMode, ...props }: EditTextWithUnderlineProps) {
  return <EditText {...props} style={[noFocusRing, style, widgetUnderline(isDarkMode)]} />;
}
