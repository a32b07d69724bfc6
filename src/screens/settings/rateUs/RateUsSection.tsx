/*
 * Draws a settings card that asks for a store rating: a heading row with a star and a close
 * control, two paragraphs and a full-width button. The component holds no state and hides nothing
 * itself. Both presses go straight to the callbacks, so the card leaves the screen only when the
 * parent stops rendering it.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { getShellText } from '../../../localization/shellTexts';
import { Localizer } from '../../../localization/Localizer';
import { stringIdentifiers } from '../../../localization/stringIdentifiers';
import { BaseColors } from '../../../ui/theme/BaseColors';
import { ButtonGradient } from '../../../ui/uielements/ButtonGradient';
import { CrossIcon } from '../../../ui/uielements/icons/widgets/CrossIcon';
import { StarIcon } from '../../../ui/uielements/icons/StarIcon';
import { TextView } from '../../../ui/uielements/TextView';
import { SettingsCard } from '../common/SettingsCard';

/**
 * Both are handed to onPress as they are, so they receive the press event, which this type lets
 * them ignore.
 */
type RateUsSectionProps = { onRateNow: () => void; onDismiss: () => void };

/** The card that asks for a rating in the store, with its button and a close control. */
export function RateUsSection({ onRateNow, onDismiss }: RateUsSectionProps) {
  // Taken off its object and called bare, so getString must not depend on `this`.
  const getString = Localizer.getString;
  return (
    <SettingsCard style={styles.card} testID="rate-us-card">
      <View style={styles.headingRow}>
        <TextView accessibilityRole="header" aria-level={2} style={styles.heading}>
          {getString(stringIdentifiers.rateUsHeading)}
        </TextView>
        <View aria-hidden>
          <StarIcon width={22} height={22} />
        </View>
        <View style={styles.spring} />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={getShellText('close')}
          hitSlop={10}
          onPress={onDismiss}
          testID="rate-us-close"
        >
          <CrossIcon size={20} color={BaseColors.CHARCOAL_GRAY} strokeWidth={2} />
        </Pressable>
      </View>
      <TextView style={styles.text}>{getString(stringIdentifiers.rateUsText1)}</TextView>
      <TextView style={[styles.text, styles.secondText]}>{getString(stringIdentifiers.rateUsText2)}</TextView>
      <Pressable accessibilityRole="button" onPress={onRateNow} style={styles.button}>
        <ButtonGradient />
        <TextView style={styles.buttonText}>{getString(stringIdentifiers.rateUsButton)}</TextView>
      </Pressable>
    </SettingsCard>
  );
}

/**
 * `spring` takes the width left over in the heading row and so pushes the close control to the far
 * end, while `flexShrink` lets a long translated heading wrap instead of pushing the control out.
 * `overflow: 'hidden'` on the button clips the gradient to the rounded corners.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: BaseColors.AQUA, borderWidth: 0, padding: 16 },
  headingRow: { flexDirection: 'row', alignItems: 'center', gap: 8, marginBottom: 12 },
  heading: { flexShrink: 1, fontSize: 20, fontWeight: '600' },
  spring: { flex: 1 },
  text: { alignSelf: 'stretch', fontSize: 14 },
  secondText: { marginTop: 8 },
  button: {
    alignSelf: 'stretch',
    alignItems: 'center',
    marginTop: 16,
    paddingVertical: 12,
    borderRadius: 8,
    overflow: 'hidden',
  },
  buttonText: { fontSize: 18, fontWeight: '600', color: BaseColors.WHITE },
});
