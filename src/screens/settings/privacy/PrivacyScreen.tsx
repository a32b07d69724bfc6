/*
 * Lays out a scrolling settings page: a heading with a back control, a button to the privacy
 * policy, and one card of questions and answers. The texts are held as string identifiers and
 * looked up while rendering, so the list itself carries no language. Going back is left to the
 * navigation prop and opening the policy to CommonUtils.
 */
import { Fragment } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { StackScreenProps } from '../../../app/navigation/navigationTypes';
import { ScreenName } from '../../../app/navigation/ScreenName';
import { CommonUtils } from '../../../app/utils/CommonUtils';
import { Localizer } from '../../../localization/Localizer';
import { stringIdentifiers, type StringIdentifier } from '../../../localization/stringIdentifiers';
import { BaseColors } from '../../../ui/theme/BaseColors';
import { FeatureColors } from '../../../ui/theme/FeatureColors';
import { StackScreenHeading } from '../../../ui/uielements/StackScreenHeading';
import { StyleConstants } from '../../../ui/uielements/StyleConstants';
import { TextView } from '../../../ui/uielements/TextView';
import { SettingsScreenBackground } from '../common/SettingsScreenBackground';
import { settingsColumn } from '../common/settingsColumn';

/**
 * Taken off its object, getString is called without a `this`, so it must not depend on one.
 */
const { getString } = Localizer;

/** The five questions and their answers, in the order shown. */
export const PRIVACY_ANSWERS: readonly [StringIdentifier, StringIdentifier][] = [
  [stringIdentifiers.privacyHeading1, stringIdentifiers.privacyText1],
  [stringIdentifiers.privacyHeading2, stringIdentifiers.privacyText2],
  [stringIdentifiers.privacyHeading3, stringIdentifiers.privacyText3],
  [stringIdentifiers.privacyHeading4, stringIdentifiers.privacyText4],
  [stringIdentifiers.privacyHeading5, stringIdentifiers.privacyText5],
];

/** The answers on how the journal and its backups are kept private, and the privacy-policy link. */
export function PrivacyScreen({ navigation }: StackScreenProps<typeof ScreenName.PRIVACY>) {
  // The background comes first so that the content after it is drawn on top. Only the top edge is
  // inset, which lets the list scroll down to the bottom of the screen. Each pair is keyed by its
  // question's identifier, so a question may appear only once in PRIVACY_ANSWERS; the Fragment
  // adds no view, leaving question and answer as direct children of the card.
  return (
    <View style={styles.screen}>
      <SettingsScreenBackground />
      <SafeAreaView style={styles.screen} edges={['top']}>
        <ScrollView testID="privacy-scroll" contentContainerStyle={settingsColumn}>
          <StackScreenHeading
            title={getString(stringIdentifiers.privacy)}
            titleSize={48}
            onBack={() => navigation.goBack()}
          />
          <Pressable
            accessibilityRole="link"
            onPress={() => void CommonUtils.openPrivacyPolicy()}
            style={styles.policyButton}
          >
            <TextView style={styles.policyText}>{getString(stringIdentifiers.privacyPolicy)}</TextView>
          </Pressable>
          <View style={styles.card}>
            {PRIVACY_ANSWERS.map(([question, answer]) => (
              <Fragment key={question}>
                <TextView accessibilityRole="header" style={styles.question}>
                  {getString(question)}
                </TextView>
                <TextView style={styles.answer}>{getString(answer)}</TextView>
              </Fragment>
            ))}
          </View>
          <View style={styles.end} />
        </ScrollView>
      </SafeAreaView>
    </View>
  );
}

/**
 * Both the outer view and the safe area use `screen`; without flex: 1 they would not fill the
 * height the list scrolls in. The card has no top padding because the first question's margin of
 * 16 provides it, matching the 16 below the last answer. Within a pair the answer sits 8 under its
 * question. `end` leaves 56 of empty space after the card.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  policyButton: {
    marginHorizontal: 36,
    marginTop: 24,
    marginBottom: 8,
    padding: 16,
    borderRadius: 8,
    backgroundColor: FeatureColors.THEME,
    alignItems: 'center',
  },
  policyText: { fontSize: 18, fontWeight: '600', color: BaseColors.WHITE },
  card: {
    marginHorizontal: StyleConstants.screenPadding,
    paddingHorizontal: 16,
    paddingBottom: 16,
    backgroundColor: BaseColors.WHITE,
    borderWidth: StyleConstants.otherBorder,
    borderColor: BaseColors.CHARCOAL_GRAY,
    borderRadius: StyleConstants.widgetBorderRadius,
  },
  question: { fontSize: 20, fontWeight: '500', textAlign: 'left', marginTop: 16 },
  answer: { fontSize: 14, textAlign: 'left', marginTop: 8 },
  end: { height: 56 },
});
