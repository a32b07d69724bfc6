/*
 * Draws the to-do card from a fixed table of text keys and ticks, inside the themed frame. The
 * lines are real check box rows made read-only, coloured from the theme the frame hands over.
 * Nothing on them can change, so the table is the whole state of the sample.
 */
import { StyleSheet } from 'react-native';

import { Widgets } from '../../../app/utils/Widgets';
import { Localizer } from '../../../localization/Localizer';
import { stringIdentifiers, type StringIdentifier } from '../../../localization/stringIdentifiers';
import { CheckBoxWithText } from '../../../ui/components/widgets/CheckBoxWithText';
import type { DisplayWidgetProps } from './DisplayWidgetProps';
import { DisplayTitle } from './DisplayTitle';
import { noOp } from './readOnly';
import { ThemedDisplayFrame } from './ThemedDisplayFrame';

/**
 * Holds keys rather than texts, so the strings are looked up on each draw and not when the module
 * loads. The keys also identify the rows to React, so one may not appear twice.
 */
const entries: readonly [StringIdentifier, boolean][] = [
  [stringIdentifiers.todoListWidgetDisplayEntry1, false],
  [stringIdentifiers.todoListWidgetDisplayEntry2, true],
  [stringIdentifiers.todoListWidgetDisplayEntry3, true],
  [stringIdentifiers.todoListWidgetDisplayEntry4, false],
];

/** The to-do list's preview: four sample lines, the middle two ticked. */
export function TodoListDisplayWidget(props: DisplayWidgetProps) {
  const title = Localizer.getString(stringIdentifiers.todoListWidgetDisplayTitle);
  // The row's handlers are filled with a function that does nothing, as the sample has no data to
  // update.
  return (
    <ThemedDisplayFrame
      {...props}
      kind={Widgets.TODO_LIST}
      layout="inset"
      stripSpaceAbove
      sampleLabel={title}
    >
      {(theme) => (
        <>
          <DisplayTitle theme={theme}>{title}</DisplayTitle>
          {entries.map(([key, isChecked]) => (
            <CheckBoxWithText
              key={key}
              text={Localizer.getString(key)}
              isChecked={isChecked}
              textColor={theme.primaryTextColor}
              isDarkMode={theme.isDarkMode}
              editable={false}
              onChangeText={noOp}
              onCheckChanged={noOp}
              onFocus={noOp}
              onBlur={noOp}
              style={styles.entry}
            />
          ))}
        </>
      )}
    </ThemedDisplayFrame>
  );
}

/**
 * Margins do not collapse in React Native, so two neighbouring lines stand 8 + 8 = 16 apart.
 */
const styles = StyleSheet.create({
  entry: { marginVertical: 8 },
});
