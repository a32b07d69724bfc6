/*
 * Draws the centred picture and hint for a day with nothing on it. The page uses it both when the
 * day has no row and when its row has no widgets, so it takes no props and cannot tell the two
 * apart.
 */
import { StyleSheet, View } from 'react-native';

import { Localizer } from '../../../localization/Localizer';
import { stringIdentifiers } from '../../../localization/stringIdentifiers';
import { BaseColors } from '../../../ui/theme/BaseColors';
import { EmptyPageDrawing } from '../../../ui/uielements/icons/EmptyPageDrawing';
import { StyleConstants } from '../../../ui/uielements/StyleConstants';
import { TextView } from '../../../ui/uielements/TextView';

const DRAWING_SIZE = 200;

/** A day without widgets: a drawing and the hint that the + button adds the first one. */
export function EmptyDiaryPage() {
  // The testID is the same in both cases, and the page's tests rely on it to recognise an empty
  // day.
  return (
    <View testID="empty-diary-page" style={styles.page}>
      <EmptyPageDrawing size={DRAWING_SIZE} />
      <View style={styles.hint}>
        <TextView style={styles.text}>{Localizer.getString(stringIdentifiers.noDataText)}</TextView>
      </View>
    </View>
  );
}

/**
 * The hint sits in its own white box, which keeps the text legible whatever background lies behind
 * the page.
 */
const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
  hint: {
    backgroundColor: BaseColors.WHITE,
    borderRadius: StyleConstants.widgetBorderRadius,
    padding: 12,
  },
  text: { fontSize: 16, textAlign: 'center' },
});
