/*
 * Draws the stats cards on a development page, above which a row of buttons sets what they show.
 * The outer component owns a Redux store of its own, and the inner one must sit under its Provider
 * because it reads and dispatches the currency there. The sample choice and the refresh flag are
 * local state handed down to the layout as props. Writing the week goes to the journal instead, so
 * the cards learn of it only through a flipped refresh flag.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Provider } from 'react-redux';

import { DEFAULT_CURRENCY, type CurrencyRecord } from '../../../app/prefs/CurrencyRecord';
import { selectCurrency, setCurrency } from '../../../app/store/appPrefsSlice';
import { useAppDispatch, useAppSelector } from '../../../app/store/hooks';
import { makeStore } from '../../../app/store/store';

import { BaseColors } from '../../../ui/theme/BaseColors';
import { TextView } from '../../../ui/uielements/TextView';
import { StatCardsLayout } from '../StatCardsLayout';
import { writeStatsWeek } from './statsWeek';

type WeekState = 'none' | 'writing' | 'written' | 'failed';

/**
 * The named fields replace those spread from the default, and `popular` is cleared outright; a
 * field not named here keeps the default currency's value.
 */
const EURO: CurrencyRecord = {
  ...DEFAULT_CURRENCY,
  symbol: '€',
  name: 'Euro',
  symbol_native: '€',
  code: 'EUR',
  name_plural: 'euros',
  popular: undefined,
};

/**
 * Every stats card in the screen's layout, with the sample figures or with the browser journal's own; a week of
 * widgets can be written into the journal, and a refresh reloads the cards as the screen's pull does.
 */
export function StatCardsGallery() {
  // Passing `makeStore` uncalled lets React run it for the first draw only, so a redraw keeps the
  // same store and the chosen currency.
  const [store] = useState(makeStore);
  return (
    <Provider store={store}>
      <StatCards />
    </Provider>
  );
}

function StatCards() {
  const dispatch = useAppDispatch();
  const euro = useAppSelector(selectCurrency).code === EURO.code;
  const [showDisplayData, setShowDisplayData] = useState(true);
  // Neither value means anything alone: the cards reload on the change, so it must be flipped,
  // never set to a fixed value.
  const [refreshStatus, setRefreshStatus] = useState(false);
  const [week, setWeek] = useState<WeekState>('none');
  const writeWeek = () => {
    setWeek('writing');
    writeStatsWeek().then(
      () => {
        setWeek('written');
        // The cards don't watch the journal, so without this flip they would keep the figures
        // loaded before the week was written.
        setRefreshStatus((status) => !status);
      },
      (error: unknown) => {
        console.error('The stats week could not be written:', error);
        setWeek('failed');
      },
    );
  };
  // Label, action and selected state; plain actions leave the third out, so they never carry a
  // selected mark. The labels also serve as keys and must differ.
  const buttons: [string, () => void, boolean?][] = [
    ['Samples', () => setShowDisplayData(true), showDisplayData],
    ['My figures', () => setShowDisplayData(false), !showDisplayData],
    ['Write a week of widgets', writeWeek],
    ['Refresh', () => setRefreshStatus((status) => !status)],
    ['Euro', () => dispatch(setCurrency(euro ? DEFAULT_CURRENCY : EURO)), euro],
  ];
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      <View style={styles.buttons}>
        {buttons.map(([label, onPress, selected]) => (
          <Pressable
            key={label}
            accessibilityRole="button"
            aria-selected={selected}
            onPress={onPress}
            style={[styles.button, selected && styles.selected]}
          >
            <TextView>{label}</TextView>
          </Pressable>
        ))}
      </View>
      {week === 'written' && <TextView style={styles.note}>A week of widgets is in the journal.</TextView>}
      {week === 'failed' && <TextView style={styles.note}>The week could not be written.</TextView>}
      <StatCardsLayout showDisplayData={showDisplayData} refreshStatus={refreshStatus} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: BaseColors.LIGHT_WHITE_2 },
  content: { paddingVertical: 16 },
  buttons: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, paddingHorizontal: 16, marginBottom: 12 },
  button: {
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderWidth: 1,
    borderRadius: 8,
    borderColor: BaseColors.LIGHT_GRAY,
    backgroundColor: BaseColors.WHITE,
  },
  selected: { borderColor: BaseColors.DARK_SALMON },
  note: { paddingHorizontal: 16, marginBottom: 8 },
});
