import { ScrollView, StyleSheet, View } from 'react-native';

import { StyleConstants } from '../../StyleConstants';
import { TextView } from '../../TextView';
import { AppIcon } from '../AppIcon';
import { APP_ICON_FILES } from './appIconFiles';

const PREVIEW_SIZES = [16, 32, 48, 96, 192];

/**
 * The app icon at the sizes a browser tab, a home screen and a launcher show it, and one of each generated
 * file on a transparent stage (`icon-<name>`) that the icon script screenshots.
 */
export function AppIconGallery() {
  return (
    <ScrollView contentContainerStyle={styles.page}>
      <TextView style={styles.title}>App icon</TextView>
      <View style={styles.row}>
        {PREVIEW_SIZES.map((size) => (
          <AppIcon key={size} size={size} />
        ))}
      </View>
      <View style={styles.stages}>
        {APP_ICON_FILES.map(({ name, size, square }) => (
          <View key={name} testID={`icon-${name}`} style={{ width: size, height: size }}>
            <AppIcon size={size} square={square} />
          </View>
        ))}
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { padding: StyleConstants.screenPadding, gap: 16 },
  title: { fontSize: StyleConstants.widgetTitleFontSize, fontWeight: 'bold' },
  row: { flexDirection: 'row', alignItems: 'flex-end', gap: 16, flexWrap: 'wrap' },
  stages: { alignItems: 'flex-start', gap: 8 },
});
