import { StyleSheet, View } from 'react-native';

import { useAppSelector } from '../../../../app/store/hooks';
import { selectEditable } from '../../../../app/store/uiSlice';
import type { TodoEntry } from '../../../../database/models/TodoEntry';
import { getShellText } from '../../../../localization/shellTexts';
import type { WidgetTheme } from '../../../theme/WidgetTheme';
import { CheckBoxWithText } from '../CheckBoxWithText';
import { startWidgetWrite } from '../fields/startWidgetWrite';
import { useWidgetTextField, type WidgetTextBinding } from '../fields/useWidgetTextField';
import { useFieldDrawnAsText } from '../fields/WidgetFieldContext';
import { LineEndButton } from '../lines/LineEndButton';
import { LineFieldScope } from '../lines/LineFieldScope';
import { widgetLineColor } from '../widgetLineLook';

export type TodoEntryWidgetProps = {
  todoEntry: TodoEntry;
  /** The list's theme. */
  theme: WidgetTheme;
};

const entryText: WidgetTextBinding<TodoEntry> = {
  read: (entry) => entry.text,
  save: (entry, text) => entry.updateText(text),
  failureLabel: 'TODO_ENTRY',
  draftName: 'text',
};

/**
 * One line of a to-do list: its tick box and text, and in edit mode a trash can (a tick while typing). The
 * frame does not hide a line's controls: a picture taken in edit mode shows its trash can.
 */
export function TodoEntryWidget({ todoEntry, theme }: TodoEntryWidgetProps) {
  return (
    <LineFieldScope>
      {(focused) => <TodoEntryLine todoEntry={todoEntry} theme={theme} focused={focused} />}
    </LineFieldScope>
  );
}

function TodoEntryLine({ todoEntry, theme, focused }: TodoEntryWidgetProps & { focused: boolean }) {
  const editMode = useAppSelector(selectEditable);
  const field = useWidgetTextField(todoEntry, entryText);
  // Drawn read-only for the picture, so that a ticked line shows struck through in it.
  const drawnAsText = useFieldDrawnAsText();
  const editable = editMode && !drawnAsText;
  const onCheckChanged = (isChecked: boolean) =>
    void startWidgetWrite(() => todoEntry.updateChecked(isChecked), 'TODO_ENTRY');
  return (
    <View style={styles.line} testID="todo-entry">
      <CheckBoxWithText
        text={field.value}
        isChecked={todoEntry.isChecked}
        textColor={theme.primaryTextColor}
        onChangeText={field.onChangeText}
        onCheckChanged={onCheckChanged}
        onFocus={field.onFocus}
        onBlur={field.onBlur}
        editable={editable}
        isDarkMode={theme.isDarkMode}
        inputProps={{ accessibilityLabel: getShellText('todoLine'), testID: 'todo-entry-text' }}
        style={styles.entry}
      />
      {editMode ? (
        <LineEndButton
          focused={focused}
          color={widgetLineColor(theme.isDarkMode)}
          onDelete={() => void todoEntry.delete()}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', marginBottom: 16 },
  entry: { flex: 1 },
});
