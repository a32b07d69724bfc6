/*
 * Draws one selectable row of a currency list. It holds no state: the caller decides whether the
 * row is selected and what a press does, and the flag is derived from the currency's code. Flag
 * and tick are hidden from assistive technology, so the selection reaches it through the checked
 * state of the radio role.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import type { CurrencyRecord } from '../../../app/prefs/CurrencyRecord';
import { BaseColors } from '../../../ui/theme/BaseColors';
import { TickIcon } from '../../../ui/uielements/icons/TickIcon';
import { StyleConstants } from '../../../ui/uielements/StyleConstants';
import { TextView } from '../../../ui/uielements/TextView';
import { currencyFlag } from './currencyFlag';

type CurrencyRowProps = { currency: CurrencyRecord; selected: boolean; onPress: () => void };

/** One currency of the picker: its flag, name, code and symbol, and a tick when it is the one in use. */
export function CurrencyRow({ currency, selected, onPress }: CurrencyRowProps) {
  // Null when no flag can be derived, as for XAF; the row then shows an empty text in its place.
  const flag = currencyFlag(currency.code);
  return (
    <Pressable
      // One currency of many: named by its texts as shown (name, code, symbol), the flag left out.
      accessibilityRole="radio"
      aria-checked={selected}
      onPress={onPress}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
      testID={`currency-${currency.code}`}
    >
      <TextView style={styles.flag} aria-hidden>
        {flag ?? ''}
      </TextView>
      <View style={styles.texts}>
        <TextView style={styles.name}>{currency.name}</TextView>
        <TextView style={styles.code}>{currency.code}</TextView>
      </View>
      <TextView style={styles.symbol}>{currency.symbol_native}</TextView>
      <View style={styles.tick} aria-hidden>
        {selected && <TickIcon size={20} color={BaseColors.GREEN} />}
      </View>
    </Pressable>
  );
}

/**
 * The flag column is 32 wide and the tick column 20 even when empty, so names and symbols stay
 * lined up between rows and do not move when the selection changes.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    minHeight: 56,
    paddingHorizontal: StyleConstants.screenPadding,
    paddingVertical: 8,
  },
  pressed: { backgroundColor: BaseColors.SUPER_LIGHT_GRAY },
  flag: { width: 32, fontSize: 24, textAlign: 'center' },
  texts: { flex: 1 },
  name: { fontSize: StyleConstants.widgetTextFontSize },
  code: { fontSize: 13, color: BaseColors.STORM_DUST, marginTop: 2 },
  symbol: { fontSize: StyleConstants.widgetTextFontSize, color: BaseColors.STORM_DUST },
  tick: { width: 20 },
});
