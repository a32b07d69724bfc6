/*
 * Shows the notes of the journal in their widget view, with a row of switches that change the
 * conditions around them. The outer component supplies the store, the gesture root, the loader and
 * the toast host; the inner page reads edit mode and clock format from that store and observes the
 * notes in the database. Switches either dispatch to the store, flip local state or add a note,
 * and the widgets redraw from there.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { Provider } from 'react-redux';

import { useObservedValue } from '../../../../database/react/useObserved';
import { selectIs24h, setIs24h } from '../../../../app/store/appPrefsSlice';
import { useAppDispatch, useAppSelector } from '../../../../app/store/hooks';
import { makeStore } from '../../../../app/store/store';
import { selectEditable, switchEditMode } from '../../../../app/store/uiSlice';
import { ToastHost } from '../../../../app/utils/toast/ToastHost';
import { Q } from '../../../../database/core';
import { database } from '../../../../database/database';
import { DbAddUtils } from '../../../../database/DbAddUtils';
import type { Note } from '../../../../database/models/Note';
import { TableName } from '../../../../database/TableName';
import { BaseColors } from '../../../theme/BaseColors';
import { FeatureColors } from '../../../theme/FeatureColors';
import { ThemeID } from '../../../theme/ThemeID';
import { FullScreenLoader } from '../../../uielements/FullScreenLoader';
import { StyleConstants } from '../../../uielements/StyleConstants';
import { TextView } from '../../../uielements/TextView';
import type { OnAddTag } from '../frame/WidgetFrame';
import { NotesWidget } from '../NotesWidget';

const SAMPLE_TAGS = ['morning', 'family', 'ideas'];

/** No page sheet here to open the tag picker in: Add Tag puts the next sample tag on the widget. */
const addSampleTag: OnAddTag = (kind, row) => {
  // The callback returns nothing to its caller, so the asynchronous work runs in a function of its
  // own whose promise is dropped.
  void (async () => {
    const linked = await row.tags.fetch();
    // The number of tags already linked picks the next name and wraps around: none linked gives
    // "morning", two give "ideas", three give "morning" again.
    const name = SAMPLE_TAGS[linked.length % SAMPLE_TAGS.length];
    // The inner await finishes first, so the tag exists before the link to it is made.
    await DbAddUtils.createWidgetTagLink(kind, await DbAddUtils.createTag(name), row);
  })();
};

/** The notes of the journal drawn by their widget view, as on a page or in search results, with the switches around them. */
export function WidgetsGallery() {
  // Passing makeStore itself lets React call it on the first render only. Calling it inline would
  // build a new store on every render.
  const [store] = useState(makeStore);
  return (
    <Provider store={store}>
      <GestureHandlerRootView style={styles.fill}>
        <NotesPage />
        <FullScreenLoader />
        <ToastHost />
      </GestureHandlerRootView>
    </Provider>
  );
}

/**
 * A component of its own because the store hooks work only below the Provider that the gallery
 * renders.
 */
function NotesPage() {
  const dispatch = useAppDispatch();
  const editable = useAppSelector(selectEditable);
  const is24h = useAppSelector(selectIs24h);
  const [shown, setShown] = useState(true);
  const [fromSearch, setFromSearch] = useState(false);
  // Undefined means no result has arrived yet and brings up the opening line; an empty list is a
  // real result and shows neither that line nor a note.
  const notes = useObservedValue(
    () => database.get<Note>(TableName.NOTE).query(Q.sortBy('time_added_at')).observe(),
    [],
  );

  // Each changing label names what the press will do, not the present state. Labels double as
  // React keys, so they must differ from one another, and a switch whose label changes is mounted
  // anew.
  const switches: [string, () => void][] = [
    ['Add a note', () => void DbAddUtils.createDefaultNoteForIndex(0, ThemeID.AQUA)],
    [editable ? 'Edit mode off' : 'Edit mode on', () => dispatch(switchEditMode())],
    [shown ? 'Page away' : 'Page back', () => setShown(!shown)],
    [fromSearch ? 'As on a page' : 'As in search', () => setFromSearch(!fromSearch)],
    [is24h ? '12-hour clock' : '24-hour clock', () => dispatch(setIs24h(!is24h))],
  ];
  // Switching the page away unmounts the note widgets while the query above stays in use, so
  // bringing it back mounts fresh widgets from the list at hand.
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      <View style={styles.switches}>
        {switches.map(([label, onPress]) => (
          <Pressable key={label} accessibilityRole="button" style={styles.switch} onPress={onPress}>
            <TextView style={styles.switchText}>{label}</TextView>
          </Pressable>
        ))}
      </View>
      {notes === undefined ? <TextView style={styles.status}>Opening the journal</TextView> : null}
      {shown
        ? notes?.map((note) => (
            <NotesWidget
              key={note.id}
              note={note}
              fromSearch={fromSearch}
              onAddTag={fromSearch ? undefined : addSampleTag}
            />
          ))
        : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  page: { flex: 1, backgroundColor: FeatureColors.BACKGROUND },
  // A page's column on a wide screen.
  content: {
    paddingVertical: StyleConstants.screenPadding,
    paddingHorizontal: 8,
    width: '100%',
    maxWidth: 600,
    alignSelf: 'center',
  },
  switches: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, paddingHorizontal: 8, marginBottom: 8 },
  switch: {
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderRadius: 16,
    backgroundColor: BaseColors.WHITE,
    borderWidth: StyleConstants.otherBorder,
    borderColor: BaseColors.SUPER_LIGHT_GRAY,
  },
  switchText: { fontSize: 14 },
  status: { paddingHorizontal: 8 },
});
