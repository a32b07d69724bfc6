import { StyleSheet, type StyleProp, type TextInputProps, type TextStyle } from 'react-native';

import { Localizer } from '../../../../localization/Localizer';
import { stringIdentifiers } from '../../../../localization/stringIdentifiers';
import { colorWithOpacity } from '../../../theme/colorWithOpacity';
import { EditText } from '../../../uielements/EditText';
import { EditTextMultiLine } from '../../../uielements/EditTextMultiLine';
import { TextView } from '../../../uielements/TextView';
import type { WidgetTextFieldProps } from './useWidgetTextField';
import { noFocusRing } from './noFocusRing';
import { useBlurWhenRemoved } from './useBlurWhenRemoved';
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
  /** The field's name for the screen reader, which a placeholder is not: it goes once the field has text. */
  accessibilityLabel?: string;
  testID?: string;
  /** Enter ends the edit as leaving does, instead of starting a new line (a title wraps, yet is one line). */
  endsOnEnter?: boolean;
};

/** A text input of a widget; drawn as plain text while the card's picture is taken in the browser. */
export function WidgetTextInput({
  field,
  editable,
  color,
  multiline = true,
  style,
  placeholder = Localizer.getString(stringIdentifiers.typeHerePlaceHolder),
  accessibilityLabel,
  testID,
  endsOnEnter = false,
}: WidgetTextInputProps) {
  const drawnAsText = useFieldDrawnAsText();
  const look = [multiline ? styles.lines : null, { color }, style];
  if (drawnAsText)
    return (
      <TextView style={look} testID={testID}>
        {field.value}
      </TextView>
    );
  return (
    <FieldInput
      field={field}
      multiline={multiline}
      editable={editable}
      placeholder={placeholder}
      placeholderTextColor={colorWithOpacity(color, 0.5)}
      accessibilityLabel={accessibilityLabel}
      style={[noFocusRing, look]}
      testID={testID}
      {...(endsOnEnter && enterEnds)}
    />
  );
}

// The browser's text area keeps its line break unless a submit handler is there to take it.
const enterEnds = {
  blurOnSubmit: true,
  submitBehavior: 'blurAndSubmit',
  onSubmitEditing: () => undefined,
} as const;

type FieldInputProps = Omit<WidgetTextInputProps, 'color' | 'style' | 'endsOnEnter'> & {
  style: StyleProp<TextStyle>;
} & Pick<TextInputProps, 'placeholderTextColor' | 'blurOnSubmit' | 'submitBehavior' | 'onSubmitEditing'>;

/** The input itself; taken away while it has the focus (for the picture), it reports a blur. */
function FieldInput({ field, multiline, ...props }: FieldInputProps) {
  const Input = multiline ? EditTextMultiLine : EditText;
  return <Input {...props} {...field} {...useBlurWhenRemoved(field.onFocus, field.onBlur)} />;
}

const styles = StyleSheet.create({
  // The multi-line input's own line height, so that the plain text takes the same room.
  lines: { lineHeight: 28 },
});
