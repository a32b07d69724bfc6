import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { Localizer } from '../../../../localization/Localizer';
import { stringIdentifiers } from '../../../../localization/stringIdentifiers';
import { colorWithOpacity } from '../../../theme/colorWithOpacity';
import { EditText } from '../../../uielements/EditText';
import { EditTextMultiLine } from '../../../uielements/EditTextMultiLine';
import { TextView } from '../../../uielements/TextView';
import type { WidgetTextFieldProps } from './useWidgetTextField';
import { noFocusRing } from './noFocusRing';
import { useFieldDrawnAsText } from './WidgetFieldContext';

export type WidgetTextInputProps = {
  /** What `useWidgetTextField` gives for the field. */
  field: WidgetTextFieldProps;
  editable: boolean;
  /** The text colour; the placeholder takes it at half strength. */
  color: string;
  /** One line (`EditText`) or several (`EditTextMultiLine`, the default). */
  multiline?: boolean;
  style?: StyleProp<TextStyle>;
  placeholder?: string;
  testID?: string;
};

/** A text input of a widget; drawn as plain text while the card's picture is taken in the browser. */
export function WidgetTextInput({
  field,
  editable,
  color,
  multiline = true,
  style,
  placeholder = Localizer.getString(stringIdentifiers.typeHerePlaceHolder),
  testID,
}: WidgetTextInputProps) {
  const drawnAsText = useFieldDrawnAsText();
  const look = [multiline ? styles.lines : null, { color }, style];
  if (drawnAsText)
    return (
      <TextView style={look} testID={testID}>
        {field.value}
      </TextView>
    );
  const Input = multiline ? EditTextMultiLine : EditText;
  return (
    <Input
      {...field}
      editable={editable}
      placeholder={placeholder}
      placeholderTextColor={colorWithOpacity(color, 0.5)}
      style={[noFocusRing, look]}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  // The multi-line input's own line height, so that the plain text takes the same room.
  lines: { lineHeight: 28 },
});
