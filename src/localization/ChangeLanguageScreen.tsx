/*
 * Draws the screen for picking the interface language: a heading, a card of radio rows, one for
 * each entry of `languageRows`, and a restart button. The selected code, the handler for a press
 * on a row and the restart all come from `useLanguageChoice`; the component keeps no state of its
 * own. Pressing a row only passes its code to `chooseLanguage`, and the restart runs from its own
 * button. Heading and button texts are read from `Localizer` during drawing, so they follow its
 * current language at that moment.
 */
import { Platform, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { StackScreenProps } from '../app/navigation/navigationTypes';
import type { ScreenName } from '../app/navigation/ScreenName';
import { GridBackground } from '../ui/components/backgrounds/GridBackground';
import { BaseColors } from '../ui/theme/BaseColors';
import { FeatureColors } from '../ui/theme/FeatureColors';
import { CheckBox, type CheckBoxColors } from '../ui/uielements/CheckBox';
import { Divider } from '../ui/uielements/Divider';
import { InertView } from '../ui/uielements/InertView';
import { StackScreenHeading } from '../ui/uielements/StackScreenHeading';
import { StyleConstants } from '../ui/uielements/StyleConstants';
import { TextView } from '../ui/uielements/TextView';
import type { LanguageCode } from './LanguageCode';
import { getStringForLanguage, languageRows } from './languageNames';
import { Localizer } from './Localizer';
import { stringIdentifiers } from './stringIdentifiers';
import { useLanguageChoice } from './useLanguageChoice';

// Round where the platform's own box can be (iOS, and the browser that stands in for it here).
const tickShape = Platform.OS === 'android' ? 'square' : 'circle';
/**
 * Built once outside the component, so the rows share one object across every draw.
 */
const tickColors: CheckBoxColors = {
  tick: BaseColors.WHITE,
  checked: BaseColors.GREEN,
  unchecked: BaseColors.STORM_DUST,
};

/** The choice of the interface language among seven, each under its own name, and the restart into it. */
export function ChangeLanguageScreen({ navigation }: StackScreenProps<typeof ScreenName.CHANGE_LANGUAGE>) {
  const { selectedLanguage, chooseLanguage, restartApp } = useLanguageChoice();

  // The code serves as list key, test ID and argument of the press handler, so it must be unique
  // among the rows. Both the accessibility state and the tick come from the same comparison and
  // cannot disagree; a selected language that matches no row leaves all of them unchecked. The
  // check box is given no handler here, as the press belongs to the whole row.
  const renderlanguageItem = (code: LanguageCode) => (
    <View key={code}>
      <TouchableOpacity
        accessibilityRole="radio"
        aria-checked={code === selectedLanguage}
        testID={`language-${code}`}
        onPress={() => chooseLanguage(code)}
        style={styles.row}
      >
        <InertView>
          <CheckBox value={code === selectedLanguage} colors={tickColors} shape={tickShape} />
        </InertView>
        <TextView style={styles.name}>{getStringForLanguage(code)}</TextView>
      </TouchableOpacity>
      <Divider />
    </View>
  );

  // The background comes before the content so that it lies beneath it, and it takes no touches.
  // Only the top edge gets a safe-area inset.
  return (
    <View style={styles.screen}>
      <View pointerEvents="none" style={styles.background}>
        <GridBackground />
      </View>
      <SafeAreaView edges={['top']} style={styles.safeArea}>
        <ScrollView contentContainerStyle={styles.content}>
          <StackScreenHeading
            title={Localizer.getString(stringIdentifiers.language)}
            titleSize={48}
            onBack={() => navigation.goBack()}
          />
          <View accessibilityRole="radiogroup" style={styles.card}>
            {languageRows.map(renderlanguageItem)}
          </View>
          <TouchableOpacity accessibilityRole="button" onPress={restartApp} style={styles.button}>
            <TextView style={styles.buttonText}>{Localizer.getString(stringIdentifiers.restartApp)}</TextView>
          </TouchableOpacity>
        </ScrollView>
      </SafeAreaView>
    </View>
  );
}

/**
 * `width: '100%'` with `maxWidth: 640` fills a 400-wide window but leaves a centred 640-wide
 * column in a 1000-wide one. On the card, `overflow: 'hidden'` clips the rows and dividers to the
 * rounded corners.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: FeatureColors.BACKGROUND },
  background: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  safeArea: { flex: 1 },
  content: { padding: StyleConstants.screenPadding, alignSelf: 'center', width: '100%', maxWidth: 640 },
  card: {
    backgroundColor: BaseColors.WHITE,
    borderRadius: StyleConstants.widgetBorderRadius,
    borderWidth: StyleConstants.otherBorder,
    borderColor: BaseColors.CHARCOAL_GRAY,
    marginTop: StyleConstants.screenPadding,
    overflow: 'hidden',
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingHorizontal: 16, paddingVertical: 14 },
  name: { fontSize: StyleConstants.settingsItemFontSize },
  button: {
    marginTop: 24,
    borderRadius: 8,
    backgroundColor: FeatureColors.THEME,
    paddingVertical: 14,
    alignItems: 'center',
  },
  buttonText: { color: BaseColors.WHITE, fontSize: 18 },
});
