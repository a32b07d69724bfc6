/*
 * Draws a note by filling the shared widget frame with a title in its header and a free text in
 * its body. The frame hands the theme and the editing state to both render functions, and the text
 * field reads and saves the row through the binding below. Copying goes to the shared copy
 * manager.
 */
import { StyleSheet } from 'react-native';

import { Widgets } from '../../../app/utils/Widgets';
import type { Note } from '../../../database/models/Note';
import { Localizer } from '../../../localization/Localizer';
import { stringIdentifiers } from '../../../localization/stringIdentifiers';
import { CopyUtilsManager } from '../../../screens/home/copy/CopyUtilsManager';
import type { WidgetTheme } from '../../theme/WidgetTheme';
import { StyleConstants } from '../../uielements/StyleConstants';
import { useWidgetTextField, type WidgetTextBinding } from './fields/useWidgetTextField';
import { WidgetTextInput } from './fields/WidgetTextInput';
import { WidgetTitleField } from './fields/WidgetTitleField';
import { WidgetFrame, type OnAddTag } from './frame/WidgetFrame';

export type NotesWidgetProps = {
  note: Note;
  fromSearch?: boolean;
  onAddTag?: OnAddTag;
};

/**
 * Kept outside the components, so every note and every drawing uses the same binding object. The
 * note is passed in on each call, never held here.
 */
const noteText: WidgetTextBinding<Note> = {
  read: (note) => note.text,
  save: (note, text) => note.updateText(text),
  failureLabel: 'NOTE',
  draftName: 'text',
};

/** A note: a title and one free text. Its title stays editable while a picture of it is taken. */
export function NotesWidget({ note, fromSearch, onAddTag }: NotesWidgetProps) {
  return (
    <WidgetFrame
      kind={Widgets.NOTE}
      row={note}
      fromSearch={fromSearch}
      onAddTag={onAddTag}
      copyToBuffer={() => CopyUtilsManager.getInstance().copyNote(note)}
      header={({ theme, editMode }) => (
        <WidgetTitleField kind={Widgets.NOTE} row={note} theme={theme} editable={editMode} />
      )}
    >
      {({ theme, canEdit }) => <NoteText note={note} theme={theme} editable={canEdit} />}
    </WidgetFrame>
  );
}

/**
 * A component of its own because it calls a hook. The frame's body is a plain function, and a hook
 * called there would belong to whichever component runs that function.
 */
function NoteText({ note, theme, editable }: { note: Note; theme: WidgetTheme; editable: boolean }) {
  return (
    <WidgetTextInput
      field={useWidgetTextField(note, noteText)}
      editable={editable}
      color={theme.primaryTextColor}
      style={styles.text}
      accessibilityLabel={Localizer.getString(stringIdentifiers.widgetNameNotes)}
      testID="note-text"
    />
  );
}

const styles = StyleSheet.create({
  text: { fontSize: StyleConstants.widgetTextFontSize },
});
