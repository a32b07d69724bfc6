import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { devPageStyles } from '../../../app/dev/devPageStyles';
import { DbAddUtils } from '../../../database/DbAddUtils';
import type { WidgetTableName } from '../../../database/widgetTableNames';
import { ThemeID } from '../../../ui/theme/ThemeID';
import { TextView } from '../../../ui/uielements/TextView';
import { LAYOUT_PASTE_CREATORS } from '../copy/layoutPasteCreators';

const tables = Object.keys(LAYOUT_PASTE_CREATORS) as WidgetTableName[];

/** The poster of the filled film: `&poster=<address>` on the page's address, else none. */
function posterOfPage(): string {
  return new URLSearchParams(globalThis.location?.search ?? '').get('poster') ?? '';
}

/** Widgets with content that no default gives, by the name their button adds. */
const extras: Record<string, () => Promise<unknown>> = {
  'filled movie': () =>
    DbAddUtils.createMovieForIndex(
      0,
      'The Lighthouse Keeper',
      '2019-10-18',
      'A keeper and his apprentice weather a winter of storms.',
      posterOfPage(),
      0,
      '',
      ThemeID.AQUA,
    ),
};

/**
 * Adds a widget of any kind, with its defaults, to today's page through the creation routines, faster than the
 * add sheet for journeys that only need widgets to be there. Journeys then open Home.
 */
export function AddWidgetsGallery() {
  const [added, setAdded] = useState<string[]>([]);
  const add = (name: string, create: () => Promise<unknown>) =>
    create().then(
      () => setAdded((before) => [...before, name]),
      (error: unknown) => console.error(`Adding ${name} failed:`, error),
    );
  const buttons: [name: string, create: () => Promise<unknown>][] = [
    ...tables.map((table): [string, () => Promise<unknown>] => [
      table,
      () => LAYOUT_PASTE_CREATORS[table](0, ThemeID.AQUA),
    ]),
    ...Object.entries(extras),
  ];
  return (
    <View style={devPageStyles.page}>
      <View style={styles.buttons}>
        {buttons.map(([name, create]) => (
          <Pressable
            key={name}
            accessibilityRole="button"
            style={devPageStyles.button}
            onPress={() => void add(name, create)}
          >
            <TextView>{`Add ${name}`}</TextView>
          </Pressable>
        ))}
      </View>
      <TextView testID="added-widgets">{`Added: ${added.join(', ') || 'nothing yet'}`}</TextView>
    </View>
  );
}

const styles = StyleSheet.create({
  buttons: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
});
