import { Pressable, StyleSheet, View } from 'react-native';

import type { FoodItem } from '../../../../database/models/FoodItem';
import { useObservedRecord } from '../../../../database/react/useObserved';
import { getShellText } from '../../../../localization/shellTexts';
import { BaseColors } from '../../../theme/BaseColors';
import type { WidgetTheme } from '../../../theme/WidgetTheme';
import { UndoIcon } from '../../../uielements/icons/widgets/UndoIcon';
import { StyleConstants } from '../../../uielements/StyleConstants';
import { TextView } from '../../../uielements/TextView';
import { AddLineButton } from '../lines/AddLineButton';
import { widgetLineColor } from '../widgetLineLook';
import { mealName } from './mealNames';
import type { DietMeal } from './useMeals';

type MealCellProps = {
  mealType: DietMeal;
  foodItems: readonly FoodItem[];
  theme: WidgetTheme;
  /** Edit mode is on and no picture is being taken: the plus and the undo show. */
  canEdit: boolean;
  /** Opens the food picker for this meal; absent where no picker can open (search results). */
  onAdd?: () => void;
  onClear: () => void;
  /** The line between the two cells of a row, on this cell's end side. */
  endBorder: boolean;
  /** The line between the grid and the edit area under it. */
  bottomBorder: boolean;
};

/** One meal of a diet widget: its heading bar, its foods, and while editing its plus and undo. */
export function MealCell({
  mealType,
  foodItems,
  theme,
  canEdit,
  onAdd,
  onClear,
  endBorder,
  bottomBorder,
}: MealCellProps) {
  const name = mealName(mealType);
  const renderFoodItem = (foodItem: FoodItem) => (
    <FoodItemLine key={foodItem.id} foodItem={foodItem} color={theme.primaryTextColor} />
  );
  const plus = onAdd ? (
    <AddLineButton
      theme={theme}
      size={24}
      accessibilityLabel={`${name}: ${getShellText('addFood')}`}
      onPress={onAdd}
    />
  ) : null;
  return (
    <View
      testID={`meal-cell-${mealType}`}
      style={[styles.cell, endBorder && styles.endBorder, bottomBorder && styles.bottomBorder]}
    >
      <View style={styles.headingBar}>
        <TextView accessibilityRole="header" style={styles.heading}>
          {name}
        </TextView>
      </View>
      {foodItems.map(renderFoodItem)}
      {canEdit && foodItems.length === 0 ? <View style={styles.emptyPlus}>{plus}</View> : null}
      {canEdit && foodItems.length > 0 ? (
        <View style={styles.controls}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`${name}: ${getShellText('clearMeal')}`}
            hitSlop={6}
            onPress={onClear}
          >
            <UndoIcon size={20} color={widgetLineColor(theme.isDarkMode)} onDark={theme.isDarkMode} />
          </Pressable>
          {plus}
        </View>
      ) : null}
    </View>
  );
}

/** One food of a meal; it follows a rename made in the food picker. */
function FoodItemLine({ foodItem, color }: { foodItem: FoodItem; color: string }) {
  useObservedRecord(foodItem);
  return (
    <View style={styles.line} testID="food-item-line">
      <TextView style={[styles.bullet, { color }]}>•</TextView>
      <TextView testID="food-item-name" style={[styles.food, { color }]}>
        {foodItem.name}
      </TextView>
    </View>
  );
}

const BORDER = { width: 1, color: BaseColors.CHARCOAL_GRAY };

const styles = StyleSheet.create({
  cell: { flex: 1, minHeight: 80 },
  endBorder: { borderEndWidth: BORDER.width, borderEndColor: BORDER.color },
  bottomBorder: { borderBottomWidth: BORDER.width, borderBottomColor: BORDER.color },
  headingBar: { backgroundColor: BaseColors.CHARCOAL_GRAY, paddingVertical: 3, marginBottom: 10 },
  heading: { color: BaseColors.WHITE, fontSize: 20, textAlign: 'center' },
  line: { flexDirection: 'row', paddingHorizontal: 6, marginBottom: 10 },
  bullet: { fontSize: StyleConstants.widgetTextFontSize, marginEnd: 4 },
  food: { flex: 1, fontSize: StyleConstants.widgetTextFontSize },
  emptyPlus: { alignItems: 'center', marginVertical: 4 },
  controls: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-end',
    paddingHorizontal: 8,
    paddingBottom: 8,
  },
});
