/*
 * Supplies the rating card with productivity figures, its heading and its star symbols. Both
 * sources of data pass through the same mapping, so the card gets one shape whichever of them
 * answers, and it does the loading and drawing itself.
 */
import type { StyleProp, ViewStyle } from 'react-native';

import { Localizer } from '../../../localization/Localizer';
import { stringIdentifiers } from '../../../localization/stringIdentifiers';
import { StarIcon } from '../../../ui/uielements/icons/StarIcon';
import { DbStatsUtils } from '../DbStatsUtils';
import type { StatCardLoad, StatCardProps } from '../frame/useStatCardData';
import { StatUtils } from '../StatUtils';
import type { AvgProductivityData } from '../StatsRecords';
import { HalfStarIconComponent } from './HalfStarIconComponent';
import { RatingStatCard, type RatingFigure } from './RatingStatCard';

/**
 * The position counts from 0, so -1 matches no star: avgProductivity 4 with -1 draws four opaque
 * stars and a dim fifth.
 */
const figure = ({ avgProductivity, halfStarPosition }: AvgProductivityData): RatingFigure => ({
  whole: avgProductivity,
  halfStarPosition,
});

const load: StatCardLoad<RatingFigure> = {
  label: 'AVG_PRODUCTIVITY_STATS',
  sample: () => figure(StatUtils.getAvgProductivityDisplayData()),
  query: (range) => DbStatsUtils.getAvgproductivityData(range).then(figure),
};

/** The average productivity rating of a range as five stars, 34 across. */
export function AvgProductivityStat(props: StatCardProps & { style?: StyleProp<ViewStyle> }) {
  return (
    <RatingStatCard
      {...props}
      heading={Localizer.getString(stringIdentifiers.statAvgProductivityHeading)}
      Symbol={StarIcon}
      HalfSymbol={HalfStarIconComponent}
      size={34}
      load={load}
      testID="avg-productivity-stat"
    />
  );
}
