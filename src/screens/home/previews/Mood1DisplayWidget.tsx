/*
 * Draws the mood card of the preview list. The frame owns the theme and hands it to the function
 * below, which returns the title, the grid of faces, a thin divider and a read-only note. When the
 * frame's picker changes the theme, that function runs again and the text and divider take the new
 * colours, while the faces are given no theme at all.
 */
import { StyleSheet, View } from 'react-native';

import { Widgets } from '../../../app/utils/Widgets';
import { moodGridRows } from '../../../ui/components/widgets/mood/MoodGrid';
import { Localizer } from '../../../localization/Localizer';
import { stringIdentifiers } from '../../../localization/stringIdentifiers';
import { BaseColors } from '../../../ui/theme/BaseColors';
import { EditTextMultiLine } from '../../../ui/uielements/EditTextMultiLine';
import { MoodIcon } from '../../../ui/uielements/icons/moods/MoodIcon';
import type { DisplayWidgetProps } from './DisplayWidgetProps';
import { displayStyles } from './displayStyles';
import { DisplayTitle } from './DisplayTitle';
import { ThemedDisplayFrame } from './ThemedDisplayFrame';

/** The mood's preview: the nine faces, none chosen, beside a sample note. */
export function Mood1DisplayWidget(props: DisplayWidgetProps) {
  const title = Localizer.getString(stringIdentifiers.moodDefaultTitle);
  // The props are spread first, so the kind and layout set here win over anything passed in. Each
  // grid line takes its first mood as its key, so no line may be empty and no two may start with
  // the same mood.
  return (
    <ThemedDisplayFrame {...props} kind={Widgets.MOOD_1} layout="inset" sampleLabel={title}>
      {(theme) => (
        <>
          <DisplayTitle theme={theme}>{title}</DisplayTitle>
          <View style={styles.row}>
            <View style={styles.grid}>
              {moodGridRows.map((line) => (
                <View key={line[0]} style={styles.gridLine}>
                  {line.map((mood) => (
                    <MoodIcon key={mood} moodID={mood} width={40} height={40} />
                  ))}
                </View>
              ))}
            </View>
            <View
              testID="mood-divider"
              style={[
                styles.divider,
                { backgroundColor: theme.isDarkMode ? BaseColors.SUPER_LIGHT_GRAY : BaseColors.STORM_DUST },
              ]}
            />
            <View style={styles.text}>
              <EditTextMultiLine
                editable={false}
                value={Localizer.getString(stringIdentifiers.moodDefaultText)}
                style={[displayStyles.body, styles.note, { color: theme.primaryTextColor }]}
              />
            </View>
          </View>
        </>
      )}
    </ThemedDisplayFrame>
  );
}

/**
 * The margins and the divider take 12 + 1 + 12 = 25 of the row, and the grid and the note share
 * the rest as 1 to 1.3. In a row 300 wide that gives 275 / 2.3, about 120 for the faces and 155
 * for the note.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  grid: { flex: 1, marginTop: 12, marginEnd: 12, gap: 4 },
  gridLine: { flexDirection: 'row', justifyContent: 'space-between' },
  divider: { width: 1, height: '85%' },
  text: { flex: 1.3, marginStart: 12 },
  note: { marginBottom: 8 },
});
