/*
 * Development page that shows the journal's notes and adds one at a press. The press handler never
 * touches the list: it writes to the database, and the observed query brings the new rows into
 * state.
 */
import { useEffect, useState } from 'react';
import { Pressable, View } from 'react-native';

import { devPageStyles } from '../../app/dev/devPageStyles';
import { ThemeID } from '../../ui/theme/ThemeID';
import { TextView } from '../../ui/uielements/TextView';
import { database } from '../database';
import { DbAddUtils } from '../DbAddUtils';
import type { Note } from '../models/Note';
import { TableName } from '../TableName';

/** Writes notes to today's page through the creation routines and lists what the journal holds. */
export function JournalStorageGallery() {
  // Null until the first emission, which tells a journal still opening from an empty one.
  const [notes, setNotes] = useState<Note[] | null>(null);

  useEffect(() => {
    // A failing query sets an empty list, so the page then reads as zero notes instead of staying
    // at its opening text.
    const subscription = database
      .get<Note>(TableName.NOTE)
      .query()
      .observe()
      .subscribe({ next: setNotes, error: () => setNotes([]) });
    return () => subscription.unsubscribe();
  }, []);

  return (
    <View style={devPageStyles.page}>
      <TextView>{notes ? `Notes in the journal: ${notes.length}` : 'Opening the journal'}</TextView>
      <Pressable
        accessibilityRole="button"
        style={devPageStyles.button}
        onPress={() => void DbAddUtils.createDefaultNoteForIndex(0, ThemeID.AQUA)}
      >
        <TextView>Add a note for today</TextView>
      </Pressable>
      {notes?.map((note) => (
        <TextView key={note.id}>{`${note.title} · ${note.text}`}</TextView>
      ))}
    </View>
  );
}
