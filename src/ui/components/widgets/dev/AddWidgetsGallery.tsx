/*
 * Shows one button per kind of widget and a line counting the widgets added since the page was
 * mounted. A press runs that kind's creation routine at index 0, and the count moves only once the
 * routine has resolved.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { DbAddUtils } from '../../../../database/DbAddUtils';
import { ThemeID } from '../../../theme/ThemeID';
import { TextView } from '../../../uielements/TextView';

/** Today's widgets by kind, added through the creation routines, until Home has its add sheet. */
const kinds: readonly [label: string, add: () => Promise<unknown>][] = [
  ['Add a to-do list', () => DbAddUtils.createDefaultTodoListForIndex(0, ThemeID.AQUA)],
  ['Add water', () => DbAddUtils.createDefaultWaterForIndex(0, ThemeID.AQUA)],
  ['Add a diet', () => DbAddUtils.createDefaultDietForIndex(0, ThemeID.AQUA)],
  ['Add a habit', () => DbAddUtils.createDefaultHabitForIndex(0, ThemeID.AQUA)],
];

/** Adds widgets to today's page, for the browser journeys that then open Home. */
export function AddWidgetsGallery() {
  const [added, setAdded] = useState<string[]>([]);
  // A failed creation is logged and leaves the count alone, so the number stands for finished
  // writes, not presses. The updater form matters when two creations overlap: each appends to the
  // latest list, so both are counted. The same label may appear twice, as only the length is
  // shown.
  const add = (label: string, create: () => Promise<unknown>) =>
    create().then(
      () => setAdded((labels) => [...labels, label]),
      (error: unknown) => console.error(`${label} failed:`, error),
    );
  return (
    <View style={styles.page}>
      {kinds.map(([label, create]) => (
        <Pressable
          key={label}
          accessibilityRole="button"
          style={styles.button}
          onPress={() => void add(label, create)}
        >
          <TextView>{label}</TextView>
        </Pressable>
      ))}
      <TextView testID="widgets-added">{`Widgets added: ${added.length}`}</TextView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, padding: 24, gap: 12, backgroundColor: '#FFFFFF' },
  button: {
    alignSelf: 'flex-start',
    paddingHorizontal: 16,
    paddingVertical: 8,
    borderWidth: 1,
    borderRadius: 8,
  },
});
