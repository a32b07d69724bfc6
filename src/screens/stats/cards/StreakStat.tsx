/*
 * Draws the streak's number beside a picture, and under them seven day ticks with their weekdays.
 * One result fills both parts, so they change from placeholders to figures together. The number is
 * shown as it comes from the result and is not worked out from the ticks, which cover just seven
 * days. There is no range choice, as the query takes no range.
 */
import { StyleSheet, View } from 'react-native';

import { DateUtils } from '../../../app/utils/DateUtils';
import { Localizer } from '../../../localization/Localizer';
import { stringIdentifiers } from '../../../localization/stringIdentifiers';
import { BaseColors } from '../../../ui/theme/BaseColors';
import { CheckBox, type CheckBoxColors } from '../../../ui/uielements/CheckBox';
import { StreakIcon } from '../../../ui/uielements/icons/stats/StreakIcon';
import { TextView } from '../../../ui/uielements/TextView';
import { DbStatsUtils } from '../DbStatsUtils';
import { BlockPlaceholder, StatCardFrame, TextPlaceholder } from '../frame/StatCardFrame';
import { useStatCardData, type StatCardLoad, type StatCardProps } from '../frame/useStatCardData';
import { StatUtils } from '../StatUtils';
import type { StreakData } from '../StatsRecords';

const load: StatCardLoad<StreakData> = {
  label: 'STREAKS',
  sample: () => StatUtils.getStreakDisplayData(),
  query: () => DbStatsUtils.getStreaksData(),
};

/**
 * Ticked days are green with a white tick, the others light grey.
 */
const DAY_BOX: CheckBoxColors = {
  tick: BaseColors.WHITE,
  checked: BaseColors.GREEN,
  unchecked: BaseColors.LIGHT_GRAY,
};
// Six days ago on the left, today on the right.
const DAYS_LEFT_TO_RIGHT = [6, 5, 4, 3, 2, 1, 0] as const;

/** The days in a row with a page, ending today, and the last seven days as a row of ticks. */
export function StreakStat(props: StatCardProps) {
  // Without a result the layout stays and placeholders fill it: one for the picture, two for the
  // texts and one for each of the seven days.
  const { result } = useStatCardData(props, load);
  // Indexed by days ago, like dayCheck: entry 0 is today's and entry 6 the leftmost day's. Both
  // arrays must keep this order, or a tick would stand over the wrong weekday. The name is also
  // the checkbox's accessibility label.
  const weekdays = DateUtils.getPreviousDaysOfTheWeekArray();
  return (
    <StatCardFrame padding={24} testID="streak-stat">
      <View style={styles.streak}>
        {result ? (
          <StreakIcon width={80} height={80} style={styles.picture} />
        ) : (
          <BlockPlaceholder width={80} height={80} />
        )}
        <View style={styles.figure}>
          {result ? (
            <>
              <TextView style={styles.count} testID="streak-count">
                {String(result.count)}
              </TextView>
              <TextView style={styles.caption}>{Localizer.getString(stringIdentifiers.dayStreak)}</TextView>
            </>
          ) : (
            <>
              <TextPlaceholder length={3} size={36} />
              <TextPlaceholder length={11} size={18} />
            </>
          )}
        </View>
      </View>
      <View style={styles.days}>
        {DAYS_LEFT_TO_RIGHT.map((daysAgo) =>
          result ? (
            <View key={daysAgo} style={styles.day} testID={`streak-day-${daysAgo}`}>
              <CheckBox
                value={result.dayCheck[daysAgo]}
                colors={DAY_BOX}
                shape="circle"
                size={20}
                accessibilityLabel={weekdays[daysAgo]}
              />
              <TextView style={styles.weekday}>{weekdays[daysAgo]}</TextView>
            </View>
          ) : (
            <BlockPlaceholder key={daysAgo} width={30} height={40} />
          ),
        )}
      </View>
    </StatCardFrame>
  );
}

/**
 * The negative margin pulls the picture 12 into the frame's padding of 24; its placeholder has no
 * such shift. The text placeholders use the sizes 36 and 18 of the count and caption they stand
 * for.
 */
const styles = StyleSheet.create({
  streak: { flexDirection: 'row', alignItems: 'center' },
  picture: { marginLeft: -12 },
  figure: { marginLeft: 8, gap: 2 },
  count: { fontSize: 36, fontWeight: 'bold' },
  caption: { fontSize: 18, color: BaseColors.LIGHT_GRAY },
  days: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 24 },
  day: { alignItems: 'center' },
  weekday: { fontSize: 18, color: BaseColors.LIGHT_GRAY, marginTop: 8 },
});
