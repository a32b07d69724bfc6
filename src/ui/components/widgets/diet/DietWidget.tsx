import { StyleSheet, View } from 'react-native';

import { Widgets } from '../../../../app/utils/Widgets';
import type { Diet } from '../../../../database/models/Diet';
import { MealType } from '../../../../database/models/MealType';
import { CopyUtilsManager } from '../../../../screens/home/copy/CopyUtilsManager';
import type { WidgetTheme } from '../../../theme/WidgetTheme';
import { WidgetFrame, type OnAddTag } from '../frame/WidgetFrame';
import { MealCell } from './MealCell';
import { useMeals, type DietMeal, type Meals } from './useMeals';

export type DietWidgetProps = {
  diet: Diet;
  fromSearch?: boolean;
  /** Asks the host to open the food picker for this diet and meal. */
  onAddFoodItemSelected?: (diet: Diet, mealType: MealType) => void;
  onAddTag?: OnAddTag;
};

/** Each meal empties at once, without a question; the food items stay in the catalogue and in other meals. */
const clearMeal: Record<DietMeal, (diet: Diet) => Promise<void>> = {
  [MealType.BREAKFAST]: (diet) => diet.clearBreakFast(),
  [MealType.LUNCH]: (diet) => diet.clearLunch(),
  [MealType.DINNER]: (diet) => diet.clearDinner(),
  [MealType.SNACKS]: (diet) => diet.clearSnacks(),
};

/** A diet: four meals of foods from the catalogue in a grid that reaches the card's edges. */
export function DietWidget({ diet, fromSearch, onAddFoodItemSelected, onAddTag }: DietWidgetProps) {
  const meals = useMeals(diet);
  const copyToBuffer = () =>
    CopyUtilsManager.getInstance().copyDiet(
      diet,
      [...meals[MealType.BREAKFAST]],
      [...meals[MealType.LUNCH]],
      [...meals[MealType.DINNER]],
      [...meals[MealType.SNACKS]],
    );
  const addFoodItemSelected = onAddFoodItemSelected
    ? (mealType: DietMeal) => onAddFoodItemSelected(diet, mealType)
    : undefined;
  return (
    <WidgetFrame
      kind={Widgets.DIET}
      row={diet}
      fromSearch={fromSearch}
      onAddTag={onAddTag}
      copyToBuffer={copyToBuffer}
    >
      {({ theme, canEdit }) => (
        <MealGrid
          diet={diet}
          meals={meals}
          theme={theme}
          canEdit={canEdit}
          addFoodItemSelected={addFoodItemSelected}
        />
      )}
    </WidgetFrame>
  );
}

type MealGridProps = {
  diet: Diet;
  meals: Meals;
  theme: WidgetTheme;
  canEdit: boolean;
  addFoodItemSelected?: (mealType: DietMeal) => void;
};

const GRID_ROWS: readonly (readonly [DietMeal, DietMeal])[] = [
  [MealType.BREAKFAST, MealType.LUNCH],
  [MealType.DINNER, MealType.SNACKS],
];

function MealGrid({ diet, meals, theme, canEdit, addFoodItemSelected }: MealGridProps) {
  return (
    <View>
      {GRID_ROWS.map((row, rowIndex) => (
        <View key={row[0]} style={styles.gridRow}>
          {row.map((mealType, column) => (
            <MealCell
              key={mealType}
              mealType={mealType}
              foodItems={meals[mealType]}
              theme={theme}
              canEdit={canEdit}
              onAdd={addFoodItemSelected && (() => addFoodItemSelected(mealType))}
              onClear={() => void clearMeal[mealType](diet)}
              endBorder={column === 0}
              bottomBorder={canEdit && rowIndex === GRID_ROWS.length - 1}
            />
          ))}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  gridRow: { flexDirection: 'row' },
});
