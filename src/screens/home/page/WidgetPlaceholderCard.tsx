/*
 * Draws a generic card for a widget row, using only what such rows share plus a title and text
 * where the row has them. Colours and an optional drawing come from the row's theme, and the
 * kind's name fills in for a missing title. The footer names the kind and theme and shows the time
 * added, in the 12 or 24 hour form chosen in the store.
 */
import { StyleSheet, View } from 'react-native';

import { selectIs24h } from '../../../app/store/appPrefsSlice';
import { useAppSelector } from '../../../app/store/hooks';
import { CommonUtils } from '../../../app/utils/CommonUtils';
import { DateUtils } from '../../../app/utils/DateUtils';
import type { Widgets } from '../../../app/utils/Widgets';
import type { WidgetModel } from '../../../database/models/support/WidgetModel';
import { useObservedRecord } from '../../../database/react/useObserved';
import { getThemeForThemeId } from '../../../ui/theme/getThemeForThemeId';
import { StyleConstants } from '../../../ui/uielements/StyleConstants';
import { TextView } from '../../../ui/uielements/TextView';

type WidgetPlaceholderCardProps = { kind: Widgets; row: WidgetModel };

/**
 * The shared WidgetModel type is not relied on to have these fields, hence the cast. A field that
 * is absent or not a string comes back as an empty string, so callers need only test for
 * emptiness.
 */
function textField(row: WidgetModel, field: 'title' | 'text'): string {
  const value = (row as unknown as Record<string, unknown>)[field];
  return typeof value === 'string' ? value : '';
}

/** Draws a widget row of a kind whose own view is still to come: its theme, its kind and its words, if any. */
export function WidgetPlaceholderCard({ kind, row }: WidgetPlaceholderCardProps) {
  // The result is not used: the card reads its values from row itself, and the hook is there to
  // observe the record while the card is shown.
  useObservedRecord(row);
  const is24h = useAppSelector(selectIs24h);
  const theme = getThemeForThemeId(row.themeID);
  // JSX treats only capitalised names as components, so the theme's drawing needs this local name.
  // It may be missing, and then only the background colour is drawn.
  const Drawing = theme.backgroundComponent;
  const kindName = CommonUtils.getWidgetNameforId(kind);
  // With || an empty title counts as missing too, so a row whose title is '' shows the name of its
  // kind.
  const title = textField(row, 'title') || kindName;
  const text = textField(row, 'text');
  // The drawing comes first, ahead of the texts. An empty text is left out altogether, since even
  // a blank line would take up its line height of 24.
  return (
    <View
      testID="widget-placeholder-card"
      accessibilityLabel={`${kindName}, ${CommonUtils.getThemeNameforId(row.themeID)}`}
      style={[styles.card, { backgroundColor: theme.backgroundColor }]}
    >
      {Drawing ? <Drawing /> : null}
      <TextView style={[styles.title, { color: theme.primaryTextColor }]}>{title}</TextView>
      {text ? <TextView style={[styles.text, { color: theme.primaryTextColor }]}>{text}</TextView> : null}
      <View style={styles.footer}>
        <TextView style={[styles.secondary, { color: theme.secondaryTextColor }]}>
          {`${kindName} · ${CommonUtils.getThemeNameforId(row.themeID)}`}
        </TextView>
        <TextView style={[styles.secondary, { color: theme.secondaryTextColor }]}>
          {DateUtils.getTimeForMillis(row.timeAddedAt.getTime(), is24h)}
        </TextView>
      </View>
    </View>
  );
}

/**
 * Hiding the overflow clips the theme's drawing to the card's rounded corners.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: StyleConstants.widgetHorizontalMargin,
    marginVertical: StyleConstants.widgetVerticalMargin,
    padding: StyleConstants.widgetInnerPadding,
    borderRadius: StyleConstants.widgetBorderRadius,
    borderWidth: StyleConstants.widgetBorder,
    overflow: 'hidden',
  },
  title: { fontSize: 22, fontWeight: '600', marginBottom: 8 },
  text: { fontSize: StyleConstants.widgetTextFontSize, lineHeight: 24 },
  footer: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 12 },
  secondary: { fontSize: StyleConstants.widgetSecondaryTextFontSize },
});
