import { Pressable, StyleSheet, View } from 'react-native';

import { MoodID } from '../../../../database/MoodID';
import { getMoodName, type NamedMood } from '../../../../localization/moodNames';
import { MoodIcon } from '../../../uielements/icons/moods/MoodIcon';

/** The nine moods in three rows of three; `NONE` has no cell. */
export const moodGridRows: readonly (readonly NamedMood[])[] = [
  [MoodID.HAPPY, MoodID.SAD, MoodID.ANGRY],
  [MoodID.SICK, MoodID.LOVED, MoodID.NERVOUS],
  [MoodID.VERY_HAPPY, MoodID.NEUTRAL, MoodID.BORED],
];

/** How strongly a mood that is not the chosen one is drawn. */
export const UNCHOSEN_MOOD_OPACITY = 0.2;

type MoodGridProps = {
  /** The stored mood; `NONE` dims every cell. */
  moodID: number;
  /** A tap on a cell; absent, the cells do nothing. */
  onPick?: (mood: NamedMood) => void;
};

/** The grid of mood drawings, the chosen one at full strength. */
export function MoodGrid({ moodID, onPick }: MoodGridProps) {
  return (
    <View style={styles.grid}>
      {moodGridRows.map((row) => (
        <View key={row[0]} style={styles.row}>
          {row.map((mood) => (
            <Pressable
              key={mood}
              accessibilityRole="radio"
              accessibilityLabel={getMoodName(mood)}
              aria-checked={mood === moodID}
              aria-disabled={!onPick}
              disabled={!onPick}
              style={{ opacity: mood === moodID ? 1 : UNCHOSEN_MOOD_OPACITY }}
              onPress={() => onPick?.(mood)}
            >
              <MoodIcon moodID={mood} width={40} height={40} />
            </Pressable>
          ))}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { gap: 4 },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
});
