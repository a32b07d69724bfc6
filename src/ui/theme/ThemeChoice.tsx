import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { ScrollView } from 'react-native-gesture-handler';

import { getThemeNameforId } from '../../app/utils/common/displayNames';
import { TickIcon } from '../uielements/icons/TickIcon';
import { BaseColors } from './BaseColors';
import type { ThemeID } from './ThemeID';
import { SWATCHES_PER_COLUMN, themeSwatches, type ThemeSwatch } from './themeSwatches';

export type ThemeChoiceProps = {
  /** The theme whose swatch carries the tick; an id that is no theme ticks none. */
  selectedTheme: ThemeID;
  /** Called on every tap of a swatch, the ticked one included. */
  onThemeSelected: (theme: ThemeID) => void;
};

const SWATCH_SIZE = 42;
const SWATCH_RADIUS = 4;
const GAP = 8;
const TICK_SIZE = 20;

const columns: ThemeSwatch[][] = [];
for (let index = 0; index < themeSwatches.length; index += SWATCHES_PER_COLUMN)
  columns.push(themeSwatches.slice(index, index + SWATCHES_PER_COLUMN));

/** The strip of the fifteen theme swatches; it holds no state and stores nothing, it only reports taps. */
export function ThemeChoice({ selectedTheme, onThemeSelected }: ThemeChoiceProps) {
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.strip}
      contentContainerStyle={styles.content}
      accessibilityRole="radiogroup"
      testID="theme-choice"
    >
      {columns.map((column, index) => (
        <View key={column[0].id} style={styles.column} testID={`theme-column-${index + 1}`}>
          {column.map((swatch) => (
            <Swatch
              key={swatch.id}
              swatch={swatch}
              selected={swatch.id === selectedTheme}
              onPress={() => onThemeSelected(swatch.id)}
            />
          ))}
        </View>
      ))}
    </ScrollView>
  );
}

function Swatch({
  swatch,
  selected,
  onPress,
}: {
  swatch: ThemeSwatch;
  selected: boolean;
  onPress: () => void;
}) {
  const Drawing = swatch.face.drawing;
  return (
    <TouchableOpacity
      accessibilityRole="radio"
      accessibilityLabel={getThemeNameforId(swatch.id)}
      aria-checked={selected}
      testID={`theme-swatch-${swatch.id}`}
      onPress={onPress}
      style={[styles.swatch, { backgroundColor: swatch.face.color }]}
    >
      {Drawing ? <Drawing width={SWATCH_SIZE} height={SWATCH_SIZE} style={styles.drawing} /> : null}
      {selected ? (
        // A view of its own, so the browser paints the tick above the absolutely placed drawing.
        <View>
          <TickIcon size={TICK_SIZE} color={swatch.whiteTick ? BaseColors.WHITE : undefined} />
        </View>
      ) : null}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  strip: { flexGrow: 0, overflow: 'hidden' },
  content: { flexDirection: 'row', paddingBottom: GAP },
  column: { gap: GAP },
  swatch: {
    width: SWATCH_SIZE,
    height: SWATCH_SIZE,
    borderWidth: 1,
    borderColor: BaseColors.BLACK,
    borderRadius: SWATCH_RADIUS,
    marginEnd: GAP,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  drawing: { borderRadius: SWATCH_RADIUS },
});
