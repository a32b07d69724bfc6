/*
 * Draws the card of general settings. The reminder and language rows only call back to the owner,
 * while currency and clock format are handled here. Both of these follow one pattern: the new
 * value is written to the stored preferences without waiting, and dispatched to the store at once.
 * The card shows what the selectors return, so the dispatch is what changes the screen, and the
 * write is what keeps the value beyond this run.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import type { CurrencyRecord } from '../../../app/prefs/CurrencyRecord';
import { SharedPrefsUtils } from '../../../app/prefs/SharedPrefsUtils';
import { selectCurrency, selectIs24h, setCurrency, setIs24h } from '../../../app/store/appPrefsSlice';
import { useAppDispatch, useAppSelector } from '../../../app/store/hooks';
import { Localizer } from '../../../localization/Localizer';
import { stringIdentifiers } from '../../../localization/stringIdentifiers';
import { BaseColors } from '../../../ui/theme/BaseColors';
import { StyleConstants } from '../../../ui/uielements/StyleConstants';
import { TextView } from '../../../ui/uielements/TextView';
import { SectionHeading } from '../common/SectionHeading';
import { SettingsCard } from '../common/SettingsCard';
import { SettingsItem } from '../common/SettingsItem';
import { SettingsItemWithSwitch } from '../common/SettingsItemWithSwitch';
import { CurrencyPicker } from '../currency/CurrencyPicker';

type MiscellaneousSectionProps = { onChangeLanguage: () => void; onDailyReminderClick: () => void };

/** The card of the reminder, the language, the currency and the clock format. */
export function MiscellaneousSection({ onChangeLanguage, onDailyReminderClick }: MiscellaneousSectionProps) {
  const getString = Localizer.getString;
  const currency = useAppSelector(selectCurrency);
  const is24h = useAppSelector(selectIs24h);
  const dispatch = useAppDispatch();
  // Visibility is held here because two parts change it: the currency row opens the picker, and
  // the picker gets the setter to close itself.
  const [showCurrencyPicker, setShowCurrencyPicker] = useState(false);

  const onChangeCurrency = () => setShowCurrencyPicker(true);
  // Takes the whole record, not just its code, since the row shows symbol_native and the picker
  // marks the selected code. It leaves the picker's visibility alone.
  const onCurrencySelect = (chosen: CurrencyRecord) => {
    void SharedPrefsUtils.setSelectedCurrency(chosen);
    dispatch(setCurrency(chosen));
  };
  // The switch draws is24h from the store, so without the dispatch it would not take its new
  // position. BackupSection reads the same flag for its last-backup text.
  const onIs24hChanged = (value: boolean) => {
    void SharedPrefsUtils.setIs24h(value);
    dispatch(setIs24h(value));
  };

  return (
    <SettingsCard testID="miscellaneous-section">
      <SectionHeading text={getString(stringIdentifiers.miscellaneousSectioHeading)} />
      <SettingsItem
        text={getString(stringIdentifiers.dailyReminderNotification)}
        onPress={onDailyReminderClick}
        showDivider
      />
      <SettingsItem
        text={getString(stringIdentifiers.changeLanguage)}
        onPress={onChangeLanguage}
        showDivider
      />
      <SettingsItem
        text={getString(stringIdentifiers.changeCurrency)}
        onPress={onChangeCurrency}
        showDivider
        trailing={
          <TextView style={styles.symbol} testID="currency-symbol">
            {currency.symbol_native}
          </TextView>
        }
      />
      <SettingsItemWithSwitch
        text={getString(stringIdentifiers.time24h)}
        isChecked={is24h}
        onCheckChanged={onIs24hChanged}
        testID="is-24h-switch"
      />
      <CurrencyPicker
        visible={showCurrencyPicker}
        setVisible={setShowCurrencyPicker}
        title={getString(stringIdentifiers.currency)}
        searchPlaceholder={getString(stringIdentifiers.search)}
        selectedCode={currency.code}
        onCurrencySelect={onCurrencySelect}
      />
    </SettingsCard>
  );
}

const styles = StyleSheet.create({
  symbol: { fontSize: StyleConstants.settingsItemFontSize, color: BaseColors.STORM_DUST },
});
