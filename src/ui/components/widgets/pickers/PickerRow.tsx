/*
 * Draws one line of a picker list and holds the state of renaming and deleting its entry. On each
 * draw, renamesInline decides whether a rename happens in the row's own text field or in the
 * dialog handed in as EditModal. The name shown is read from the observed record, not from the
 * typed text. A pick is passed to the caller, a rename in the row goes through renameEntry, and a
 * confirmed delete is called on the entry itself.
 */
import { useRef, useState, type ComponentType } from 'react';
import { Keyboard, Pressable, StyleSheet, View } from 'react-native';

import { useObservedRecord } from '../../../../database/react/useObserved';
import { Localizer } from '../../../../localization/Localizer';
import { getShellText } from '../../../../localization/shellTexts';
import { stringIdentifiers } from '../../../../localization/stringIdentifiers';
import { BaseColors } from '../../../theme/BaseColors';
import { EditText } from '../../../uielements/EditText';
import { EditIcon } from '../../../uielements/icons/EditIcon';
import { TickIcon } from '../../../uielements/icons/TickIcon';
import { TrashIcon } from '../../../uielements/icons/TrashIcon';
import { StyleConstants } from '../../../uielements/StyleConstants';
import { TextView } from '../../../uielements/TextView';
import type { CatalogueEntry, EntryEditModalProps, PickerDesign } from './PickerDesign';
import { PickerDeleteDialog } from './PickerDeleteDialog';
import { renameEntry, renamesInline } from './renameEntry';

export type PickerRowProps<Entry extends CatalogueEntry> = {
  design: PickerDesign<Entry>;
  entry: Entry;
  onSelected: (entry: Entry) => void;
  /**
   * Drawn only where renaming does not happen in the row. Pass a component defined once at module
   * level: a new function on each draw would be a new type to React, which would remount the
   * dialog and drop its typed text.
   */
  EditModal: ComponentType<EntryEditModalProps<Entry>>;
};

/**
 * One catalogue entry: its name picks it, the pencil renames it (in the row on iOS, in a dialog elsewhere) and
 * the trash deletes it from every day once the user has said yes.
 */
export function PickerRow<Entry extends CatalogueEntry>({
  design,
  entry,
  onSelected,
  EditModal,
}: PickerRowProps<Entry>) {
  // The name is read straight from the entry below, so the row has to follow the record itself to
  // show a rename.
  useObservedRecord(entry);
  const inline = renamesInline();
  // Read from the entry on the first draw only; a later edit starts from the text the last one
  // left.
  const [editText, setEditText] = useState(() => entry.name);
  const [editing, setEditing] = useState(false);
  const [showModal, setShowModal] = useState(false);
  const [asking, setAsking] = useState(false);
  // The tick dismisses the keyboard, so its press and the field's blur may both end one edit. The tick and
  // the pencil are keyed apart, so that the rest of a press on the one never reaches the other.
  const editOpen = useRef(false);

  const startEditing = () => {
    editOpen.current = true;
    setEditing(true);
  };
  // Called by the blur and by the tick, but only the first call of an edit does the work. The
  // guard is a ref because setEditing shows only on the next draw: a second call within the same
  // press would still see editing as true, while the ref is already false. The trimmed text stays
  // for the next edit, so "  Morning run " comes back as "Morning run".
  const endEditing = () => {
    if (!editOpen.current) return;
    editOpen.current = false;
    setEditing(false);
    setEditText(editText.trim());
    renameEntry(design, entry, editText);
  };
  const onTick = () => {
    Keyboard.dismiss();
    endEditing();
  };
  // Closes the question first and does not wait for the delete; the row goes once the list's query
  // no longer reports the entry.
  const onDeleteConfirmed = () => {
    setAsking(false);
    Keyboard.dismiss();
    void entry.delete();
  };

  return (
    <View style={styles.row} testID="picker-row">
      {editing ? (
        <EditText
          accessibilityLabel={Localizer.getString(design.dialogHeading)}
          value={editText}
          onChangeText={setEditText}
          onBlur={endEditing}
          onSubmitEditing={onTick}
          style={styles.field}
        />
      ) : (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={entry.name}
          style={styles.pick}
          onPress={() => onSelected(entry)}
        >
          <TextView style={styles.name}>{entry.name}</TextView>
        </Pressable>
      )}
      {editing ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={getShellText('doneEditing')}
          onPress={onTick}
        >
          <TickIcon size={26} />
        </Pressable>
      ) : (
        <Pressable
          key="rename"
          accessibilityRole="button"
          accessibilityLabel={`${getShellText('rename')} ${entry.name}`}
          hitSlop={4}
          onPress={inline ? startEditing : () => setShowModal(true)}
        >
          <EditIcon size={24} />
        </Pressable>
      )}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${Localizer.getString(stringIdentifiers.widgetDropdownDelete)} ${entry.name}`}
        hitSlop={4}
        onPress={() => setAsking(true)}
      >
        <TrashIcon width={24} height={24} />
      </Pressable>
      {inline ? null : (
        <EditModal entry={entry} showModal={showModal} onDismiss={() => setShowModal(false)} />
      )}
      <PickerDeleteDialog
        design={design}
        entry={entry}
        visible={asking}
        onCancel={() => setAsking(false)}
        onConfirm={onDeleteConfirmed}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingVertical: 6,
    paddingHorizontal: StyleConstants.screenPadding,
    marginBottom: StyleConstants.widgetInnerPadding,
  },
  // An empty name still leaves a line to tap.
  pick: { flex: 1, minHeight: 28, justifyContent: 'center' },
  name: { fontSize: 20 },
  field: {
    flex: 1,
    fontSize: 20,
    paddingVertical: 2,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: BaseColors.STORM_DUST,
  },
});
