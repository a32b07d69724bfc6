import { useState, type ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Widgets } from '../../../app/utils/Widgets';
import { Localizer } from '../../../localization/Localizer';
import { stringIdentifiers } from '../../../localization/stringIdentifiers';
import { ThemeChoice } from '../../../ui/theme/ThemeChoice';
import type { WidgetTheme } from '../../../ui/theme/WidgetTheme';
import { StyleConstants } from '../../../ui/uielements/StyleConstants';
import { TextView } from '../../../ui/uielements/TextView';
import type { DisplayWidgetProps } from './DisplayWidgetProps';
import { InertSample } from './InertSample';
import { usePresentTheme } from './usePresentTheme';

/**
 * `inset` keeps the card's padding on all four sides; `edgeToEdge` keeps only 16 at the bottom and lets each row
 * bring its own insets; `grid` is edge to edge with the strip in a block of its own under the sample.
 */
export type DisplayFrameLayout = 'inset' | 'edgeToEdge' | 'grid';

type Props = DisplayWidgetProps & {
  kind: Widgets;
  layout: DisplayFrameLayout;
  /** The strip keeps 6 above its text as well as below. */
  stripSpaceAbove?: boolean;
  /** The accessible name of the sample, which the screen reader reads instead of its content. */
  sampleLabel: string;
  children: (theme: WidgetTheme) => ReactNode;
};

/**
 * A preview card in a theme of its own choosing: the sample, which reports a tap with the card's kind and present
 * theme, and under it the theme strip that opens the picker inside the card.
 */
export function ThemedDisplayFrame({
  kind,
  themeID,
  widgetSelected,
  layout,
  stripSpaceAbove = false,
  sampleLabel,
  children,
}: Props) {
  const { presentThemeID, theme, setPresentThemeID } = usePresentTheme(themeID);
  const [pickerOpen, setPickerOpen] = useState(false);
  const Drawing = theme.backgroundComponent;
  const name = Widgets[kind] ?? 'NONE';
  const stripText = Localizer.getString(stringIdentifiers.widgetDisplayThemesDropDown);
  const onExpandTheme = () => setPickerOpen(!pickerOpen);
  const onThemesSelected = setPresentThemeID;
  return (
    <View
      testID={`display-${name}`}
      style={[styles.card, layoutStyles[layout], { backgroundColor: theme.backgroundColor }]}
    >
      {Drawing ? <Drawing /> : null}
      <InertSample
        label={sampleLabel}
        testID={`display-${name}-sample`}
        onPress={() => widgetSelected(kind, presentThemeID)}
      >
        {children(theme)}
      </InertSample>
      <View style={layout === 'inset' ? undefined : styles.stripBlock}>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={stripText}
          aria-expanded={pickerOpen}
          testID={`display-${name}-themes`}
          onPress={onExpandTheme}
          style={[styles.strip, stripSpaceAbove && styles.stripSpaceAbove]}
        >
          <TextView style={[styles.stripText, { color: theme.primaryTextColor }]}>{stripText}</TextView>
        </TouchableOpacity>
        {pickerOpen ? (
          <ThemeChoice selectedTheme={presentThemeID} onThemeSelected={onThemesSelected} />
        ) : null}
      </View>
    </View>
  );
}

const STRIP_SPACE = 6;

const styles = StyleSheet.create({
  card: {
    borderRadius: StyleConstants.widgetBorderRadius,
    borderWidth: StyleConstants.widgetBorder,
    marginVertical: StyleConstants.widgetVerticalMargin,
    overflow: 'hidden',
  },
  stripBlock: { marginHorizontal: 16 },
  strip: { alignItems: 'flex-end', paddingBottom: STRIP_SPACE },
  stripSpaceAbove: { paddingTop: STRIP_SPACE },
  stripText: { fontSize: StyleConstants.widgetSecondaryTextFontSize },
});

const layoutStyles = StyleSheet.create({
  inset: { padding: StyleConstants.widgetInnerPadding },
  edgeToEdge: { paddingBottom: 16 },
  grid: { paddingBottom: 8 },
});
