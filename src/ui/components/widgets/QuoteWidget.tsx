import { Pressable, StyleSheet, View } from 'react-native';

import { useAppSelector } from '../../../app/store/hooks';
import { selectEditable, selectPresentBackgroundID } from '../../../app/store/uiSlice';
import { CommonUtils, type RandomSource } from '../../../app/utils/CommonUtils';
import type { Quote } from '../../../database/models/Quote';
import { useObservedRecord } from '../../../database/react/useObserved';
import { getShellText } from '../../../localization/shellTexts';
import { Localizer } from '../../../localization/Localizer';
import { stringIdentifiers } from '../../../localization/stringIdentifiers';
import { BaseColors } from '../../theme/BaseColors';
import { inkOnBackground } from '../../theme/inkOnBackground';
import { QuoteIcon } from '../../uielements/icons/QuoteIcon';
import { TrashIcon } from '../../uielements/icons/TrashIcon';
import { RefreshIcon } from '../../uielements/icons/widgets/RefreshIcon';
import { StyleConstants } from '../../uielements/StyleConstants';
import { TextView } from '../../uielements/TextView';
import { startWidgetWrite } from './fields/startWidgetWrite';
import { shownQuoteId } from './quote/shownQuoteId';

export type QuoteWidgetProps = {
  quote: Quote;
  /** Accepted as the other views take it; a quote looks the same everywhere. */
  fromSearch?: boolean;
  /** Where a new quote is drawn from; the platform's random numbers unless a test gives its own. */
  random?: RandomSource;
};

/**
 * One of the built-in quotes with its author, on the page itself rather than a card. In edit mode it can be
 * drawn anew (possibly the same quote again) or deleted at once, without a question.
 */
export function QuoteWidget({ quote, random }: QuoteWidgetProps) {
  useObservedRecord(quote);
  const editMode = useAppSelector(selectEditable);
  // The quote lies on the page itself, so its icons take the page's ink, as the header does: white on a dark one.
  const ink = inkOnBackground(useAppSelector(selectPresentBackgroundID));
  const { quote: text, author } = CommonUtils.getQuoteForId(shownQuoteId(quote.quoteID));

  const drawAnew = () =>
    void startWidgetWrite(() => quote.updateQuoteID(CommonUtils.getRandomQuoteID(random)), 'QUOTE');

  return (
    <View style={styles.widget} testID="quote-widget">
      <QuoteIcon width={60} height={60} />
      <TextView style={styles.quote} testID="quote-text">
        {text}
      </TextView>
      <TextView style={styles.author} testID="quote-author">{`-${author}`}</TextView>
      {editMode ? (
        <View style={styles.bar}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={getShellText('newQuote')}
            hitSlop={8}
            onPress={drawAnew}
          >
            <RefreshIcon size={22} color={ink} />
          </Pressable>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={Localizer.getString(stringIdentifiers.tooltipWidgetOptionsTextDelete)}
            hitSlop={8}
            onPress={() => void quote.delete()}
          >
            <TrashIcon width={24} height={24} stroke={ink} />
          </Pressable>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  widget: {
    padding: StyleConstants.widgetInnerPadding,
    marginHorizontal: StyleConstants.widgetHorizontalMargin,
  },
  quote: { fontSize: 24, fontWeight: '400', color: BaseColors.DARK_SALMON },
  author: { marginTop: 12, fontSize: 18, textAlign: 'right', color: BaseColors.DARK_SALMON },
  bar: {
    marginTop: 8,
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-end',
    gap: 8,
  },
});
