import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Localizer } from '../../../../localization/Localizer';
import { stringIdentifiers } from '../../../../localization/stringIdentifiers';
import { BaseColors } from '../../../theme/BaseColors';
import { CardDialog } from '../../../uielements/CardDialog';
import { TextView } from '../../../uielements/TextView';

type PickerDialogProps = {
  visible: boolean;
  heading: string;
  /** Cancel, the system back button and, in the browser, Escape. */
  onCancel: () => void;
  onConfirm: () => void;
  confirmText: string;
  /** The confirming button says that something goes for good. */
  destructive?: boolean;
  testID?: string;
  children: ReactNode;
};

/** A card that fades in over the dimmed screen, with a heading, its content and Cancel and a confirming button. */
export function PickerDialog({
  visible,
  heading,
  onCancel,
  onConfirm,
  confirmText,
  destructive = false,
  testID,
  children,
}: PickerDialogProps) {
  return (
    <CardDialog
      show={visible}
      onRequestClose={onCancel}
      label={heading}
      testID={testID}
      widthShare={0.9}
      maxWidth={MAX_CARD_WIDTH}
      cardStyle={styles.card}
    >
      <TextView accessibilityRole="header" style={styles.heading}>
        {heading}
      </TextView>
      {children}
      <View style={styles.buttons}>
        <Pressable accessibilityRole="button" hitSlop={8} onPress={onCancel}>
          <TextView style={styles.button}>{Localizer.getString(stringIdentifiers.cancel)}</TextView>
        </Pressable>
        <Pressable accessibilityRole="button" hitSlop={8} onPress={onConfirm}>
          <TextView style={[styles.button, styles.confirm, destructive && styles.destructive]}>
            {confirmText}
          </TextView>
        </Pressable>
      </View>
    </CardDialog>
  );
}

// Nine tenths of a phone; a card of reading width on a desktop window.
const MAX_CARD_WIDTH = 440;

const styles = StyleSheet.create({
  card: { borderRadius: 4, padding: 20, gap: 16 },
  heading: { fontSize: 20, fontWeight: '600' },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', gap: 28, marginTop: 4 },
  button: { fontSize: 16, color: BaseColors.STORM_DUST },
  confirm: { color: BaseColors.VENICE, fontWeight: '600' },
  // The palette's red reads at only 3.6:1 on white; Velvet, its deep red, at 8:1.
  destructive: { color: BaseColors.VELVET },
});
