/*
 * Feeds the shared rating card with health figures: the loader turns a record into whole symbols
 * and a half position, and the component adds the heading, the heart symbols and their size.
 * Loading, range choice and drawing are left to the rating card.
 */
import type { StyleProp, ViewStyle } from 'react-native';

import { Localizer } from '../../../localization/Localizer';
import { stringIdentifiers } from '../../../localization/stringIdentifiers';
import { HealthIcon } from '../../../ui/uielements/icons/HealthIcon';
import { DbStatsUtils } from '../DbStatsUtils';
import type { StatCardLoad, StatCardProps } from '../frame/useStatCardData';
import { StatUtils } from '../StatUtils';
import type { AvgHealthData } from '../StatsRecords';
import { HalfHealthIconComponent } from './HalfHealthIconComponent';
import { RatingStatCard, type RatingFigure } from './RatingStatCard';

/**
 * With avgHealth 3 and halfStarPosition 3, hearts 0 to 2 are opaque, heart 3 is the half one and
 * heart 4 is dim.
 */
const figure = ({ avgHealth, halfStarPosition }: AvgHealthData): RatingFigure => ({
  whole: avgHealth,
  halfStarPosition,
});

const load: StatCardLoad<RatingFigure> = {
  label: 'AVG_HEALTH_STATS',
  sample: () => figure(StatUtils.getHealthDisplayData()),
  query: (range) => DbStatsUtils.getAvgHealthData(range).then(figure),
};

/** The average health rating of a range as five hearts, 54 across. */
export function AvgHealthStat(props: StatCardProps & { style?: StyleProp<ViewStyle> }) {
  return (
    <RatingStatCard
      {...props}
      heading={Localizer.getString(stringIdentifiers.statAvgHealthHeading)}
      Symbol={HealthIcon}
      HalfSymbol={HalfHealthIconComponent}
      size={54}
      load={load}
      testID="avg-health-stat"
    />
  );
}
