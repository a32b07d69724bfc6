/*
 * Loads the entries of a fixed span, counts them by day and draws them as a heat map under a
 * heading with their total. While loading, the heading and map stay in place but dimmed, with a
 * spinner over them. The query ignores the range, and the card shows no range choice.
 */
import { useMemo } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { calendarDateForIndex } from '../../../database/days/dayRule';
import { Localizer } from '../../../localization/Localizer';
import { stringIdentifiers } from '../../../localization/stringIdentifiers';
import { BaseColors } from '../../../ui/theme/BaseColors';
import { TextView } from '../../../ui/uielements/TextView';
import { DbStatsUtils } from '../DbStatsUtils';
import { StatCardFrame } from '../frame/StatCardFrame';
import { useStatsCardWidth } from '../frame/statsContentWidth';
import { useStatCardData, type StatCardLoad, type StatCardProps } from '../frame/useStatCardData';
import { CalendarHeatMap } from '../heatMap/CalendarHeatMap';
import { countEntriesByDay } from '../heatMap/heatMapGrid';
import { CALENDAR_HEAT_MAP_DAYS } from '../statsSpans';
import { StatUtils } from '../StatUtils';
import type { HeatMapEntry } from '../StatsRecords';

/** How long the card shows its loading look before it asks. */
export const HEAT_MAP_LOADING_MS = 500;
/**
 * Used for the frame's padding and again for the map's width, so the two stay in step.
 */
const PADDING = 16;
const LOADING_OPACITY = 0.3;

const load: StatCardLoad<HeatMapEntry[]> = {
  label: 'CALENDAR_HEAT_MAP',
  sample: () => StatUtils.getCalendarHeatmapDisplayData(),
  query: () => DbStatsUtils.getCalendarHeatmapData(),
  delayMs: HEAT_MAP_LOADING_MS,
};

/**
 * The widgets of each day of the last six months as a heat map, their number in the heading. The heading and
 * the map count the same days; before a first figure the heading shows "..." rather than a count.
 */
export function CalendarHeatMapStat(props: StatCardProps) {
  const { result, loading } = useStatCardData(props, load);
  // An absent result counts as no entries, so the map can be drawn before the first answer. The
  // memo recounts only when the result changes.
  const counts = useMemo(() => countEntriesByDay(result ?? []), [result]);
  // Both sides take the padding and 1 more: 2 * (16 + 1) = 34 less than the card.
  const width = useStatsCardWidth() - 2 * (PADDING + 1);
  // Loading wins over an earlier result, which would otherwise show its old number. An empty
  // answer is still an answer and shows "0".
  const count = loading || !result ? '...' : String(result.length);
  const dim = { opacity: loading ? LOADING_OPACITY : 1 };
  return (
    <StatCardFrame padding={PADDING} testID="calendar-heat-map-stat">
      <TextView style={[styles.heading, dim]} accessibilityRole="header" testID="calendar-heat-map-heading">
        {Localizer.getReplacedString(stringIdentifiers.widgetCalendarHeatMapHeading, { count })}
      </TextView>
      <CalendarHeatMap
        endDate={calendarDateForIndex(0)}
        numDays={CALENDAR_HEAT_MAP_DAYS}
        counts={counts}
        gutterSize={2}
        showMonthLabels
        width={width}
        style={[styles.map, dim]}
        testID="calendar-heat-map"
      />
      {loading && (
        <View style={styles.loading} testID="calendar-heat-map-loading">
          <ActivityIndicator size="large" color={BaseColors.BLACK} />
        </View>
      )}
    </StatCardFrame>
  );
}

/**
 * The loading box is positioned absolutely, so it covers the map without pushing it down, and
 * nothing moves when it goes.
 */
const styles = StyleSheet.create({
  heading: { fontSize: 20 },
  map: { marginTop: 12 },
  loading: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: 260,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
