/*
 * Loads three to-do counts for the chosen range and sets them side by side, each over its label.
 * The column table drives the drawing, so numbers and placeholders share the same three columns,
 * and a result replaces all the placeholders at once.
 */
import { StyleSheet, View } from 'react-native';

import { Localizer } from '../../../localization/Localizer';
import { stringIdentifiers, type StringIdentifier } from '../../../localization/stringIdentifiers';
import { TextView } from '../../../ui/uielements/TextView';
import { DbStatsUtils } from '../DbStatsUtils';
import { StatCardFrame, TextPlaceholder } from '../frame/StatCardFrame';
import { useStatCardData, type StatCardLoad, type StatCardProps } from '../frame/useStatCardData';
import { StatUtils } from '../StatUtils';
import type { TodoMarksheetData } from '../StatsRecords';

const load: StatCardLoad<TodoMarksheetData> = {
  label: 'TODO_MARKSHEET',
  sample: () => StatUtils.getTodoMarksheetDisplayData(),
  query: (range) => DbStatsUtils.getTodoMarksheetData(range),
};

/**
 * Order here is the order on screen. The field name picks the number from the result and also
 * serves as the React key and the end of the testID, so it must be unique.
 */
const COLUMNS: readonly [keyof TodoMarksheetData, StringIdentifier][] = [
  ['todoListCount', stringIdentifiers.statTodoMarksheetTodoListsText],
  ['todoItemsCount', stringIdentifiers.statTodoMarksheetTodoItemsText],
  ['checkedTodoItemsCount', stringIdentifiers.statTodoMarksheetCheckedTodoItemsText],
];

/** The to-do lists of a range, their items and the ticked ones, as three numbers. */
export function TodoMarksheetStats(props: StatCardProps) {
  // The columns test the result as a whole and not the single number, so a count of 0 is written
  // as "0" and does not leave a placeholder.
  const { result, foot } = useStatCardData(props, load);
  return (
    <StatCardFrame
      heading={Localizer.getString(stringIdentifiers.statTodoMarksheetHeading)}
      headingGap={20}
      padding={16}
      foot={foot}
      testID="todo-marksheet-stat"
    >
      <View style={styles.columns}>
        {COLUMNS.map(([field, label]) => (
          <View key={field} style={styles.column}>
            {result ? (
              <>
                <TextView style={styles.number} testID={`todo-marksheet-${field}`}>
                  {String(result[field])}
                </TextView>
                <TextView style={styles.label}>{Localizer.getString(label)}</TextView>
              </>
            ) : (
              <>
                <TextPlaceholder length={3} size={38} />
                <TextPlaceholder length={8} size={16} />
              </>
            )}
          </View>
        ))}
      </View>
    </StatCardFrame>
  );
}

/**
 * Equal flex gives each column a third of the row, whatever the length of its number or label.
 */
const styles = StyleSheet.create({
  columns: { flexDirection: 'row', justifyContent: 'space-around' },
  column: { alignItems: 'center', flex: 1, gap: 2 },
  number: { fontSize: 38, textAlign: 'center' },
  label: { fontSize: 16, textAlign: 'center' },
});
