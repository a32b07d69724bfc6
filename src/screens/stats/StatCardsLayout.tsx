/*
 * Stacks the stats cards in one centred column and hands each the same inputs, so the caller
 * decides once what they all show and when they reload. It holds no state and fetches nothing
 * itself. Cards that share a row also get a style with their part of the width.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { StyleConstants } from '../../ui/uielements/StyleConstants';
import { AvgHealthStat } from './cards/AvgHealthStat';
import { AvgProductivityStat } from './cards/AvgProductivityStat';
import { CalendarHeatMapStat } from './cards/CalendarHeatMapStat';
import { HabitMarksheetStats } from './cards/HabitMarksheetStats';
import { MostCommonMood1Stat } from './cards/MostCommonMood1Stat';
import { StreakStat } from './cards/StreakStat';
import { TodoMarksheetStats } from './cards/TodoMarksheetStats';
import { TopSpendsStat } from './cards/TopSpendsStat';
import { TopThreeFoodStat } from './cards/TopThreeFoodStat';
import { WaterStats } from './cards/WaterStats';
import { WidgetPieStat } from './cards/WidgetPieStat';
import { STATS_COLUMN_MAX_WIDTH } from './frame/statsContentWidth';
import type { StatCardProps } from './frame/useStatCardData';

/**
 * The eleven stats cards in the order and layout of the Stats screen: a column of full-width cards with two
 * rows of two, whose cards share the row's height. `header` stands above the cards, `children` below them.
 */
export function StatCardsLayout({
  header,
  children,
  ...inputs
}: StatCardProps & { header?: ReactNode; children?: ReactNode }) {
  // `inputs` is what remains of the props without `header` and `children`, so a field added to
  // `StatCardProps` reaches the cards with no change here. A `header` of `false` renders nothing.
  return (
    <View style={styles.column}>
      {header}
      <StreakStat {...inputs} />
      <WidgetPieStat {...inputs} />
      <CalendarHeatMapStat {...inputs} />
      <View style={styles.row}>
        <TopThreeFoodStat {...inputs} style={styles.half} />
        <MostCommonMood1Stat {...inputs} style={styles.half} />
      </View>
      <TopSpendsStat {...inputs} />
      <HabitMarksheetStats {...inputs} />
      <TodoMarksheetStats {...inputs} />
      <View style={styles.row}>
        <AvgProductivityStat {...inputs} style={styles.twoThirds} />
        <WaterStats {...inputs} style={styles.third} />
      </View>
      <AvgHealthStat {...inputs} />
      {children}
    </View>
  );
}

/**
 * The flex numbers count only against the other card of the row: a row 312 wide has 300 left after
 * the gap, giving 150 and 150, or 200 and 100.
 */
const styles = StyleSheet.create({
  column: {
    width: '100%',
    maxWidth: STATS_COLUMN_MAX_WIDTH,
    alignSelf: 'center',
    paddingHorizontal: StyleConstants.screenPadding,
  },
  row: { flexDirection: 'row', alignItems: 'stretch', gap: 12 },
  half: { flex: 1 },
  twoThirds: { flex: 2 },
  third: { flex: 1 },
});
