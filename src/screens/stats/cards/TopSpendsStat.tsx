/*
 * Draws a stats card that lists a range's biggest expenses with their dates and costs. The load
 * object tells useStatCardData where sample and real figures come from; the hook hands back a
 * result and a foot, and the card turns the result into one of three bodies. No result yet gives
 * grey blocks, null items give the empty text, and otherwise there is one row for each item. The
 * currency sign is read from the store, apart from the figures, so it is not part of the loaded
 * data.
 */
import { StyleSheet, View } from 'react-native';

import { selectCurrency } from '../../../app/store/appPrefsSlice';
import { useAppSelector } from '../../../app/store/hooks';
import { DateUtils } from '../../../app/utils/DateUtils';
import { Localizer } from '../../../localization/Localizer';
import { stringIdentifiers } from '../../../localization/stringIdentifiers';
import { BaseColors } from '../../../ui/theme/BaseColors';
import { TextView } from '../../../ui/uielements/TextView';
import { DbStatsUtils } from '../DbStatsUtils';
import { BlockPlaceholder, StatCardFrame, StatEmptyText } from '../frame/StatCardFrame';
import { useStatCardData, type StatCardLoad, type StatCardProps } from '../frame/useStatCardData';
import { StatUtils } from '../StatUtils';
import type { TopSpendsData } from '../StatsRecords';

/**
 * Built once at module level, so each render hands the hook the same object.
 */
const load: StatCardLoad<TopSpendsData> = {
  label: 'TOP_SPENDS',
  sample: () => StatUtils.getTopSpendsDisplayData(),
  query: (range) => DbStatsUtils.getTopSpendsData(range),
};

/** A cost as the shortest decimal text that reads back to it: 499, 12.5; no grouping, no rounding. */
export const costText = (cost: number) => String(cost);

/** The five costliest spends of a range, each under the date it was written. */
export function TopSpendsStat(props: StatCardProps) {
  const { result, foot } = useStatCardData(props, load);
  // The chosen currency's own sign, as the expense widget writes it.
  const symbol = useAppSelector(selectCurrency).symbol_native;
  // Null is what selects the empty text; an empty array would leave a heading over nothing. The
  // rows keep the number and order of result.items, with no sorting or cutting here. A cost of
  // 12.5 under the sign $ reads "$12.5".
  return (
    <StatCardFrame
      heading={Localizer.getString(stringIdentifiers.statTopSpendsHeading)}
      padding={16}
      foot={foot}
      testID="top-spends-stat"
    >
      {!result ? (
        <View style={styles.bars}>
          {[0, 1, 2, 3, 4].map((i) => (
            <BlockPlaceholder key={i} height={36} />
          ))}
        </View>
      ) : result.items === null ? (
        <StatEmptyText />
      ) : (
        result.items.map((item, i) => (
          <View key={i} style={styles.spend} testID="top-spend">
            <TextView style={styles.date}>{DateUtils.getDateTextForMillis(item.time.getTime())}</TextView>
            <View style={styles.line}>
              <TextView style={styles.name}>{item.name}</TextView>
              <TextView style={styles.cost}>{`${symbol}${costText(item.cost)}`}</TextView>
            </View>
          </View>
        ))
      )}
    </StatCardFrame>
  );
}

/**
 * The name takes the width left over by the cost, so a long name wraps while the cost stays level
 * with its first line.
 */
const styles = StyleSheet.create({
  bars: { gap: 12, marginTop: 12 },
  spend: { marginTop: 12 },
  date: { fontSize: 12, color: BaseColors.LIGHT_GRAY },
  line: { flexDirection: 'row', alignItems: 'flex-start' },
  name: { fontSize: 18, flex: 1 },
  cost: { fontSize: 18, marginLeft: 8 },
});
