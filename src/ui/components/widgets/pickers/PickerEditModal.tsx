import { useState } from 'react';
import { Platform, StyleSheet, type TextStyle } from 'react-native';

import { Localizer } from '../../../../localization/Localizer';
import { stringIdentifiers } from '../../../../localization/stringIdentifiers';
import { BaseColors } from '../../../theme/BaseColors';
import { EditText } from '../../../uielements/EditText';
import type { CatalogueEntry, EntryEditModalProps, PickerDesign } from './PickerDesign';
import { PickerDialog } from './PickerDialog';
import { renameEntry } from './renameEntry';

/**
 * The rename dialog of a row. Its text starts as the entry's name when the row is first drawn and then stays
 * as typed: Cancel keeps it for the next opening, and a rename elsewhere does not replace it.
 */
export function PickerEditModal<Entry extends CatalogueEntry>({
  design,
  entry,
  showModal,
  onDismiss,
}: EntryEditModalProps<Entry> & { design: PickerDesign<Entry> }) {
  const [text, setText] = useState(() => entry.name);
  const heading = Localizer.getString(design.dialogHeading);
  const confirm = () => {
    renameEntry(design, entry, text);
    onDismiss();
  };
  return (
    <PickerDialog
      visible={showModal}
      heading={heading}
      onCancel={onDismiss}
      onConfirm={confirm}
      confirmText={Localizer.getString(stringIdentifiers.ok)}
      testID="picker-edit-dialog"
    >
      <EditText
        accessibilityLabel={heading}
        value={text}
        onChangeText={setText}
        onSubmitEditing={confirm}
        autoFocus
        style={styles.field}
      />
    </PickerDialog>
  );
}

const styles = StyleSheet.create({
  // The blue line under the field shows where typing goes; the browser's own ring would draw a second box.
  field: {
    ...((Platform.OS === 'web' ? { outlineStyle: 'none' } : {}) as TextStyle),
    fontSize: 18,
    paddingVertical: 6,
    borderBottomWidth: 1.5,
    borderBottomColor: BaseColors.BLUE,
  },
});
