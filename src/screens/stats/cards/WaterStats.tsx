/*
 * Draws a centred card that sets a glass count and a glass icon between two lines of text. The
 * load object supplies the sample and the query, and useStatCardData returns the result and foot
 * shown here. Until a result arrives, a placeholder stands where the number goes, while the texts
 * and the icon are already drawn.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Localizer } from '../../../localization/Localizer';
import { stringIdentifiers } from '../../../localization/stringIdentifiers';
import { WaterGlassIcon } from '../../../ui/components/widgets/WaterGlassIcon';
import { BaseColors } from '../../../ui/theme/BaseColors';
import { TextView } from '../../../ui/uielements/TextView';
import { DbStatsUtils } from '../DbStatsUtils';
import { StatCardFrame, TextPlaceholder } from '../frame/StatCardFrame';
import { useStatCardData, type StatCardLoad, type StatCardProps } from '../frame/useStatCardData';
import { StatUtils } from '../StatUtils';
import type { WaterData } from '../StatsRecords';

const load: StatCardLoad<WaterData> = {
  label: 'WATER_STATS',
  sample: () => StatUtils.getWaterDisplayData(),
  query: (range) => DbStatsUtils.getWaterData(range),
};

/**
 * Shared by the number, its placeholder and the icon, so the row keeps its proportions when the
 * figure replaces the placeholder.
 */
const FIGURE_SIZE = 38;

/** The glasses of water of a range; no heading, and 0 when there were none. */
export function WaterStats(props: StatCardProps & { style?: StyleProp<ViewStyle> }) {
  const { style, ...inputs } = props;
  const { result, foot } = useStatCardData(inputs, load);
  // The test is on the result object, not on its count, so a count of 0 is drawn as "0" and is not
  // taken for loading. The caller's style comes last in the array and wins over the card's own.
  return (
    <StatCardFrame padding={12} foot={foot} style={[styles.card, style]} testID="water-stat">
      <TextView style={styles.text}>{Localizer.getString(stringIdentifiers.statWaterText1)}</TextView>
      <View style={styles.figure}>
        {result ? (
          <TextView style={styles.count} testID="water-count">
            {String(result.count)}
          </TextView>
        ) : (
          <TextPlaceholder length={3} size={FIGURE_SIZE} />
        )}
        <WaterGlassIcon color={BaseColors.WATER} width={FIGURE_SIZE} height={FIGURE_SIZE} />
      </View>
      <TextView style={styles.text}>{Localizer.getString(stringIdentifiers.statWaterText2)}</TextView>
    </StatCardFrame>
  );
}

const styles = StyleSheet.create({
  card: { alignItems: 'center' },
  text: { fontSize: 16, textAlign: 'center' },
  figure: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  count: { fontSize: FIGURE_SIZE },
});
