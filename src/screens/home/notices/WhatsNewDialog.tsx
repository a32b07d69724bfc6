/*
 * Shows the news of the running version as a card with a heading, the version number, four texts
 * and an OK button. It keeps no state: the host decides through show whether the card is up, and
 * OK and the card's close request both end in the same onDismiss. The dialog does not hide itself,
 * so it stays until the host passes show as false.
 */
import { StyleSheet, TouchableOpacity } from 'react-native';

import { APP_VERSION } from '../../../app/constants/Constants';
import { Localizer } from '../../../localization/Localizer';
import { stringIdentifiers } from '../../../localization/stringIdentifiers';
import { BaseColors } from '../../../ui/theme/BaseColors';
import { CardDialog } from '../../../ui/uielements/CardDialog';
import { TextView } from '../../../ui/uielements/TextView';

type Props = {
  show: boolean;
  /** Its OK and the system back action; the host stores that the dialog was seen. */
  onDismiss: () => void;
};

/** What this version brings, once, in a card over the whole screen; a tap beside the card does nothing. */
export function WhatsNewDialog({ show, onDismiss }: Props) {
  // The whatsNew text serves twice, as the dialog's accessible label and as its visible header.
  // The version line is a translated template whose version placeholder is filled with
  // APP_VERSION, so each language can place the number where it belongs.
  return (
    <CardDialog
      show={show}
      onRequestClose={onDismiss}
      label={Localizer.getString(stringIdentifiers.whatsNew)}
      role="alert"
      testID="whats-new-dialog"
      cardStyle={styles.card}
    >
      <TextView accessibilityRole="header" style={styles.heading}>
        {Localizer.getString(stringIdentifiers.whatsNew)}
      </TextView>
      <TextView style={styles.version}>
        {Localizer.getReplacedString(stringIdentifiers.version, { version: APP_VERSION })}
      </TextView>
      <TextView style={styles.feature}>{Localizer.getString(stringIdentifiers.heading1)}</TextView>
      <TextView style={styles.text}>{Localizer.getString(stringIdentifiers.text1)}</TextView>
      <TextView style={styles.text}>{Localizer.getString(stringIdentifiers.text2)}</TextView>
      <TextView style={[styles.text, styles.hint]}>{Localizer.getString(stringIdentifiers.text3)}</TextView>
      <TouchableOpacity accessibilityRole="button" onPress={onDismiss} style={styles.ok}>
        <TextView style={styles.okText}>{Localizer.getString(stringIdentifiers.ok)}</TextView>
      </TouchableOpacity>
    </CardDialog>
  );
}

/**
 * In a style array the later entry wins, so the last text, styled with text and then hint, gets a
 * top margin of 8 + 12 = 20 instead of 12.
 */
const styles = StyleSheet.create({
  card: { padding: 16 },
  heading: { fontSize: 24, fontWeight: '600' },
  version: { fontSize: 12, color: BaseColors.STORM_DUST },
  feature: { fontSize: 18, fontWeight: '500', marginTop: 10 },
  text: { fontSize: 14, marginTop: 12 },
  hint: { marginTop: 8 + 12 },
  ok: { alignSelf: 'flex-end', marginTop: 16 },
  okText: { color: BaseColors.VENICE, fontSize: 16, fontWeight: '600' },
});
