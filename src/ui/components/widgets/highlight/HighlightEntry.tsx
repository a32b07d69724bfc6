import { useState } from 'react';
import { Keyboard, Pressable, StyleSheet, View } from 'react-native';

import { getShellText } from '../../../../localization/shellTexts';
import type { EditTextProps } from '../../../uielements/EditText';
import { TickIcon } from '../../../uielements/icons/TickIcon';
import { StyleConstants } from '../../../uielements/StyleConstants';
import { TextView } from '../../../uielements/TextView';
import { widgetLineColor } from '../widgetLineLook';
import { EditTextWithUnderline } from './EditTextWithUnderline';

export type HighlightEntryProps = {
  /** What the line shows: the stored text, or what is being typed. */
  hightlightText: string;
  textColour: string;
  isDarkMode: boolean;
  /** The line lost the focus with this text. */
  onEditDone: (text: string) => void;
} & Pick<EditTextProps, 'editable' | 'onChangeText' | 'onFocus' | 'accessibilityLabel' | 'testID'>;

const TICK_SIZE = 26;

/** One line of the highlights: a bullet, an underlined input and, while it is being edited, a tick. */
export function HighlightEntry({
  hightlightText,
  textColour,
  isDarkMode,
  onEditDone,
  editable = true,
  onFocus,
  ...inputProps
}: HighlightEntryProps) {
  const [focused, setFocused] = useState(false);
  const ink = { color: textColour };
  return (
    <View style={styles.line}>
      <TextView style={[styles.text, styles.bullet, ink]}>•</TextView>
      <EditTextWithUnderline
        {...inputProps}
        value={hightlightText}
        editable={editable}
        isDarkMode={isDarkMode}
        style={[styles.text, styles.input, ink]}
        onFocus={(event) => {
          setFocused(true);
          onFocus?.(event);
        }}
        onBlur={() => {
          setFocused(false);
          onEditDone(hightlightText);
        }}
      />
      {editable && focused ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={getShellText('doneEditing')}
          style={styles.end}
          onPress={() => Keyboard.dismiss()}
        >
          <TickIcon size={TICK_SIZE} color={widgetLineColor(isDarkMode)} />
        </Pressable>
      ) : (
        // Holds the tick's place, so the input keeps its width.
        <View style={styles.end} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', marginVertical: 4 },
  text: { fontSize: StyleConstants.widgetTextFontSize },
  bullet: { marginEnd: 4 },
  input: { flex: 1, paddingBottom: 2 },
  end: { width: TICK_SIZE, height: TICK_SIZE, marginStart: 8 },
});
