import { StyleSheet, View } from 'react-native';

import { AnalyticsUtils, DEFAULT_WIDGET_THEME_CHOSEN } from '../../../app/analytics/AnalyticsUtils';
import { SharedPrefsUtils } from '../../../app/prefs/SharedPrefsUtils';
import { selectDefaultTheme, setDefaultWidgetTheme } from '../../../app/store/appPrefsSlice';
import { useAppDispatch, useAppSelector } from '../../../app/store/hooks';
import { Localizer } from '../../../localization/Localizer';
import { stringIdentifiers } from '../../../localization/stringIdentifiers';
import { ThemeChoice } from '../../../ui/theme/ThemeChoice';
import type { ThemeID } from '../../../ui/theme/ThemeID';
import { StyleConstants } from '../../../ui/uielements/StyleConstants';
import { TextView } from '../../../ui/uielements/TextView';
import { SectionHeading } from '../common/SectionHeading';
import { SETTINGS_CARD_INNER_PADDING, SettingsCard } from '../common/SettingsCard';

/** The card that sets the theme new snippets take. */
export function CustomisationSection() {
  const defaultTheme = useAppSelector(selectDefaultTheme);
  const dispatch = useAppDispatch();
  // The theme already in use is stored and reported again, like any other.
  const onThemeSelected = (theme: ThemeID) => {
    void SharedPrefsUtils.setDefaultWidgetTheme(theme);
    dispatch(setDefaultWidgetTheme(theme));
    AnalyticsUtils.logEvent(DEFAULT_WIDGET_THEME_CHOSEN, { data: theme });
  };
  return (
    <SettingsCard testID="customisation-section">
      <SectionHeading text={Localizer.getString(stringIdentifiers.customisationSectionHeading)} />
      <TextView style={styles.line}>
        {Localizer.getString(stringIdentifiers.changeDefaultWidgetTheme)}
      </TextView>
      <View style={styles.strip}>
        <ThemeChoice selectedTheme={defaultTheme} onThemeSelected={onThemeSelected} />
      </View>
    </SettingsCard>
  );
}

const styles = StyleSheet.create({
  line: { fontSize: StyleConstants.settingsItemFontSize, paddingVertical: 12 },
  // Narrower than its swatches, the strip runs on to the card's border, where it is plainly cut by the
  // scroll, rather than stopping short inside the card as if it ended there.
  strip: { marginEnd: -SETTINGS_CARD_INNER_PADDING },
});
