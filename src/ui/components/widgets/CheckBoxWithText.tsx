import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { CheckBox } from '../../uielements/CheckBox';
import { EditText, type EditTextProps } from '../../uielements/EditText';
import { StyleConstants } from '../../uielements/StyleConstants';
import { TextView } from '../../uielements/TextView';
import { useBlurWhenRemoved } from './fields/useBlurWhenRemoved';
import { widgetCheckBoxColors, widgetCheckBoxShift, widgetUnderline } from './widgetLineLook';

export type CheckBoxWithTextProps = {
  /** Shown as given: the row holds neither the text nor the tick. */
  text: string;
  isChecked: boolean;
  textColor: string;
  onChangeText: (text: string) => void;
  /** Called with the new tick value. */
  onCheckChanged: (isChecked: boolean) => void;
  onFocus: () => void;
  onBlur: () => void;
  /** False makes both the box and the text inert. */
  editable: boolean;
  isDarkMode: boolean;
  /** Further settings of the text input (a ref, a test id, submit handling). */
  inputProps?: Omit<
    EditTextProps,
    'value' | 'editable' | 'onChangeText' | 'onFocus' | 'onBlur' | 'style' | 'multiline'
  >;
  style?: StyleProp<ViewStyle>;
};

/**
 * One line of a list: a tick box and a one-line text input, struck through while ticked, on the widget's underline.
 * Not editable, the box is inert and the text is shown whole.
 */
export function CheckBoxWithText({
  text,
  isChecked,
  textColor,
  onChangeText,
  onCheckChanged,
  onFocus,
  onBlur,
  editable,
  isDarkMode,
  inputProps,
  style,
}: CheckBoxWithTextProps) {
  const textStyle: StyleProp<TextStyle> = [
    styles.text,
    widgetUnderline(isDarkMode),
    { color: textColor, textDecorationLine: isChecked ? 'line-through' : 'none' },
  ];
  return (
    <View style={[styles.row, style]}>
      <CheckBox
        value={isChecked}
        colors={widgetCheckBoxColors(isDarkMode)}
        onValueChange={onCheckChanged}
        disabled={!editable}
        accessibilityLabel={text}
        style={[styles.box, widgetCheckBoxShift]}
      />
      {editable ? (
        <LineInput
          {...inputProps}
          value={text}
          onChangeText={onChangeText}
          onFocus={onFocus}
          onBlur={onBlur}
          style={textStyle}
        />
      ) : (
        // Read-only, the whole text shows on as many lines as it needs instead of being cut at the row's end.
        <TextView testID={inputProps?.testID} style={textStyle}>
          {text}
        </TextView>
      )}
    </View>
  );
}

/** The line's text input; it reports a blur when edit mode takes it away while it has the focus. */
function LineInput({
  onFocus,
  onBlur,
  ...props
}: Omit<EditTextProps, 'onFocus' | 'onBlur'> & { onFocus: () => void; onBlur: () => void }) {
  return <EditText {...props} {...useBlurWhenRemoved(onFocus, onBlur)} />;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  box: { marginEnd: 12 },
  text: { flex: 1, fontSize: StyleConstants.widgetTextFontSize, paddingBottom: 2 },
});
