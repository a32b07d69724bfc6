import { StyleSheet, View } from 'react-native';

import { useAppSelector } from '../../../../app/store/hooks';
import { selectEditable } from '../../../../app/store/uiSlice';
import { costInputText } from '../../../../app/utils/common/costText';
import { parseCostText } from '../../../../app/utils/common/readCostText';
import type { ExpenseEntry } from '../../../../database/models/ExpenseEntry';
import { Localizer } from '../../../../localization/Localizer';
import { getShellText } from '../../../../localization/shellTexts';
import type { WidgetTheme } from '../../../theme/WidgetTheme';
import { EditTextWithCost } from '../EditTextWithCost';
import { useWidgetTextField, type WidgetTextBinding } from '../fields/useWidgetTextField';
import { LineEndButton } from '../lines/LineEndButton';
import { LineFieldScope } from '../lines/LineFieldScope';
import { widgetLineColor } from '../widgetLineLook';

export type ExpenseEntryWidgetProps = {
  expenseEntry: ExpenseEntry;
  /** The expense's theme. */
  theme: WidgetTheme;
};

const entryText: WidgetTextBinding<ExpenseEntry> = {
  read: (entry) => entry.text,
  save: (entry, text) => entry.updateText(text),
  failureLabel: 'EXPENSE_ENTRY',
  draftName: 'text',
};

/** The cost a typed text names, read the way the UI language writes numbers. */
const typedCost = (typed: string) => parseCostText(typed, Localizer.getLanguage());

/** A text that names no cost writes nothing: the line keeps its cost, and shows it again once left. */
const entryCost: WidgetTextBinding<ExpenseEntry> = {
  read: (entry) => costInputText(entry.cost),
  save: (entry, typed) => {
    const cost = typedCost(typed);
    return cost === undefined || cost === entry.cost ? Promise.resolve() : entry.updateCost(cost);
  },
  sameAs: (typed, entry) => typedCost(typed) === entry.cost,
  failureLabel: 'EXPENSE_ENTRY',
  draftName: 'cost',
};

/**
 * One spending: what it went on and its cost, and in edit mode a trash can (a tick while typing). The frame
 * does not hide a line's controls: a picture taken in edit mode shows its trash can.
 */
export function ExpenseEntryWidget({ expenseEntry, theme }: ExpenseEntryWidgetProps) {
  return (
    <LineFieldScope>
      {(focused) => <ExpenseEntryLine expenseEntry={expenseEntry} theme={theme} focused={focused} />}
    </LineFieldScope>
  );
}

function ExpenseEntryLine({ expenseEntry, theme, focused }: ExpenseEntryWidgetProps & { focused: boolean }) {
  const editMode = useAppSelector(selectEditable);
  const text = useWidgetTextField(expenseEntry, entryText);
  const cost = useWidgetTextField(expenseEntry, entryCost);
  // The line is left as one: leaving either input saves whatever changed in both, the text first.
  const onFocus = () => {
    text.onFocus();
    cost.onFocus();
  };
  const onBlur = () => {
    text.onBlur();
    cost.onBlur();
  };
  return (
    <View style={styles.line} testID="expense-entry">
      <EditTextWithCost
        text={text.value}
        cost={cost.value}
        textColor={theme.primaryTextColor}
        onChangeText={text.onChangeText}
        onChangeCost={cost.onChangeText}
        onFocus={onFocus}
        onBlur={onBlur}
        editable={editMode}
        isDarkMode={theme.isDarkMode}
        textInputProps={{ accessibilityLabel: getShellText('expenseText'), testID: 'expense-entry-text' }}
        costInputProps={{ accessibilityLabel: getShellText('expenseCost'), testID: 'expense-entry-cost' }}
        style={styles.entry}
      />
      {editMode ? (
        <LineEndButton
          focused={focused}
          color={widgetLineColor(theme.isDarkMode)}
          onDelete={() => void expenseEntry.delete()}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', marginBottom: 12 },
  entry: { flex: 1 },
});
