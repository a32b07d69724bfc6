import type { ReactNode } from 'react';
import { Modal, StyleSheet, View, useWindowDimensions, type StyleProp, type ViewStyle } from 'react-native';

import { BaseColors } from '../theme/BaseColors';
import { colorWithOpacity } from '../theme/colorWithOpacity';

type CardDialogProps = {
  show: boolean;
  /** The system back action (and Escape in the browser). */
  onRequestClose: () => void;
  /** The name the screen reader gives the dialog: its heading. */
  label: string;
  /** An alert is announced as soon as it shows; otherwise the card is read as the dialog it lies in. */
  role?: 'alert';
  testID?: string;
  /** The share of the window's width the card takes, up to `maxWidth`. */
  widthShare?: number;
  maxWidth?: number;
  /** Laid over the card's own look, such as its inset. */
  cardStyle?: StyleProp<ViewStyle>;
  children: ReactNode;
};

/**
 * A white card that fades in over the dimmed screen, four fifths of a phone wide; a tap beside the card does
 * nothing.
 */
export function CardDialog({
  show,
  onRequestClose,
  label,
  role,
  testID,
  widthShare = 0.8,
  maxWidth = MAX_CARD_WIDTH,
  cardStyle,
  children,
}: CardDialogProps) {
  const { width } = useWindowDimensions();
  return (
    <Modal visible={show} transparent animationType="fade" onRequestClose={onRequestClose} aria-label={label}>
      <View style={styles.cover}>
        <View
          role={role}
          testID={testID}
          style={[styles.card, { width: Math.min(width * widthShare, maxWidth) }, cardStyle]}
        >
          {children}
        </View>
      </View>
    </Modal>
  );
}

// On a desktop window a card of reading width instead of a wide strip.
const MAX_CARD_WIDTH = 480;

const styles = StyleSheet.create({
  cover: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colorWithOpacity(BaseColors.BLACK, 0.5),
  },
  card: { backgroundColor: BaseColors.WHITE, borderRadius: 5 },
});
