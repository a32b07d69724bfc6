import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { WidgetTableName } from '../../../database/widgetTableNames';
import { ThemeID } from '../../../ui/theme/ThemeID';
import { TextView } from '../../../ui/uielements/TextView';
import { LAYOUT_PASTE_CREATORS } from '../copy/layoutPasteCreators';

const tables = Object.keys(LAYOUT_PASTE_CREATORS) as WidgetTableName[];

/**
 * Until the add sheet exists: adds a widget of any kind, with its defaults, to today's page, through the same
 * creation routines the sheet will call. Journeys then open Home.
 */
export function AddWidgetsGallery() {
  const [added, setAdded] = useState<string[]>([]);
  const add = (table: WidgetTableName) =>
    LAYOUT_PASTE_CREATORS[table](0, ThemeID.AQUA).then(
      () => setAdded((before) => [...before, table]),
      (error: unknown) => console.error(`Adding ${table} failed:`, error),
    );
  return (
    <View style={styles.page}>
      <View style={styles.buttons}>
        {tables.map((table) => (
          <Pressable
            key={table}
            accessibilityRole="button"
            style={styles.button}
            onPress={() => void add(table)}
          >
            <TextView>{`Add ${table}`}</TextView>
          </Pressable>
        ))}
      </View>
      <TextView testID="added-widgets">{`Added: ${added.join(', ') || 'nothing yet'}`}</TextView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, padding: 24, gap: 12, backgroundColor: '#FFFFFF' },
  buttons: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  button: { paddingHorizontal: 16, paddingVertical: 8, borderWidth: 1, borderRadius: 8 },
});
