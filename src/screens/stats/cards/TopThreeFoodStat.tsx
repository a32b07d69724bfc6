/*
 * Draws a small stats card with up to three food names as bullet lines. The load object names the
 * sample and the query, useStatCardData turns them into a result and a foot, and the names are cut
 * and cleaned before the card chooses between placeholders, the empty text and the lines.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Localizer } from '../../../localization/Localizer';
import { stringIdentifiers } from '../../../localization/stringIdentifiers';
import { TextView } from '../../../ui/uielements/TextView';
import { DbStatsUtils } from '../DbStatsUtils';
import { StatCardFrame, StatEmptyText, TextPlaceholder } from '../frame/StatCardFrame';
import { useStatCardData, type StatCardLoad, type StatCardProps } from '../frame/useStatCardData';
import { StatUtils } from '../StatUtils';
import type { TopThreeFoodData } from '../StatsRecords';

const load: StatCardLoad<TopThreeFoodData> = {
  label: 'TOP_THREE_FOODS',
  sample: () => StatUtils.getTopThreeFoodDisplayData(),
  query: (range) => DbStatsUtils.getTopThreeFoodsData(range),
};

/** The three foods put on meals most often in a range. */
export function TopThreeFoodStat(props: StatCardProps & { style?: StyleProp<ViewStyle> }) {
  // The style belongs to the frame alone, so it is split off before the remaining props go to the
  // hook.
  const { style, ...inputs } = props;
  const { result, foot } = useStatCardData(inputs, load);
  // The cut comes before the filter, so a blank name is dropped without a fourth moving up: Rice,
  // blank, Tea, Egg gives Rice and Tea. A missing result also gives an empty list, which is why
  // the body tests for the result first.
  const names = result?.foodItemNames.slice(0, 3).filter((name) => name !== '') ?? [];
  return (
    <StatCardFrame
      heading={Localizer.getString(stringIdentifiers.statTopThreeFoodHeading)}
      padding={12}
      foot={foot}
      style={style}
      testID="top-three-food-stat"
    >
      {!result ? (
        <View style={styles.placeholders}>
          {[0, 1, 2].map((i) => (
            <TextPlaceholder key={i} length={11} size={16} />
          ))}
        </View>
      ) : names.length === 0 ? (
        <StatEmptyText />
      ) : (
        names.map((name, i) => <TextView key={i} style={styles.line}>{`• ${name}`}</TextView>)
      )}
    </StatCardFrame>
  );
}

const styles = StyleSheet.create({
  placeholders: { gap: 6, marginTop: 6 },
  line: { fontSize: 16, marginTop: 6 },
});
