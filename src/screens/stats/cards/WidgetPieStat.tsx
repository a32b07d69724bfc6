/*
 * Draws a donut chart of widget counts with a total and a legend. The load object feeds
 * useStatCardData, and the result decides between a placeholder, the empty text and the chart. The
 * slice list from widgetPieSlices fixes the order and colours, and the counts are looked up in the
 * result by kind, so chart and legend are built from the same array. The chart size is worked out
 * once in WidgetPieStat and passed to both the chart and its placeholder.
 */
import { StyleSheet, View } from 'react-native';
import PieChart from 'react-native-pie-chart';

import { Localizer } from '../../../localization/Localizer';
import { stringIdentifiers } from '../../../localization/stringIdentifiers';
import { TextView } from '../../../ui/uielements/TextView';
import { DbStatsUtils } from '../DbStatsUtils';
import { BlockPlaceholder, StatCardFrame, StatEmptyText, TextPlaceholder } from '../frame/StatCardFrame';
import { useStatsCardWidth } from '../frame/statsContentWidth';
import { useStatCardData, type StatCardLoad, type StatCardProps } from '../frame/useStatCardData';
import { StatUtils } from '../StatUtils';
import type { WidgetPieData } from '../StatsRecords';
import { widgetPieSlices, type WidgetPieSlice } from './widgetPieSlices';

const CHART_SIZE = 220;
const PADDING = 16;
/**
 * Rows in the left legend column; the slices after them go to the right one, so twelve slices make
 * 6 and 6.
 */
const LEGEND_ROWS = 6;

const load: StatCardLoad<WidgetPieData> = {
  label: 'WIDGET_PIE',
  sample: () => StatUtils.getWidgetPieDisplayData(),
  query: (range) => DbStatsUtils.getWidgetPieData(range),
};

/** How many widgets of each kind the range holds: a donut with the total beside it and a two-column legend. */
export function WidgetPieStat(props: StatCardProps) {
  const { result, foot } = useStatCardData(props, load);
  // On a narrow phone the donut shrinks to what is left inside the card, and the total moves below it.
  const inner = useStatsCardWidth() - 2 * (PADDING + 1);
  // Held between 120 and 220. A card 360 wide leaves 360 - 34 = 326 and gets 220; one 200 wide
  // leaves 166 and gets 166. Below 120 the lower bound wins, even if the donut is then wider than
  // the space inside.
  const chartSize = Math.max(120, Math.min(CHART_SIZE, inner));
  return (
    <StatCardFrame
      heading={Localizer.getString(stringIdentifiers.widgetPieDataHeading)}
      headingSize={24}
      headingGap={16}
      padding={PADDING}
      foot={foot}
      testID="widget-pie-stat"
    >
      {!result ? (
        <WidgetPiePlaceholder chartSize={chartSize} />
      ) : result.totalCount === 0 ? (
        <StatEmptyText />
      ) : (
        <WidgetPieChart data={result} chartSize={chartSize} />
      )}
    </StatCardFrame>
  );
}

/**
 * Must be mounted only with a positive total, and at least one of the listed kinds must have a
 * positive count, since the series is built from the map and not from totalCount.
 */
function WidgetPieChart({ data, chartSize }: { data: WidgetPieData; chartSize: number }) {
  // A kind missing from the map gets 0 and keeps its place, so the legend has the same entries for
  // any range.
  const slices = widgetPieSlices().map((slice) => ({
    ...slice,
    count: data.widgetCountMap.get(slice.kind) ?? 0,
  }));
  return (
    <>
      <View style={styles.chartRow}>
        {/* The chart refuses a series that adds up to 0: it is drawn only for a total above 0. */}
        <View testID="widget-pie-chart">
          <PieChart
            widthAndHeight={chartSize}
            series={slices.map(({ count, color }) => ({ value: count, color }))}
            cover={0.5}
          />
        </View>
        <TextView style={styles.total} testID="widget-pie-total">
          {`${Localizer.getString(stringIdentifiers.widgetPieDataTotal)}${data.totalCount}`}
        </TextView>
      </View>
      <View style={styles.legend}>
        {[slices.slice(0, LEGEND_ROWS), slices.slice(LEGEND_ROWS)].map((column, c) => (
          <View key={c} style={styles.legendColumn}>
            {column.map((slice) => (
              <LegendItem key={slice.kind} slice={slice} count={slice.count} />
            ))}
          </View>
        ))}
      </View>
    </>
  );
}

function LegendItem({ slice, count }: { slice: WidgetPieSlice; count: number }) {
  return (
    <View style={styles.legendItem} testID={`widget-pie-legend-${slice.kind}`}>
      <View style={[styles.swatch, { backgroundColor: slice.color }]} testID="widget-pie-swatch" />
      <TextView style={styles.legendText}>{`${Localizer.getString(slice.name)} (${count})`}</TextView>
    </View>
  );
}

/**
 * Takes the same chartSize as the real donut, so the card does not jump when the figures arrive.
 * The column function is passed straight to map, which makes 0 and 1 the keys of the two columns.
 */
function WidgetPiePlaceholder({ chartSize }: { chartSize: number }) {
  const column = (key: number) => (
    <View key={key} style={[styles.legendColumn, styles.placeholderColumn]}>
      {Array.from({ length: 5 }, (_, i) => (
        <TextPlaceholder key={i} length={10} size={14} />
      ))}
    </View>
  );
  return (
    <>
      <View style={styles.chartRow}>
        <BlockPlaceholder width={chartSize} height={chartSize} round />
        <TextPlaceholder length={10} size={20} />
      </View>
      <View style={styles.legend}>{[0, 1].map(column)}</View>
    </>
  );
}

/**
 * Wrapping is what moves the total below the donut when both do not fit side by side; columnGap
 * then no longer applies and rowGap separates them. The legend text may shrink, so a long name
 * wraps inside its column.
 */
const styles = StyleSheet.create({
  chartRow: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    justifyContent: 'center',
    columnGap: 16,
    rowGap: 8,
  },
  total: { fontSize: 20 },
  legend: { flexDirection: 'row', gap: 12, marginTop: 16 },
  legendColumn: { flex: 1, gap: 4 },
  placeholderColumn: { gap: 6 },
  legendItem: { flexDirection: 'row', alignItems: 'center' },
  swatch: { width: 16, height: 16, marginRight: 4 },
  legendText: { fontSize: 14, flexShrink: 1 },
});
