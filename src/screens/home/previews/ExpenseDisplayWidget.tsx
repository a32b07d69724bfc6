/*
 * Shows three sample spendings and a total through the same cost line component that takes
 * editable input, here locked. The currency symbol comes from the store, so choosing another
 * currency re-renders the card, while the amounts are localized strings that are not converted.
 * The frame supplies the card's theme to the child function.
 */
import { StyleSheet } from 'react-native';

import { selectCurrency } from '../../../app/store/appPrefsSlice';
import { useAppSelector } from '../../../app/store/hooks';
import { Widgets } from '../../../app/utils/Widgets';
import { Localizer } from '../../../localization/Localizer';
import { stringIdentifiers, type StringIdentifier } from '../../../localization/stringIdentifiers';
import { EditTextWithCost } from '../../../ui/components/widgets/EditTextWithCost';
import { TextView } from '../../../ui/uielements/TextView';
import type { DisplayWidgetProps } from './DisplayWidgetProps';
import { DisplayTitle } from './DisplayTitle';
import { noOp } from './readOnly';
import { ThemedDisplayFrame } from './ThemedDisplayFrame';

/**
 * Pairs of description and cost; the description's identifier is also the React key. The costs 48,
 * 16 and 64 add up to the 128 of the separate total string, so a change to one of them calls for a
 * change to that string too.
 */
const entries: readonly [StringIdentifier, StringIdentifier][] = [
  [stringIdentifiers.expenseWidgetDisplayEntry1Text, stringIdentifiers.expenseWidgetDisplayEntry1Cost],
  [stringIdentifiers.expenseWidgetDisplayEntry2Text, stringIdentifiers.expenseWidgetDisplayEntry2Cost],
  [stringIdentifiers.expenseWidgetDisplayEntry3Text, stringIdentifiers.expenseWidgetDisplayEntry3Cost],
];

/** The expense list's preview: three spendings and their total, all in the chosen currency. */
export function ExpenseDisplayWidget(props: DisplayWidgetProps) {
  // Used for the total only; with "$" the three joined parts read "Total: $128".
  const symbol = useAppSelector(selectCurrency).symbol_native;
  const title = Localizer.getString(stringIdentifiers.expenseWidgetDisplayTitle);
  // Sample text from the tables, not a sum.
  const total =
    Localizer.getString(stringIdentifiers.expenseWidgetTotal) +
    symbol +
    Localizer.getString(stringIdentifiers.expenseWidgetDisplayEntryTotal);
  // The lines get editable={false}, and noOp fills the handlers they are given.
  return (
    <ThemedDisplayFrame {...props} kind={Widgets.EXPENSE} layout="inset" stripSpaceAbove sampleLabel={title}>
      {(theme) => (
        <>
          <DisplayTitle theme={theme}>{title}</DisplayTitle>
          {entries.map(([text, cost]) => (
            <EditTextWithCost
              key={text}
              text={Localizer.getString(text)}
              cost={Localizer.getString(cost)}
              textColor={theme.primaryTextColor}
              isDarkMode={theme.isDarkMode}
              editable={false}
              onChangeText={noOp}
              onChangeCost={noOp}
              onFocus={noOp}
              onBlur={noOp}
            />
          ))}
          <TextView style={[styles.total, { color: theme.primaryTextColor }]}>{total}</TextView>
        </>
      )}
    </ThemedDisplayFrame>
  );
}

const styles = StyleSheet.create({
  total: { fontSize: 20, textAlign: 'center', marginTop: 4 },
});
