/*
 * Draws the quote card as an inert sample holding an icon beside one line of invitation. Its
 * colours are fixed, so the theme id passed in changes nothing on screen, yet a tap still hands it
 * on with the quote kind.
 */
import { StyleSheet, View } from 'react-native';

import { Widgets } from '../../../app/utils/Widgets';
import { Localizer } from '../../../localization/Localizer';
import { stringIdentifiers } from '../../../localization/stringIdentifiers';
import { BaseColors } from '../../../ui/theme/BaseColors';
import { QuoteIcon } from '../../../ui/uielements/icons/QuoteIcon';
import { StyleConstants } from '../../../ui/uielements/StyleConstants';
import { TextView } from '../../../ui/uielements/TextView';
import type { DisplayWidgetProps } from './DisplayWidgetProps';
import { InertSample } from './InertSample';

/** The quote's preview: one salmon card inviting a random quote; it has no theme of its own. */
export function QuoteDisplayWidget({ themeID, widgetSelected }: DisplayWidgetProps) {
  // Read once and used twice, so the button's spoken name and the visible text cannot differ.
  const text = Localizer.getString(stringIdentifiers.quoteDisplay);
  return (
    <InertSample
      label={text}
      testID="display-QUOTE"
      onPress={() => widgetSelected(Widgets.QUOTE, themeID)}
      style={styles.card}
    >
      <View style={styles.row}>
        <QuoteIcon width={65} height={60} color={BaseColors.WHITE} />
        <TextView style={styles.text}>{text}</TextView>
      </View>
    </InertSample>
  );
}

/**
 * The text flexes into the width that the 65 wide icon and the margin of 12 leave, so a long
 * translation wraps instead of running out of the card.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: BaseColors.DARK_SALMON,
    borderRadius: StyleConstants.widgetBorderRadius,
    borderWidth: StyleConstants.widgetBorder,
    marginVertical: StyleConstants.widgetVerticalMargin,
    padding: StyleConstants.widgetInnerPadding,
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  text: { flex: 1, marginStart: 12, fontSize: 20, fontWeight: '500', color: BaseColors.WHITE },
});
