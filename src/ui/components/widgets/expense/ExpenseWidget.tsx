/*
 * Draws a day's expense in the shared widget frame: its title, its lines, their total and a plus
 * for a new line. The frame hands the theme and the right to edit to the header and the body. The
 * body keeps no copy of the lines: adding, editing and deleting write to the database, and the
 * observed query brings the result back to redraw lines and total together.
 */
import { StyleSheet } from 'react-native';

import { LogUtils } from '../../../../app/analytics/LogUtils';
import { selectCurrency } from '../../../../app/store/appPrefsSlice';
import { useAppSelector } from '../../../../app/store/hooks';
import { Widgets } from '../../../../app/utils/Widgets';
import { DbAddUtils } from '../../../../database/DbAddUtils';
import type { Expense } from '../../../../database/models/Expense';
import { useObservedValue } from '../../../../database/react/useObserved';
import { Localizer } from '../../../../localization/Localizer';
import { stringIdentifiers } from '../../../../localization/stringIdentifiers';
import { CopyUtilsManager } from '../../../../screens/home/copy/CopyUtilsManager';
import type { WidgetTheme } from '../../../theme/WidgetTheme';
import { TextView } from '../../../uielements/TextView';
import { WidgetTitleField } from '../fields/WidgetTitleField';
import { WidgetFrame, type OnAddTag } from '../frame/WidgetFrame';
import { AddLineButton } from '../lines/AddLineButton';
import { useLinesInOrder } from '../lines/linesInOrder';
import { calculateTotal } from './calculateTotal';
import { ExpenseEntryWidget } from './ExpenseEntryWidget';

export type ExpenseWidgetProps = {
  expense: Expense;
  /**
   * Passed on to the frame, as onAddTag is; the lines and the total do not depend on either.
   */
  fromSearch?: boolean;
  onAddTag?: OnAddTag;
};

/** A day's spendings: lines of a text and a cost, their total in the chosen currency, and the plus. */
export function ExpenseWidget({ expense, fromSearch, onAddTag }: ExpenseWidgetProps) {
  // The caller does not wait for the copy; a rejected one is logged here instead of ending as an
  // unhandled rejection.
  const copyToBuffer = () =>
    void CopyUtilsManager.getInstance()
      .copyExpense(expense)
      .catch((failure: unknown) => LogUtils.logCopyError(failure, 'EXPENSE'));
  return (
    <WidgetFrame
      kind={Widgets.EXPENSE}
      row={expense}
      fromSearch={fromSearch}
      onAddTag={onAddTag}
      copyToBuffer={copyToBuffer}
      header={({ theme, canEdit }) => (
        <WidgetTitleField kind={Widgets.EXPENSE} row={expense} theme={theme} editable={canEdit} />
      )}
    >
      {({ theme, canEdit }) => <ExpenseEntries expense={expense} theme={theme} canAdd={canEdit} />}
    </WidgetFrame>
  );
}

/**
 * The canAdd flag decides about the plus alone. Each line reads edit mode from the store for its
 * inputs and its trash can.
 */
function ExpenseEntries({
  expense,
  theme,
  canAdd,
}: {
  expense: Expense;
  theme: WidgetTheme;
  canAdd: boolean;
}) {
  const lines = useLinesInOrder(expense.expenseEntries);
  // Costs are watched too, so that the total follows every stored cost.
  const expenseEntries = useObservedValue(() => lines.observeWithColumns(['cost']), [lines]);
  // Choosing another currency changes the symbol alone; the costs are not converted.
  const symbol = useAppSelector(selectCurrency).symbol_native;
  // Before the first result the list counts as empty, which gives a total of 0. The total is a
  // text, so 0.1 and 0.2 read as 0.3 without a rounding tail.
  const total = calculateTotal(expenseEntries ?? []);
  // Nothing is added to the screen here: the new line appears when the observation reports the
  // stored row. If the add fails, for example because the expense is gone, the failure is logged
  // and no line appears.
  const createExpenseEntry = () =>
    void DbAddUtils.createDefaultExpenseEntryforExpense(expense.id).catch((failure: unknown) =>
      LogUtils.logAddError(failure, 'EXPENSE_ENTRY'),
    );
  return (
    <>
      {expenseEntries?.map((expenseEntry) => (
        <ExpenseEntryWidget key={expenseEntry.id} expenseEntry={expenseEntry} theme={theme} />
      ))}
      <TextView style={[styles.total, { color: theme.primaryTextColor }]} testID="expense-total">
        {`${Localizer.getString(stringIdentifiers.expenseWidgetTotal)}${symbol}${total}`}
      </TextView>
      {canAdd ? <AddLineButton theme={theme} onPress={createExpenseEntry} style={styles.plus} /> : null}
    </>
  );
}

const styles = StyleSheet.create({
  total: { fontSize: 20, textAlign: 'center', marginTop: 4 },
  plus: { marginTop: 12 },
});
