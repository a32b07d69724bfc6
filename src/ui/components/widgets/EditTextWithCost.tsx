/*
 * Draws a spending as two controlled inputs, text above cost, with the currency symbol taken from
 * the store. Edits go straight to the callbacks and come back through the props; the one piece of
 * local state is the measured width of the cost. On the web a hidden copy of the cost is laid out
 * first, and its width then sizes the visible input.
 */
import { useState } from 'react';
import { Platform, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { selectCurrency } from '../../../app/store/appPrefsSlice';
import { useAppSelector } from '../../../app/store/hooks';
import { EditText, type EditTextProps } from '../../uielements/EditText';
import { StyleConstants } from '../../uielements/StyleConstants';
import { TextView } from '../../uielements/TextView';
import { widgetUnderline } from './widgetLineLook';

/**
 * The omitted settings are those the line decides itself, so a caller cannot pass a value or
 * handler that would be silently overridden.
 */
type InputExtras = Omit<
  EditTextProps,
  'value' | 'editable' | 'onChangeText' | 'onFocus' | 'onBlur' | 'style' | 'multiline'
>;

export type EditTextWithCostProps = {
  text: string;
  /** Shown as given, never formatted. */
  cost: string;
  textColor: string;
  onChangeText: (text: string) => void;
  onChangeCost: (cost: string) => void;
  /** Either input got the focus. */
  onFocus: () => void;
  /** Either input lost the focus. */
  onBlur: () => void;
  /**
   * False keeps both inputs mounted but read-only, so their test ids and refs stay on inputs.
   */
  editable: boolean;
  isDarkMode: boolean;
  /** Further settings of the text input and of the cost input (refs, test ids). */
  textInputProps?: InputExtras;
  /**
   * Spread after the keypad settings, which it may therefore replace, but before the value and
   * handlers, which it may not.
   */
  costInputProps?: InputExtras;
  style?: StyleProp<ViewStyle>;
};

/** One spending: a bulleted text and, under it at the end, the chosen currency's symbol and the cost. */
export function EditTextWithCost({
  text,
  cost,
  textColor,
  onChangeText,
  onChangeCost,
  onFocus,
  onBlur,
  editable,
  isDarkMode,
  textInputProps,
  costInputProps,
  style,
}: EditTextWithCostProps) {
  const symbol = useAppSelector(selectCurrency).symbol_native;
  // Undefined until the hidden copy reports its layout, and for good on the phones, where no copy
  // is drawn; the input then keeps its style's minimum width. A copy 40.3 wide gives ceil(40.3) +
  // 2 = 43. A very short cost still measures 32, because the copy shares that minimum, and gives
  // 34.
  const [costTextWidth, setCostTextWidth] = useState<number>();
  const ink = { color: textColor };
  const underline = widgetUnderline(isDarkMode);
  return (
    <View style={style}>
      <View style={styles.line}>
        <TextView style={[styles.bullet, ink]}>•</TextView>
        <EditText
          {...textInputProps}
          value={text}
          editable={editable}
          onChangeText={onChangeText}
          onFocus={onFocus}
          onBlur={onBlur}
          style={[styles.text, underline, ink]}
        />
      </View>
      <View style={styles.costLine}>
        <TextView style={[styles.symbol, ink]}>{symbol}</TextView>
        {measuresCost ? (
          <TextView
            aria-hidden
            numberOfLines={1}
            onLayout={(event) => setCostTextWidth(event.nativeEvent.layout.width)}
            style={[styles.cost, styles.measure]}
          >
            {cost}
          </TextView>
        ) : null}
        <EditText
          inputMode="decimal"
          keyboardType="decimal-pad"
          {...costInputProps}
          value={cost}
          editable={editable}
          onChangeText={onChangeCost}
          onFocus={onFocus}
          onBlur={onBlur}
          style={[
            styles.cost,
            underline,
            ink,
            costTextWidth !== undefined && { width: Math.max(MIN_COST_WIDTH, Math.ceil(costTextWidth) + 2) },
          ]}
        />
      </View>
    </View>
  );
}

const FONT_SIZE = StyleConstants.widgetTextFontSize;
const MIN_COST_WIDTH = 32;
// A browser's input is some twenty characters wide whatever it holds; on the phones it hugs its text.
const measuresCost = Platform.OS === 'web';

/**
 * `measure` takes the copy out of the row's flow, so it does not push the symbol aside, and hides
 * it by opacity, so it is still laid out and measured. The copy also uses `cost`, whose font size
 * must match the input's for the width to be right.
 */
const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center' },
  bullet: { fontSize: FONT_SIZE, marginEnd: 4 },
  text: { flex: 1, fontSize: FONT_SIZE },
  costLine: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center', marginTop: 5 },
  symbol: { fontSize: FONT_SIZE, marginStart: 8, marginEnd: 2 },
  cost: { minWidth: MIN_COST_WIDTH, fontSize: FONT_SIZE },
  measure: { position: 'absolute', opacity: 0 },
});
