import { MealType } from '../../../../database/models/MealType';
import { Localizer } from '../../../../localization/Localizer';
import { stringIdentifiers, type StringIdentifier } from '../../../../localization/stringIdentifiers';

const mealNameKeys: Partial<Record<number, StringIdentifier>> = {
  [MealType.BREAKFAST]: stringIdentifiers.dietWidgetBreakfast,
  [MealType.LUNCH]: stringIdentifiers.dietWidgetLunch,
  [MealType.DINNER]: stringIdentifiers.dietWidgetDinner,
  [MealType.SNACKS]: stringIdentifiers.dietWidgetSnacks,
};

/** The name of a meal in the current language; a value that names no meal reads as breakfast. */
export function mealName(mealType: number): string {
  return Localizer.getString(mealNameKeys[mealType] ?? stringIdentifiers.dietWidgetBreakfast);
}
