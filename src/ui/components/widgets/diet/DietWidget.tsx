/*
 * Draws a diet as a two by two grid of meal cells inside the common widget frame. One hook
 * supplies the foods of all four meals, and both the grid and the copy action read from that same
 * result. Pressing plus only passes the diet and the meal to the host, while clearing writes
 * through the diet itself; the cells then change when the hook delivers new lists.
 */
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
const clearMeal: Readonly<Partial<Record<MealType, (diet: Diet) => Promise<void>>>> = {
  [MealType.BREAKFAST]: (diet) => diet.clearBreakFast(),
  [MealType.LUNCH]: (diet) => diet.clearLunch(),
  [MealType.DINNER]: (diet) => diet.clearDinner(),
  [MealType.SNACKS]: (diet) => diet.clearSnacks(),
};

/** A diet: four meals of foods from the catalogue in a grid that reaches the card's edges. */
export function DietWidget({ diet, fromSearch, onAddFoodItemSelected, onAddTag }: DietWidgetProps) {
  const meals = useMeals(diet);
  // Takes the lists of the current render, so the copy holds the foods on screen. Each is spread
  // into a new array, which keeps the copy from sharing the arrays the grid draws from.
  const copyToBuffer = () =>
    CopyUtilsManager.getInstance().copyDiet(
      diet,
      [...meals[MealType.BREAKFAST]],
      [...meals[MealType.LUNCH]],
      [...meals[MealType.DINNER]],
      [...meals[MealType.SNACKS]],
    );
  // Stays undefined when the host gave no callback, rather than becoming a function that does
  // nothing, because the cells show their plus only when a handler exists.
  const addFoodItemSelected = onAddFoodItemSelected
    ? (mealType: DietMeal) => onAddFoodItemSelected(diet, mealType)
    : undefined;
  // The table is partial, so a meal type without an entry is passed over silently. The promise is
  // not awaited; the foods vanish once the hook reports the change.
  const clearMealsForType = (mealType: MealType) => {
    const clear = clearMeal[mealType];
    if (clear) void clear(diet);
  };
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
          meals={meals}
          theme={theme}
          canEdit={canEdit}
          addFoodItemSelected={addFoodItemSelected}
          clearMealsForType={clearMealsForType}
        />
      )}
    </WidgetFrame>
  );
}

type MealGridProps = {
  meals: Meals;
  theme: WidgetTheme;
  canEdit: boolean;
  addFoodItemSelected?: (mealType: DietMeal) => void;
  clearMealsForType: (mealType: MealType) => void;
};

function MealGrid({ meals, theme, canEdit, addFoodItemSelected, clearMealsForType }: MealGridProps) {
  // The position decides the lines: cells at the start of a row draw the one between neighbours,
  // and cells of the lower row draw the one beneath, in edit mode only. While editing, dinner has
  // both and lunch has neither.
  const renderMeal = (
    mealType: DietMeal,
    { endBorder, lowerRow }: { endBorder: boolean; lowerRow: boolean },
  ) => (
    <MealCell
      mealType={mealType}
      foodItems={meals[mealType]}
      theme={theme}
      canEdit={canEdit}
      onAdd={addFoodItemSelected && (() => addFoodItemSelected(mealType))}
      onClear={() => clearMealsForType(mealType)}
      endBorder={endBorder}
      bottomBorder={canEdit && lowerRow}
    />
  );
  const renderBreakfast = () => renderMeal(MealType.BREAKFAST, { endBorder: true, lowerRow: false });
  const renderLunch = () => renderMeal(MealType.LUNCH, { endBorder: false, lowerRow: false });
  const renderDinner = () => renderMeal(MealType.DINNER, { endBorder: true, lowerRow: true });
  const renderSnacks = () => renderMeal(MealType.SNACKS, { endBorder: false, lowerRow: true });
  return (
    <View>
      <View style={styles.gridRow}>
        {renderBreakfast()}
        {renderLunch()}
      </View>
      <View style={styles.gridRow}>
        {renderDinner()}
        {renderSnacks()}
      </View>
    </View>
  );
}

/**
 * Both cells in a row have flex 1 and share its width evenly. React Native stretches them to the
 * taller one's height by default, so the line between them runs the full row even when one meal is
 * longer.
 */
const styles = StyleSheet.create({
  gridRow: { flexDirection: 'row' },
});
