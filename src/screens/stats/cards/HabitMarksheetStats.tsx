/*
 * Shows one habit item at a time: the answer brings all items with their days, a dropdown picks
 * one, and the heat map draws that item's counts. Switching items therefore needs no new query,
 * just another lookup by id. The card has three looks: a spinner without a result, an empty text
 * for a result without items, and otherwise the dropdown with its map.
 */
import { useMemo, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { calendarDateForIndex, type CalendarDate } from '../../../database/days/dayRule';
import { Localizer } from '../../../localization/Localizer';
import { stringIdentifiers } from '../../../localization/stringIdentifiers';
import { BaseColors } from '../../../ui/theme/BaseColors';
import { Dropdown } from '../../../ui/uielements/dropdownControl';
import { ChevronIcon } from '../../../ui/uielements/icons/widgets/ChevronIcon';
import { DbStatsUtils } from '../DbStatsUtils';
import { StatCardFrame, StatEmptyText } from '../frame/StatCardFrame';
import { useStatsCardWidth } from '../frame/statsContentWidth';
import { useStatCardData, type StatCardLoad, type StatCardProps } from '../frame/useStatCardData';
import { CalendarHeatMap } from '../heatMap/CalendarHeatMap';
import { countEntriesByDay } from '../heatMap/heatMapGrid';
import { HABIT_HEAT_MAP_DAYS } from '../statsSpans';
import { StatUtils } from '../StatUtils';
import type { HabitMarksheetData, HabitMarksheetItem } from '../StatsRecords';

/**
 * Neither source takes a range, and the component takes no range choice from the hook.
 */
const load: StatCardLoad<HabitMarksheetData> = {
  label: 'HABIT_MARKSHEET',
  sample: () => StatUtils.getHabitMarksheetDisplayData(),
  query: () => DbStatsUtils.getHabitMarksheetData(),
};

const PADDING = 16;
/**
 * A shared empty map for an id without counts, so the heat map gets the same object on each draw.
 * It must not be written to.
 */
const NO_DAYS = new Map<CalendarDate, number>();

/** For one habit item picked from a list, the days of the last three months it was ticked on. */
export function HabitMarksheetStats(props: StatCardProps) {
  const { result } = useStatCardData(props, load);
  // A choice holds for the answer it was made in: every answer, a refresh's too, starts from its first item.
  const [choice, setChoice] = useState<{ of: HabitMarksheetData; id: string }>();
  // Compares the answers by identity, not content. If item "b" was picked in one answer and a new
  // one arrives, choice.of no longer matches and the new answer's first item shows, without an
  // effect to clear the old choice. With no result or no items the id is the empty string.
  const chosenId = choice && choice.of === result ? choice.id : (result?.data[0]?.id ?? '');
  // Follows the dropdown's focus and blur for the placeholder and border colour; the chevron turns
  // by the flag the dropdown hands it.
  const [isOpen, setOpen] = useState(false);
  // The map gets what is left inside the card: 2 * (16 + 1) = 34 less than its width.
  const width = useStatsCardWidth() - 2 * (PADDING + 1);

  // One number per day for each item, worked out once per answer rather than on every draw.
  const countsById = useMemo(
    () => new Map(result?.data.map((item) => [item.id, countEntriesByDay(item.heatMapData)]) ?? []),
    [result],
  );
  const heading = Localizer.getString(stringIdentifiers.statHabitHeading);
  return (
    <StatCardFrame heading={heading} padding={PADDING} testID="habit-marksheet-stat">
      {!result ? (
        <View style={styles.loading} testID="habit-marksheet-loading">
          <ActivityIndicator size="large" color={BaseColors.BLACK} />
        </View>
      ) : result.data.length === 0 ? (
        <StatEmptyText />
      ) : (
        <>
          <Dropdown
            data={result.data}
            labelField="name"
            valueField="id"
            value={chosenId}
            search
            searchPlaceholder="Search..."
            placeholder={isOpen ? '...' : 'Select item'}
            maxHeight={350}
            accessibilityLabel={heading}
            testID="habit-marksheet-dropdown"
            itemTestIDField="id"
            style={[styles.dropdown, isOpen && styles.dropdownOpen]}
            placeholderStyle={styles.text}
            selectedTextStyle={styles.text}
            itemTextStyle={styles.text}
            inputSearchStyle={styles.text}
            renderRightIcon={(visible) => (
              <View style={{ transform: [{ rotate: visible ? '180deg' : '0deg' }] }}>
                <ChevronIcon size={24} />
              </View>
            )}
            onFocus={() => setOpen(true)}
            onBlur={() => setOpen(false)}
            onChange={(item: HabitMarksheetItem) => {
              // Stores the answer together with the id, since the id alone could not tell which
              // answer it was picked from.
              if (result) setChoice({ of: result, id: item.id });
              setOpen(false);
            }}
          />
          <CalendarHeatMap
            endDate={calendarDateForIndex(0)}
            numDays={HABIT_HEAT_MAP_DAYS}
            counts={countsById.get(chosenId) ?? NO_DAYS}
            gutterSize={5}
            showMonthLabels={false}
            width={width}
            style={styles.map}
            testID="habit-heat-map"
          />
        </>
      )}
    </StatCardFrame>
  );
}

/**
 * The spinner's box stands in the normal flow here and holds the card open at 260 until the
 * dropdown and map replace it.
 */
const styles = StyleSheet.create({
  loading: { height: 260, alignItems: 'center', justifyContent: 'center' },
  dropdown: {
    height: 40,
    borderWidth: 1,
    borderColor: BaseColors.LIGHT_GRAY,
    borderRadius: 8,
    paddingHorizontal: 10,
    marginTop: 16,
  },
  dropdownOpen: { borderColor: 'blue' },
  text: { fontSize: 16, color: BaseColors.CHARCOAL_GRAY },
  map: { marginTop: 16 },
});
