/*
 * Draws a fixed sample diet as a two-by-two grid inside the themed frame. The frame hands the
 * current theme to its child function, which walks the two lines of meals and gives each cell its
 * position, from which the cell works out its borders. Texts are kept as string identifiers and
 * looked up while rendering; nothing is read from the database.
 */
import { StyleSheet, View } from 'react-native';

import { Widgets } from '../../../app/utils/Widgets';
import { Localizer } from '../../../localization/Localizer';
import { stringIdentifiers, type StringIdentifier } from '../../../localization/stringIdentifiers';
import { BaseColors } from '../../../ui/theme/BaseColors';
import type { WidgetTheme } from '../../../ui/theme/WidgetTheme';
import { TextView } from '../../../ui/uielements/TextView';
import type { DisplayWidgetProps } from './DisplayWidgetProps';
import { displayStyles } from './displayStyles';
import { ThemedDisplayFrame } from './ThemedDisplayFrame';

type Meal = { name: StringIdentifier; foods: readonly StringIdentifier[] };

/**
 * Each inner pair is one line of the grid, start cell first: breakfast and lunch above, dinner and
 * snacks below. The identifiers also serve as React keys, so a food must not occur twice within
 * one meal.
 */
const mealLines: readonly [Meal, Meal][] = [
  [
    {
      name: stringIdentifiers.dietWidgetBreakfast,
      foods: [stringIdentifiers.dietWidgetDiplayFoodItem1, stringIdentifiers.dietWidgetDiplayFoodItem2],
    },
    {
      name: stringIdentifiers.dietWidgetLunch,
      foods: [stringIdentifiers.dietWidgetDiplayFoodItem3, stringIdentifiers.dietWidgetDiplayFoodItem4],
    },
  ],
  [
    {
      name: stringIdentifiers.dietWidgetDinner,
      foods: [
        stringIdentifiers.dietWidgetDiplayFoodItem5,
        stringIdentifiers.dietWidgetDiplayFoodItem6,
        stringIdentifiers.dietWidgetDiplayFoodItem7,
      ],
    },
    {
      name: stringIdentifiers.dietWidgetSnacks,
      foods: [stringIdentifiers.dietWidgetDiplayFoodItem8, stringIdentifiers.dietWidgetDiplayFoodItem9],
    },
  ],
];

/**
 * Only some edges are drawn, so that neighbouring cells don't double a line: a start cell draws
 * the divider to its neighbour, and a bottom cell closes the grid below. Breakfast gets the end
 * border alone, snacks the bottom border alone, and dinner both.
 */
function MealCell({
  meal,
  theme,
  start,
  bottom,
}: {
  meal: Meal;
  theme: WidgetTheme;
  start: boolean;
  bottom: boolean;
}) {
  // Colours the foods only; the meal name stays white, since its bar is charcoal in every theme.
  const ink = { color: theme.primaryTextColor };
  return (
    <View style={[styles.cell, start && styles.startCell, bottom && styles.bottomCell]}>
      <View style={styles.mealBar}>
        <TextView style={styles.mealName}>{Localizer.getString(meal.name)}</TextView>
      </View>
      <View style={styles.foods}>
        {meal.foods.map((food) => (
          <View key={food} style={styles.food}>
            <TextView style={[displayStyles.bullet, ink]}>•</TextView>
            <TextView style={[displayStyles.body, styles.foodName, ink]}>
              {Localizer.getString(food)}
            </TextView>
          </View>
        ))}
      </View>
    </View>
  );
}

/** The diet's preview: the four meals of a sample day in a grid that fills the card. */
export function DietDisplayWidget(props: DisplayWidgetProps) {
  // Flattening the lines keeps reading order, so the label names breakfast, lunch, dinner and
  // snacks, separated by commas.
  const label = mealLines
    .flat()
    .map((meal) => Localizer.getString(meal.name))
    .join(', ');
  return (
    <ThemedDisplayFrame {...props} kind={Widgets.DIET} layout="grid" stripSpaceAbove sampleLabel={label}>
      {(theme) =>
        mealLines.map((line, lineIndex) => (
          <View key={line[0].name} style={styles.line}>
            {line.map((meal, cellIndex) => (
              <MealCell
                key={meal.name}
                meal={meal}
                theme={theme}
                start={cellIndex === 0}
                bottom={lineIndex === mealLines.length - 1}
              />
            ))}
          </View>
        ))
      }
    </ThemedDisplayFrame>
  );
}

/**
 * The same grey as the meal bars, so the lower line's bars separate the two lines without a border
 * under the upper cells.
 */
const BORDER = { width: 1, color: BaseColors.CHARCOAL_GRAY };

const styles = StyleSheet.create({
  line: { flexDirection: 'row' },
  cell: { flex: 1, borderColor: BORDER.color },
  startCell: { borderEndWidth: BORDER.width },
  bottomCell: { borderBottomWidth: BORDER.width },
  mealBar: { backgroundColor: BaseColors.CHARCOAL_GRAY, paddingVertical: 3 },
  mealName: { color: BaseColors.WHITE, fontSize: 20, textAlign: 'center' },
  foods: { paddingHorizontal: 8, paddingVertical: 12, gap: 6 },
  food: { flexDirection: 'row' },
  foodName: { flex: 1 },
});
