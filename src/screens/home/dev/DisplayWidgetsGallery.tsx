/*
 * Shows the preview cards in a sheet-like column, with buttons that change the default theme and
 * the currency and a line naming the last card tapped. The buttons dispatch to a store that
 * belongs to the gallery, and the selectors bring the new values back to the labels and, for the
 * theme, to the list. Tapping a card only changes that line; no widget is created.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { Provider } from 'react-redux';

import {
  selectCurrency,
  selectDefaultTheme,
  setCurrency,
  setDefaultWidgetTheme,
} from '../../../app/store/appPrefsSlice';
import { useAppDispatch, useAppSelector } from '../../../app/store/hooks';
import { makeStore } from '../../../app/store/store';
import { DEFAULT_CURRENCY, type CurrencyRecord } from '../../../app/prefs/CurrencyRecord';
import { getThemeNameforId, getWidgetNameforId } from '../../../app/utils/common/displayNames';
import { BaseColors } from '../../../ui/theme/BaseColors';
import { FeatureColors } from '../../../ui/theme/FeatureColors';
import { ThemeID } from '../../../ui/theme/ThemeID';
import { StyleConstants } from '../../../ui/uielements/StyleConstants';
import { TextView } from '../../../ui/uielements/TextView';
import { GalleryButton } from './GalleryButton';
import { DisplayWidgetList } from '../previews/DisplayWidgetList';

/**
 * The alternative to `DEFAULT_CURRENCY`, written out in full because the store takes a whole
 * record.
 */
const EURO: CurrencyRecord = {
  symbol: '€',
  name: 'Euro',
  symbol_native: '€',
  decimal_digits: 2,
  rounding: 0,
  code: 'EUR',
  name_plural: 'euros',
};

/**
 * The theme button walks through these in order and starts over after the last.
 */
const defaultThemes: ThemeID[] = [ThemeID.AQUA, ThemeID.VELVET, ThemeID.WAVES, ThemeID.MILK_WHITE];
/**
 * Caps the sheet on wide windows: a width of 400 stays 400, while 1200 becomes 560.
 */
const SHEET_MAX_WIDTH = 560;

/** The twelve preview cards as the add sheet lists them, with the preferences that restyle them at hand. */
export function DisplayWidgetsGallery() {
  // `makeStore` is passed uncalled, so React runs it for the first render only. Calling it in the
  // body would build a new store on each render and lose the chosen preferences.
  const [store] = useState(makeStore);
  return (
    <Provider store={store}>
      <Previews />
    </Provider>
  );
}

/**
 * Kept apart from the gallery because the store hooks work only below the `Provider`.
 */
function Previews() {
  const dispatch = useAppDispatch();
  const defaultTheme = useAppSelector(selectDefaultTheme);
  const currency = useAppSelector(selectCurrency);
  const [tapped, setTapped] = useState('Nothing tapped yet');
  const { width } = useWindowDimensions();
  // From MILK_WHITE, at index 3, (3 + 1) % 4 gives 0 and so AQUA. A theme outside the list has
  // index -1, which also leads to AQUA.
  const nextTheme = defaultThemes[(defaultThemes.indexOf(defaultTheme) + 1) % defaultThemes.length];
  // Compared by code rather than by object, so an equal record held as another object still counts
  // as the euro.
  const otherCurrency = currency.code === EURO.code ? DEFAULT_CURRENCY : EURO;
  return (
    <View style={styles.page}>
      <View style={[styles.sheet, { width: Math.min(width, SHEET_MAX_WIDTH) }]}>
        <View style={styles.controls}>
          <GalleryButton
            label={`Default theme: ${getThemeNameforId(defaultTheme)}`}
            onPress={() => dispatch(setDefaultWidgetTheme(nextTheme))}
          />
          <GalleryButton
            label={`Currency: ${currency.symbol_native}`}
            onPress={() => dispatch(setCurrency(otherCurrency))}
          />
        </View>
        <TextView testID="last-tap" style={styles.tapped}>
          {tapped}
        </TextView>
        <ScrollView style={styles.list} contentContainerStyle={styles.listContent}>
          <DisplayWidgetList
            themeID={defaultTheme}
            widgetSelected={(kind, theme) =>
              setTapped(`Tapped: ${getWidgetNameforId(kind)} in ${getThemeNameforId(theme)}`)
            }
          />
        </ScrollView>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', backgroundColor: FeatureColors.BACKGROUND_ELEMENT },
  sheet: {
    flex: 1,
    marginTop: 12,
    backgroundColor: BaseColors.WHITE,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    overflow: 'hidden',
  },
  controls: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, padding: StyleConstants.screenPadding },
  tapped: { paddingHorizontal: StyleConstants.screenPadding, color: BaseColors.STORM_DUST },
  list: { flex: 1 },
  listContent: { paddingHorizontal: StyleConstants.screenPadding, paddingTop: 4, paddingBottom: 30 },
});
