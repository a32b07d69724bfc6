/*
 * Draws a fixed piece of sample content in whatever widget theme it is given, so that themes can
 * be compared side by side. It keeps no state: the colours come from the theme, apart from the
 * chip's, which is picked by `isDarkMode`, and the caller sets the size.
 */
import { StyleSheet, Text, View, type DimensionValue } from 'react-native';

import { FeatureColors } from '../FeatureColors';
import type { WidgetTheme } from '../WidgetTheme';

/**
 * Without `height` the card grows to fit its content.
 */
type Props = { theme: WidgetTheme; title: string; width: DimensionValue; height?: number; testID?: string };

/** A sample card worn in a theme, the way a widget wears it: fill or drawing, text colours, tag chip. */
export function ThemedSampleCard({ theme, title, width, height, testID }: Props) {
  // Undefined for themes with a plain fill. When present it is rendered before the texts, so they
  // are painted over it, and the card's `overflow: 'hidden'` clips it to the rounded corners.
  const Drawing = theme.backgroundComponent;
  const chipColor = theme.isDarkMode ? FeatureColors.TAG_DARK : FeatureColors.TAG;
  return (
    <View testID={testID} style={[styles.card, { width, height, backgroundColor: theme.backgroundColor }]}>
      {Drawing ? <Drawing /> : null}
      <Text style={[styles.title, { color: theme.primaryTextColor }]}>{title}</Text>
      <Text style={[styles.text, { color: theme.primaryTextColor }]}>
        A quiet morning, coffee on the balcony.
      </Text>
      <Text style={[styles.secondary, { color: theme.secondaryTextColor }]}>Added at 09:41</Text>
      <View style={[styles.chip, { borderColor: chipColor }]}>
        <Text style={[styles.chipText, { color: chipColor }]}>#weekend</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: 8, margin: 8, padding: 16, overflow: 'hidden' },
  title: { fontSize: 22, fontWeight: '600', marginBottom: 8 },
  text: { fontSize: 16 },
  secondary: { fontSize: 14, marginTop: 6 },
  chip: { alignSelf: 'flex-start', borderWidth: 1, borderRadius: 12, marginTop: 8, paddingHorizontal: 8 },
  chipText: { fontSize: 12, lineHeight: 20 },
});
