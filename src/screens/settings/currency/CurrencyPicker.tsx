/*
 * Shows a full-screen modal in which the user searches the currencies and picks one. The typed
 * text goes through searchCurrencies into the list, and a tapped row hands its currency to the
 * caller and then asks to be hidden. The caller owns the visibility and the selected code, while
 * the body keeps just the search text and the focus of the field. Nothing here stores the choice.
 */
import { useMemo, useState } from 'react';
import { FlatList, Modal, Platform, Pressable, StyleSheet, View, type TextStyle } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { CurrencyRecord } from '../../../app/prefs/CurrencyRecord';
import { getShellText } from '../../../localization/shellTexts';
import { BaseColors } from '../../../ui/theme/BaseColors';
import { Divider } from '../../../ui/uielements/Divider';
import { EditText } from '../../../ui/uielements/EditText';
import { CrossIcon } from '../../../ui/uielements/icons/widgets/CrossIcon';
import { MagnifierIcon } from '../../../ui/uielements/icons/widgets/MagnifierIcon';
import { StyleConstants } from '../../../ui/uielements/StyleConstants';
import { TextView } from '../../../ui/uielements/TextView';
import { settingsColumn } from '../common/settingsColumn';
import { CurrencyRow } from './CurrencyRow';
import { searchCurrencies } from './searchCurrencies';

type CurrencyPickerProps = {
  visible: boolean;
  title: string;
  searchPlaceholder: string;
  /** The code of the currency in use, which its row marks. */
  selectedCode: string;
  /** Called with the chosen currency; the picker then asks to be hidden. */
  onCurrencySelect: (currency: CurrencyRecord) => void;
  /**
   * Called here with false alone. The caller must feed the new value back through `visible`, or
   * the picker stays open.
   */
  setVisible: (visible: boolean) => void;
};

/** A full-screen list of every currency with a fuzzy search by name and code. */
export function CurrencyPicker({ visible, setVisible, ...body }: CurrencyPickerProps) {
  // Mounting the body only while visible drops its state on closing, so each opening starts with
  // an empty search and the full list.
  return (
    <Modal visible={visible} animationType="slide" aria-label={body.title}>
      {visible && <CurrencyPickerBody {...body} hide={() => setVisible(false)} />}
    </Modal>
  );
}

/**
 * The body exists only while shown, so it needs no visibility props, just one way to ask for
 * closing.
 */
type CurrencyPickerBodyProps = Omit<CurrencyPickerProps, 'visible' | 'setVisible'> & { hide: () => void };

function CurrencyPickerBody({
  title,
  searchPlaceholder,
  selectedCode,
  onCurrencySelect,
  hide,
}: CurrencyPickerBodyProps) {
  const [text, setText] = useState('');
  const [searching, setSearching] = useState(false);
  // Memoised by text, so a render caused by focus or by the parent does not repeat the fuzzy
  // search. Blank text gives the full list, popular currencies first.
  const currencies = useMemo(() => searchCurrencies(text), [text]);
  // Tapping the currency already in use takes the same path, so the caller may be handed the
  // current one again.
  const choose = (currency: CurrencyRecord) => {
    onCurrencySelect(currency);
    hide();
  };
  // With `keyboardShouldPersistTaps` set to "handled", a tap on a row picks it at once while the
  // keyboard is open, instead of being spent on closing the keyboard. Rows are keyed by code, so a
  // code must not occur twice in the list.
  return (
    <SafeAreaView style={styles.screen} edges={['top', 'bottom']} testID="currency-picker">
      <View style={[settingsColumn, styles.column]}>
        <View style={styles.headingRow}>
          <TextView accessibilityRole="header" style={styles.heading}>
            {title}
          </TextView>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={getShellText('close')}
            hitSlop={8}
            onPress={hide}
            testID="currency-picker-close"
          >
            <CrossIcon size={28} color={BaseColors.CHARCOAL_GRAY} />
          </Pressable>
        </View>
        <View style={[styles.search, searching && styles.searchFocused]}>
          <View aria-hidden>
            <MagnifierIcon size={20} />
          </View>
          <EditText
            accessibilityLabel={searchPlaceholder}
            placeholder={searchPlaceholder}
            placeholderTextColor={BaseColors.STORM_DUST}
            value={text}
            onChangeText={setText}
            onFocus={() => setSearching(true)}
            onBlur={() => setSearching(false)}
            autoCorrect={false}
            autoCapitalize="none"
            returnKeyType="search"
            style={styles.field}
            testID="currency-search"
          />
        </View>
        <FlatList
          data={currencies}
          keyExtractor={(currency) => currency.code}
          keyboardShouldPersistTaps="handled"
          ItemSeparatorComponent={Divider}
          renderItem={({ item }) => (
            <CurrencyRow currency={item} selected={item.code === selectedCode} onPress={() => choose(item)} />
          )}
          style={styles.list}
        />
      </View>
    </SafeAreaView>
  );
}

/**
 * Focus thickens the search box's border from 1 to 2 and cuts its side padding from 12 to 11. Both
 * add up to 13, so the text does not shift sideways; change one and the other must follow.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: BaseColors.WHITE },
  column: { flex: 1 },
  headingRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: StyleConstants.screenPadding,
    paddingVertical: 12,
  },
  heading: { flex: 1, fontSize: 24 },
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    minHeight: 44,
    paddingHorizontal: 12,
    marginHorizontal: StyleConstants.screenPadding,
    marginBottom: 8,
    borderWidth: 1,
    borderColor: BaseColors.STORM_DUST,
    borderRadius: StyleConstants.widgetBorderRadius,
  },
  searchFocused: { borderColor: BaseColors.BLUE, borderWidth: 2, paddingHorizontal: 11 },
  // The box's blue border shows where typing goes; the browser's own ring would draw a second box inside it.
  field: {
    ...((Platform.OS === 'web' ? { outlineStyle: 'none' } : {}) as TextStyle),
    flex: 1,
    alignSelf: 'stretch',
    fontSize: StyleConstants.widgetTextFontSize,
  },
  list: { flex: 1 },
});
