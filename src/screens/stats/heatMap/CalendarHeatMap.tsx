import dayjs from 'dayjs';
import { useMemo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { G, Rect, Text as SvgText } from 'react-native-svg';

import type { CalendarDate } from '../../../database/days/dayRule';
import { BaseColors } from '../../../ui/theme/BaseColors';
import { colorWithOpacity } from '../../../ui/theme/colorWithOpacity';
import { heatMapGrid } from './heatMapGrid';

export type CalendarHeatMapProps = {
  /** The last day of the map, usually today. */
  endDate: CalendarDate;
  numDays: number;
  /** Entries per day; a day's shade grows with its number. */
  counts: ReadonlyMap<CalendarDate, number>;
  gutterSize: number;
  showMonthLabels: boolean;
  /** The width the map may take; its cells grow to fill it. */
  width: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

const EMPTY_DAY = '#EBEDF0';
const LABEL_HEIGHT = 16;
const LABEL_SIZE = 11;
const MAX_CELL = 28;

/** The shade of a day: grey without entries, then green growing deeper towards the busiest day of the map. */
export function heatMapShade(count: number, most: number): string {
  if (count <= 0) return EMPTY_DAY;
  return colorWithOpacity(BaseColors.GREEN, 0.25 + (0.75 * count) / Math.max(most, 1));
}

/** A horizontal grid of days in weeks, ending on `endDate`, shaded by each day's number of entries. */
export function CalendarHeatMap({
  endDate,
  numDays,
  counts,
  gutterSize,
  showMonthLabels,
  width,
  style,
  testID,
}: CalendarHeatMapProps) {
  const grid = useMemo(() => heatMapGrid(endDate, numDays, counts), [endDate, numDays, counts]);
  const most = Math.max(0, ...counts.values());
  const cell = Math.min(
    MAX_CELL,
    Math.max(4, Math.floor((width - gutterSize * (grid.columns - 1)) / grid.columns)),
  );
  const step = cell + gutterSize;
  const top = showMonthLabels ? LABEL_HEIGHT : 0;
  const mapWidth = grid.columns * step - gutterSize;
  return (
    <View style={[styles.map, style]} testID={testID}>
      <Svg width={mapWidth} height={top + 7 * step - gutterSize}>
        {showMonthLabels && (
          <G>
            {grid.monthLabels.map(({ column, date }) => (
              <SvgText
                key={date}
                x={column * step}
                y={LABEL_SIZE}
                fontSize={LABEL_SIZE}
                fill={BaseColors.LIGHT_GRAY}
              >
                {dayjs(date).format('MMM')}
              </SvgText>
            ))}
          </G>
        )}
        {grid.cells.map(({ date, column, row, count }) => (
          <Rect
            key={date}
            testID={`heat-map-day-${date}`}
            x={column * step}
            y={top + row * step}
            width={cell}
            height={cell}
            rx={Math.min(3, cell / 4)}
            fill={heatMapShade(count, most)}
          />
        ))}
      </Svg>
    </View>
  );
}

const styles = StyleSheet.create({
  map: { alignItems: 'center' },
});
