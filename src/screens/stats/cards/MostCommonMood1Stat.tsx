/*
 * Loads the most frequent mood of the chosen range and draws its face. A missing result and a
 * result without a mood are kept apart: the first gives a grey-box style placeholder, the second,
 * marked by MoodID.NONE, the empty text. The range choice sits at the foot of the frame in all
 * three cases once the hook supplies it.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { MoodID } from '../../../database/MoodID';
import { Localizer } from '../../../localization/Localizer';
import { stringIdentifiers } from '../../../localization/stringIdentifiers';
import { MoodIcon } from '../../../ui/uielements/icons/moods/MoodIcon';
import { DbStatsUtils } from '../DbStatsUtils';
import { BlockPlaceholder, StatCardFrame, StatEmptyText } from '../frame/StatCardFrame';
import { useStatCardData, type StatCardLoad, type StatCardProps } from '../frame/useStatCardData';
import { StatUtils } from '../StatUtils';
import type { MostCommonMood1Data } from '../StatsRecords';

const load: StatCardLoad<MostCommonMood1Data> = {
  label: 'MOST_COMMON_MOOD',
  sample: () => StatUtils.getMostCommonMood1DisplayData(),
  query: (range) => DbStatsUtils.getMostCommonMood1(range),
};

const FACE_SIZE = 80;

/** The face of the mood picked most often in a range; its range choice shows while it still loads. */
export function MostCommonMood1Stat(props: StatCardProps & { style?: StyleProp<ViewStyle> }) {
  // The style belongs to the frame, so it is taken out before the remaining props go to the
  // loading hook.
  const { style, ...inputs } = props;
  const { result, foot } = useStatCardData(inputs, load, { footWhileLoading: true });
  return (
    <StatCardFrame
      heading={Localizer.getString(stringIdentifiers.statMostCommonMood)}
      padding={12}
      foot={foot}
      style={style}
      testID="most-common-mood-stat"
    >
      {!result ? (
        <BlockPlaceholder height={80} style={styles.placeholder} />
      ) : result.moodId === MoodID.NONE ? (
        <StatEmptyText />
      ) : (
        <View style={styles.face} testID={`most-common-mood-${result.moodId}`}>
          <MoodIcon moodID={result.moodId} width={FACE_SIZE} height={FACE_SIZE} />
        </View>
      )}
    </StatCardFrame>
  );
}

/**
 * The face is 80 high in a box of 70, so centring lets it reach 5 into the margin of 8 above and
 * below.
 */
const styles = StyleSheet.create({
  placeholder: { marginTop: 8 },
  face: { height: 70, marginVertical: 8, alignItems: 'center', justifyContent: 'center' },
});
