import { enumeration, type EnumValue } from '../../app/enumeration';

/** The meals of a diet widget, stored in `diet_fooditem.meal_type`. */
export const MealType = enumeration({ NONE: 0, BREAKFAST: 1, LUNCH: 2, DINNER: 3, SNACKS: 4 });
export type MealType = EnumValue<typeof MealType>;
