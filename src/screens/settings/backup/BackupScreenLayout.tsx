/*
 * Frames a backup or restore screen: a page background, a heading with a back action, the caller's
 * own action as children, and a white card holding a red note and the FAQ. Texts arrive as string
 * identifiers and are looked up while rendering, so callers pass no translated text for them. The
 * layout keeps no state and leaves the way back to `onBack`.
 */
import { Fragment, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Localizer } from '../../../localization/Localizer';
import type { StringIdentifier } from '../../../localization/stringIdentifiers';
import { BaseColors } from '../../../ui/theme/BaseColors';
import { StackScreenHeading } from '../../../ui/uielements/StackScreenHeading';
import { StyleConstants } from '../../../ui/uielements/StyleConstants';
import { TextView } from '../../../ui/uielements/TextView';
import { SettingsScreenBackground } from '../common/SettingsScreenBackground';
import { settingsColumn } from '../common/settingsColumn';
import type { FaqEntry } from './backupFaq';

type BackupScreenLayoutProps = {
  /**
   * An identifier, not display text; passing a translated string here would break the lookup.
   */
  title: StringIdentifier;
  onBack: () => void;
  /** The platform's action: the iCloud button or the Drive block. */
  children: ReactNode;
  note: StringIdentifier;
  /**
   * Pairs of heading and answer identifiers, shown in the order given. Headings must differ within
   * one list because each serves as the React key.
   */
  faq: readonly FaqEntry[];
};

/** What the backup and restore screens share: heading, action, the warning and the questions and answers. */
export function BackupScreenLayout({ title, onBack, children, note, faq }: BackupScreenLayoutProps) {
  const { getString } = Localizer;
  // The background comes first among its siblings so that the scrolling content is painted over
  // it. Only the top inset is applied by the safe area; the space under the card comes from the
  // content's own bottom padding.
  return (
    <View style={styles.screen}>
      <SettingsScreenBackground />
      <SafeAreaView style={styles.screen} edges={['top']}>
        <ScrollView contentContainerStyle={settingsColumn}>
          <StackScreenHeading title={getString(title)} titleSize={48} onBack={onBack} />
          <View style={styles.content}>
            {children}
            <View style={styles.card}>
              <TextView style={styles.note}>{getString(note)}</TextView>
              {faq.map(([heading, text]) => (
                <Fragment key={heading}>
                  <TextView accessibilityRole="header" style={styles.heading}>
                    {getString(heading)}
                  </TextView>
                  <TextView style={styles.text}>{getString(text)}</TextView>
                </Fragment>
              ))}
            </View>
          </View>
        </ScrollView>
      </SafeAreaView>
    </View>
  );
}

/**
 * The same `screen` style fills both the outer view and the safe area inside it; without it on
 * either one, the scroll view would have no bounded height to fill.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingHorizontal: StyleConstants.screenPadding, paddingTop: 12, paddingBottom: 40 },
  card: {
    marginTop: 16,
    padding: 16,
    backgroundColor: BaseColors.WHITE,
    borderRadius: StyleConstants.widgetBorderRadius,
    borderWidth: StyleConstants.otherBorder,
    borderColor: BaseColors.CHARCOAL_GRAY,
  },
  note: { fontSize: 16, color: BaseColors.RED },
  heading: { fontSize: 20, fontWeight: '500', marginTop: 16 },
  text: { fontSize: 16, marginTop: 6 },
});
