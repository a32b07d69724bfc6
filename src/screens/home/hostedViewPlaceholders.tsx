/*
 * Draws a picker and a dialog that each show a heading and a way to close. Neither keeps state:
 * the caller decides whether they are shown and is told through a callback when the user wants
 * them gone. Headings and the OK text come from Localizer at each draw.
 */
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { Localizer } from '../../localization/Localizer';
import { stringIdentifiers } from '../../localization/stringIdentifiers';
import { BaseColors } from '../../ui/theme/BaseColors';
import { colorWithOpacity } from '../../ui/theme/colorWithOpacity';
import { TextView } from '../../ui/uielements/TextView';
import { PickerPlaceholder } from './page/PickerPlaceholder';

// Stand-ins for views that the Home screen hosts and that are still to come, with the props they will take.

export function WidgetBottomSheetPlaceholder({ closeBottomSheet }: { closeBottomSheet: () => void }) {
  return (
    <PickerPlaceholder
      heading={Localizer.getString(stringIdentifiers.tooltipWidgetsText1)}
      closeBottomSheet={closeBottomSheet}
    />
  );
}

/** A modal with the dialog's heading and its OK, while `show` holds. */
function NoticeModal({
  show,
  heading,
  onDismiss,
}: {
  /**
   * The modal does not hide itself. It stays up until the caller answers onDismiss by passing
   * false here.
   */
  show: boolean;
  heading: string;
  onDismiss: () => void;
}) {
  // Two ways lead to onDismiss: the OK button and the platform's own close request, such as the
  // back button on Android. The transparent modal lets the page show through the half-black cover.
  return (
    <Modal transparent animationType="fade" visible={show} onRequestClose={onDismiss}>
      <View style={styles.modalCover}>
        <View style={styles.modalCard}>
          <TextView accessibilityRole="header" style={styles.modalHeading}>
            {heading}
          </TextView>
          <Pressable accessibilityRole="button" style={styles.modalOk} onPress={onDismiss}>
            <TextView style={styles.modalOkText}>{Localizer.getString(stringIdentifiers.ok)}</TextView>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

export function CopyLayoutDialogPlaceholder({
  show,
  onDismiss,
}: {
  pageIndex: number;
  show: boolean;
  onDismiss: () => void;
}) {
  // Heading and visibility are all that is passed on; the layout and both ways of closing come
  // from NoticeModal.
  return (
    <NoticeModal
      show={show}
      heading={Localizer.getString(stringIdentifiers.copyLayoutHeading)}
      onDismiss={onDismiss}
    />
  );
}

/**
 * The card takes 80% of the width up to 420: a 400-point window gives 320, while a 600-point one
 * would give 480 and is held at 420.
 */
const styles = StyleSheet.create({
  modalCover: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colorWithOpacity(BaseColors.BLACK, 0.5),
  },
  modalCard: { width: '80%', maxWidth: 420, backgroundColor: BaseColors.WHITE, borderRadius: 5, padding: 16 },
  modalHeading: { fontSize: 24, fontWeight: '600' },
  modalOk: { alignSelf: 'flex-end', marginTop: 16 },
  modalOkText: { color: BaseColors.BLUE, fontSize: 16, fontWeight: '600' },
});
