import { enumeration, type EnumValue } from '../../app/enumeration';
import { stringIdentifiers, type StringIdentifier } from '../../localization/stringIdentifiers';

/** The spans a stats card can count over, each ending today. */
export const TimeRangeType = enumeration({
  ALL_TIME: 0,
  YEAR: 1,
  THREE_MONTHS: 2,
  MONTH: 3,
  WEEK: 4,
  DAY: 5,
});
export type TimeRangeType = EnumValue<typeof TimeRangeType>;

/** The chips in the order they stand, with their texts. */
export const TIME_RANGE_CHIPS: readonly { range: TimeRangeType; text: StringIdentifier }[] = [
  { range: TimeRangeType.ALL_TIME, text: stringIdentifiers.timeRangeAllTime },
  { range: TimeRangeType.YEAR, text: stringIdentifiers.timeRangeThisYear },
  { range: TimeRangeType.THREE_MONTHS, text: stringIdentifiers.timeRange3Months },
  { range: TimeRangeType.MONTH, text: stringIdentifiers.timeRangeThisMonth },
  { range: TimeRangeType.WEEK, text: stringIdentifiers.timeRangeThisWeek },
  { range: TimeRangeType.DAY, text: stringIdentifiers.timeRangeToday },
];

/**
 * How many calendar days before today a span starts: a week is today and the seven days before it. All time
 * has no start.
 */
export const DAYS_BEFORE_TODAY: Readonly<Record<TimeRangeType, number | null>> = {
  [TimeRangeType.ALL_TIME]: null,
  [TimeRangeType.YEAR]: 365,
  [TimeRangeType.THREE_MONTHS]: 90,
  [TimeRangeType.MONTH]: 30,
  [TimeRangeType.WEEK]: 7,
  [TimeRangeType.DAY]: 0,
};
