/*
 * Draws three fixed habits under a heading, each as a disabled check box beside its text. The
 * frame passes in the card's theme, which decides the box colours and the text colour. No habit is
 * loaded or saved, and the ticks come from the constant list.
 */
import { StyleSheet, View } from 'react-native';

import { Widgets } from '../../../app/utils/Widgets';
import { Localizer } from '../../../localization/Localizer';
import { stringIdentifiers, type StringIdentifier } from '../../../localization/stringIdentifiers';
import { widgetCheckBoxColors, widgetCheckBoxShift } from '../../../ui/components/widgets/widgetLineLook';
import { CheckBox } from '../../../ui/uielements/CheckBox';
import { TextView } from '../../../ui/uielements/TextView';
import type { DisplayWidgetProps } from './DisplayWidgetProps';
import { displayStyles } from './displayStyles';
import { DisplayTitle } from './DisplayTitle';
import { ThemedDisplayFrame } from './ThemedDisplayFrame';

/**
 * The flag drives two things at once: the tick in the box and the line through the text. The third
 * habit is false and shows both unmarked states.
 */
const items: readonly [StringIdentifier, boolean][] = [
  [stringIdentifiers.habitDisplayItem1, true],
  [stringIdentifiers.habitDisplayItem2, true],
  [stringIdentifiers.habitDisplayItem3, false],
];

/** The habit list's preview: three sample habits, two of them done. */
export function HabitDisplayWidget(props: DisplayWidgetProps) {
  // Read once for two uses: the visible title and the frame's sample label.
  const title = Localizer.getString(stringIdentifiers.habitHeading);
  return (
    <ThemedDisplayFrame
      {...props}
      kind={Widgets.HABIT}
      layout="edgeToEdge"
      stripSpaceAbove
      sampleLabel={title}
    >
      {(theme) => (
        <>
          <DisplayTitle theme={theme} style={styles.title}>
            {title}
          </DisplayTitle>
          {items.map(([key, isChecked]) => (
            <View key={key} style={[displayStyles.edgeRow, styles.item]}>
              <CheckBox
                value={isChecked}
                colors={widgetCheckBoxColors(theme.isDarkMode)}
                disabled
                style={[styles.box, widgetCheckBoxShift]}
              />
              <TextView
                style={[
                  displayStyles.body,
                  styles.text,
                  { color: theme.primaryTextColor, textDecorationLine: isChecked ? 'line-through' : 'none' },
                ]}
              >
                {Localizer.getString(key)}
              </TextView>
            </View>
          ))}
        </>
      )}
    </ThemedDisplayFrame>
  );
}

/**
 * The edge-to-edge layout goes with a title that brings its own side margins. The text's flex
 * takes the width left beside the box, so a long habit wraps inside its row.
 */
const styles = StyleSheet.create({
  title: { marginTop: 16, marginHorizontal: 16 },
  item: { flexDirection: 'row', alignItems: 'center', marginBottom: 16 },
  box: { marginEnd: 12 },
  text: { flex: 1 },
});
