import { StyleSheet, View } from 'react-native';

import { Localizer } from '../../../../localization/Localizer';
import { getShellText } from '../../../../localization/shellTexts';
import { stringIdentifiers } from '../../../../localization/stringIdentifiers';
import { BaseColors } from '../../../theme/BaseColors';
import { TextView } from '../../../uielements/TextView';
import type { CatalogueEntry, PickerDesign } from './PickerDesign';
import { PickerDialog } from './PickerDialog';

type PickerDeleteDialogProps<Entry extends CatalogueEntry> = {
  design: PickerDesign<Entry>;
  entry: Entry;
  visible: boolean;
  onCancel: () => void;
  onConfirm: () => void;
};

/** Asks before an entry goes: with it go its links on every day. */
export function PickerDeleteDialog<Entry extends CatalogueEntry>({
  design,
  entry,
  visible,
  onCancel,
  onConfirm,
}: PickerDeleteDialogProps<Entry>) {
  return (
    <PickerDialog
      visible={visible}
      heading={getShellText(design.deleteQuestion)}
      onCancel={onCancel}
      onConfirm={onConfirm}
      confirmText={Localizer.getString(stringIdentifiers.widgetDropdownDelete)}
      destructive
      testID="picker-delete-dialog"
    >
      <View style={styles.body}>
        <TextView style={styles.name}>{entry.name}</TextView>
        <TextView style={styles.warning}>{getShellText(design.deleteWarning)}</TextView>
      </View>
    </PickerDialog>
  );
}

const styles = StyleSheet.create({
  body: { gap: 6 },
  name: { fontSize: 18, fontWeight: '500' },
  warning: { fontSize: 16, color: BaseColors.STORM_DUST },
});
