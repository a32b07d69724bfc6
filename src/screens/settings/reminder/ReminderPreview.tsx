/*
 * Draws a mock notification from the title and text passed in: an icon tile on the left and the
 * two texts beside it. It keeps no state, so it changes whenever the parent renders with new
 * values.
 */
import { StyleSheet, View } from 'react-native';

import { BaseColors } from '../../../ui/theme/BaseColors';
import { FeatureColors } from '../../../ui/theme/FeatureColors';
import { AppIconPNG } from '../../../ui/uielements/icons/AppIconPNG';
import { TextView } from '../../../ui/uielements/TextView';

/** How the reminder will look as a notification, following the fields as the user types. */
export function ReminderPreview({ title, text }: { title: string; text: string }) {
  // The icon is decoration and is hidden from screen readers. Neither text has a line limit here.
  return (
    <View style={styles.preview} testID="reminder-preview">
      <View style={styles.iconTile} aria-hidden>
        <AppIconPNG width={60} height={60} />
      </View>
      <View style={styles.texts}>
        <TextView style={styles.title}>{title}</TextView>
        <TextView style={styles.text}>{text}</TextView>
      </View>
    </View>
  );
}

/**
 * `flex: 1` on `texts` confines them to the width beside the icon, so long ones wrap inside the
 * card.
 */
const styles = StyleSheet.create({
  preview: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: FeatureColors.iosNotificationBackground,
    borderRadius: 24,
    padding: 12,
    marginTop: 8,
  },
  iconTile: { backgroundColor: BaseColors.WHITE, borderRadius: 16, overflow: 'hidden' },
  texts: { flex: 1, marginLeft: 12 },
  title: { fontSize: 15, fontWeight: '600', color: BaseColors.BLACK },
  text: { fontSize: 14, color: BaseColors.BLACK, marginTop: 2 },
});
