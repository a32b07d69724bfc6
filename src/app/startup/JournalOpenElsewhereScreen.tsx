/*
 * Draws one centred card holding the app icon, a heading and a text. It takes no props and touches
 * neither the store nor the journal, so it can be drawn while the database stays closed.
 */
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { getShellText } from '../../localization/shellTexts';
import { BaseColors } from '../../ui/theme/BaseColors';
import { FeatureColors } from '../../ui/theme/FeatureColors';
import { AppIcon } from '../../ui/uielements/icons/AppIcon';
import { StyleConstants } from '../../ui/uielements/StyleConstants';
import { TextView } from '../../ui/uielements/TextView';

const MAX_CARD_WIDTH = 420;

/** Shown in place of the app by a tab that finds the journal open in another one. */
export function JournalOpenElsewhereScreen() {
  // The hook draws the screen again when the window is resized, so the card follows its width: a
  // window of 300 gives 300 less the padding on both sides, while one of 1000 gives the cap of
  // 420, provided the padding leaves that much room.
  const { width } = useWindowDimensions();
  return (
    <View style={styles.screen} testID="journal-open-elsewhere">
      <View
        style={[styles.card, { width: Math.min(MAX_CARD_WIDTH, width - 2 * StyleConstants.screenPadding) }]}
      >
        <View aria-hidden>
          <AppIcon size={72} />
        </View>
        <TextView accessibilityRole="header" style={styles.heading}>
          {getShellText('openElsewhereHeading')}
        </TextView>
        <TextView style={styles.text}>{getShellText('openElsewhereText')}</TextView>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: FeatureColors.THEME,
  },
  card: {
    alignItems: 'center',
    gap: 12,
    padding: 24,
    borderRadius: 2 * StyleConstants.widgetBorderRadius,
    backgroundColor: BaseColors.LIGHT_WHITE,
  },
  heading: { fontSize: 22, fontWeight: 'bold', textAlign: 'center' },
  text: { fontSize: StyleConstants.widgetTextFontSize, lineHeight: 24, textAlign: 'center' },
});
