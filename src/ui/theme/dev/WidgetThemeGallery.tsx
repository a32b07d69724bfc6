/*
 * A scrolling page for looking over the widget themes: sample cards for the whole theme list, a
 * second set limited to themes with a drawing, and a working picker. Cards and picker are
 * independent, so picking a theme changes just the ticked swatch and the caption.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { getThemeNameforId } from '../../../app/utils/common/displayNames';
import { BaseColors } from '../BaseColors';
import { getThemeForThemeId } from '../getThemeForThemeId';
import { ThemeChoice } from '../ThemeChoice';
import { ThemeID } from '../ThemeID';
import type { WidgetTheme } from '../WidgetTheme';
import { widgetThemes } from '../widgetThemes';
import { ThemedSampleCard } from './ThemedSampleCard';

/**
 * Builds a title from the enumeration key by dropping underscores and capitalising the letter
 * after each: SPRING_SUN becomes "spring_sun", then "SpringSun". An id without a key gives an
 * empty title.
 */
const themeName = (theme: WidgetTheme) =>
  (ThemeID[theme.id] ?? '')
    .toLowerCase()
    .replace(/(^|_)([a-z0-9])/g, (_, __, letter: string) => letter.toUpperCase());

const drawnThemes = widgetThemes.filter((theme) => theme.backgroundComponent !== undefined);

/** Every widget theme on a card, then the drawn ones on tall cards, then the theme picker. */
export function WidgetThemeGallery() {
  const { width } = useWindowDimensions();
  // The 32 is the page padding of 8 plus the card margin of 8, on both sides. A window 360 wide
  // gives 320, since 328 is over the cap; one 320 wide gives 288.
  const cardWidth = Math.min(320, width - 32);
  // `ThemeChoice` holds no selection itself, so it is kept here and handed back; without that the
  // tick would not move on a tap.
  const [pickedTheme, setPickedTheme] = useState<ThemeID>(ThemeID.GRADIENT2);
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
      <Text style={styles.heading}>Theme picker</Text>
      <View testID="swatches">
        <ThemeChoice selectedTheme={pickedTheme} onThemeSelected={setPickedTheme} />
        <Text style={styles.caption}>{`Picked: ${getThemeNameforId(pickedTheme)}`}</Text>
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: BaseColors.WHITE },
  content: { padding: 8 },
  heading: { fontSize: 18, fontWeight: '600', color: BaseColors.CHARCOAL_GRAY, margin: 8 },
  row: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', marginBottom: 16 },
  caption: { fontSize: 14, color: BaseColors.STORM_DUST, marginHorizontal: 8 },
});
