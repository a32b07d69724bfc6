/*
 * Draws two headed groups of fixed sample lines, each line a bullet, a text and an underline.
 * HighlightLines renders either group from a list of string identifiers, so both look alike and
 * differ only in their texts. The theme arrives through the frame's child function and is passed
 * down for the ink and the underline.
 */
import { StyleSheet, View } from 'react-native';

import { Widgets } from '../../../app/utils/Widgets';
import { Localizer } from '../../../localization/Localizer';
import { stringIdentifiers, type StringIdentifier } from '../../../localization/stringIdentifiers';
import { widgetUnderline } from '../../../ui/components/widgets/widgetLineLook';
import type { WidgetTheme } from '../../../ui/theme/WidgetTheme';
import { TextView } from '../../../ui/uielements/TextView';
import type { DisplayWidgetProps } from './DisplayWidgetProps';
import { displayStyles } from './displayStyles';
import { DisplayTitle } from './DisplayTitle';
import { ThemedDisplayFrame } from './ThemedDisplayFrame';

/**
 * Order here is the order on the card, and each identifier doubles as a React key, so it may occur
 * only once in its list.
 */
const wentWell: readonly StringIdentifier[] = [
  stringIdentifiers.highlightsDisplayWentWell1,
  stringIdentifiers.highlightsDisplayWentWell2,
  stringIdentifiers.highlightsDisplayWentWell3,
];
const couldHaveBeenBetter: readonly StringIdentifier[] = [
  stringIdentifiers.highlightsDisplayCouldHaveBeenBetter1,
  stringIdentifiers.highlightsDisplayCouldHaveBeenBetter2,
  stringIdentifiers.highlightsDisplayCouldHaveBeenBetter3,
];

/**
 * Returns a bare array without a wrapper, so the rows become direct siblings of the headings in
 * the frame's layout.
 */
function HighlightLines({ keys, theme }: { keys: readonly StringIdentifier[]; theme: WidgetTheme }) {
  const ink = { color: theme.primaryTextColor };
  return keys.map((key) => (
    <View key={key} style={[displayStyles.edgeRow, styles.line, widgetUnderline(theme.isDarkMode)]}>
      <TextView style={[displayStyles.bullet, ink]}>•</TextView>
      <TextView style={[displayStyles.body, styles.text, ink]}>{Localizer.getString(key)}</TextView>
    </View>
  ));
}

/** The highlights' preview: three things that went well and three that could have gone better. */
export function HighlightDisplayWidget(props: DisplayWidgetProps) {
  // The first heading also serves as the sample label, which therefore doesn't mention the second
  // group.
  const wentWellHeading = Localizer.getString(stringIdentifiers.highlightsHeading1);
  return (
    <ThemedDisplayFrame {...props} kind={Widgets.HIGHLIGHT} layout="edgeToEdge" sampleLabel={wentWellHeading}>
      {(theme) => (
        <>
          <DisplayTitle theme={theme} style={styles.heading}>
            {wentWellHeading}
          </DisplayTitle>
          <HighlightLines keys={wentWell} theme={theme} />
          <DisplayTitle theme={theme} style={[styles.heading, styles.secondHeading]}>
            {Localizer.getString(stringIdentifiers.highlightsHeading2)}
          </DisplayTitle>
          <HighlightLines keys={couldHaveBeenBetter} theme={theme} />
        </>
      )}
    </ThemedDisplayFrame>
  );
}

/**
 * The second heading takes both heading styles in order: its marginTop of 32 replaces the 16,
 * while the horizontal margin of 16 remains.
 */
const styles = StyleSheet.create({
  heading: { marginTop: 16, marginHorizontal: 16 },
  secondHeading: { marginTop: 32 },
  line: { flexDirection: 'row', paddingBottom: 4, marginBottom: 8 },
  text: { flex: 1 },
});
