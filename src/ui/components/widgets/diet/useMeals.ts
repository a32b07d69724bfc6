import { useMemo } from 'react';

import { Q } from '../../../../database/core';
import type { Diet } from '../../../../database/models/Diet';
import type { DietFoodItem } from '../../../../database/models/DietFoodItem';
import type { FoodItem } from '../../../../database/models/FoodItem';
import { MealType } from '../../../../database/models/MealType';
import { useObservedQuery } from '../../../../database/react/useObserved';
import { TableName } from '../../../../database/TableName';
import { inLinkOrder } from '../lines/inLinkOrder';

/** The four meals of a diet widget, in the order their cells are drawn. */
export const DIET_MEALS = [MealType.BREAKFAST, MealType.LUNCH, MealType.DINNER, MealType.SNACKS] as const;
export type DietMeal = (typeof DIET_MEALS)[number];

export type Meals = Readonly<Record<DietMeal, readonly FoodItem[]>>;

const NO_FOOD: readonly FoodItem[] = [];

/**
 * The food items of each meal, each once, in the order they were first put into that meal, again whenever the
 * diet's links change. The links say which meal an item is in; the items come from one query of the diet's food.
 */
export function useMeals(diet: Diet): Meals {
  const [linksInOrder, foodOfDiet] = useMemo(
    () => [
      diet.database
        .get<DietFoodItem>(TableName.DIET_FOODITEM)
        .query(Q.where('diet_id', diet.id), Q.sortBy('time_added_at'), Q.sortBy('id')),
      diet.database
        .get<FoodItem>(TableName.FOOD_ITEM)
        .query(Q.on(TableName.DIET_FOODITEM, [Q.where('diet_id', diet.id)])),
    ],
    [diet],
  );
  const links = useObservedQuery(linksInOrder);
  const items = useObservedQuery(foodOfDiet);
  return useMemo(() => {
    const ordered = (meal: DietMeal) => {
      if (!items || !links) return NO_FOOD;
      const linkedIds = links.filter((link) => link.mealType === meal).map((link) => link.foodItem.id);
      return inLinkOrder(items, linkedIds);
    };
    return {
      [MealType.BREAKFAST]: ordered(MealType.BREAKFAST),
      [MealType.LUNCH]: ordered(MealType.LUNCH),
      [MealType.DINNER]: ordered(MealType.DINNER),
      [MealType.SNACKS]: ordered(MealType.SNACKS),
    };
  }, [links, items]);
}
