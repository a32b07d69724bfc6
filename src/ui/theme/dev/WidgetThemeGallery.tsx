import { ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { BaseColors } from '../BaseColors';
import { getThemeForThemeId } from '../getThemeForThemeId';
import { ThemeID } from '../ThemeID';
import type { WidgetTheme } from '../WidgetTheme';
import { widgetThemes } from '../widgetThemes';
import { ThemedSampleCard } from './ThemedSampleCard';

const themeName = (theme: WidgetTheme) =>
  (ThemeID[theme.id] ?? '')
    .toLowerCase()
    .replace(/(^|_)([a-z0-9])/g, (_, __, letter: string) => letter.toUpperCase());

const drawnThemes = widgetThemes.filter((theme) => theme.backgroundComponent !== undefined);

/** Every widget theme on a card, then the drawn ones on tall cards and as picker swatches. */
export function WidgetThemeGallery() {
  const { width } = useWindowDimensions();
  const cardWidth = Math.min(320, width - 32);
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      <Text style={styles.heading}>Widget themes</Text>
      <View style={styles.row}>
        {widgetThemes.map((theme) => (
          <ThemedSampleCard
            key={theme.id}
            testID={`theme-card-${theme.id}`}
            theme={theme}
            title={themeName(theme)}
            width={cardWidth}
          />
        ))}
        <ThemedSampleCard
          testID="theme-card-none"
          theme={getThemeForThemeId(ThemeID.NONE)}
          title="None (as Aqua)"
          width={cardWidth}
        />
      </View>
      <Text style={styles.heading}>Drawn themes on tall cards</Text>
      <View style={styles.row} testID="tall-cards">
        {drawnThemes.map((theme) => (
          <ThemedSampleCard key={theme.id} theme={theme} title={themeName(theme)} width={170} height={240} />
        ))}
      </View>
      <Text style={styles.heading}>Picker swatches</Text>
      <View style={styles.row} testID="swatches">
        {widgetThemes.map((theme) => {
          const Drawing = theme.backgroundComponent;
          return (
            <View key={theme.id} style={[styles.swatch, { backgroundColor: theme.backgroundColor }]}>
              {Drawing ? <Drawing width={42} height={42} style={styles.swatchDrawing} /> : null}
            </View>
          );
        })}
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: BaseColors.WHITE },
  content: { padding: 8 },
  heading: { fontSize: 18, fontWeight: '600', color: BaseColors.CHARCOAL_GRAY, margin: 8 },
  row: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', marginBottom: 16 },
  swatch: {
    width: 44,
    height: 44,
    margin: 6,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: BaseColors.SUPER_LIGHT_GRAY,
    overflow: 'hidden',
  },
  swatchDrawing: { borderRadius: 4 },
});
