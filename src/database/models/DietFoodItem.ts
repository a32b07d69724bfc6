/*
 * Models the link row between a diet widget and a food item, with the meal it belongs to and the
 * time it was added. MealType is exported again from here as both value and type, so users of the
 * link need no second import.
 */
import { belongsTo, Model, type Relation } from '../core';
import { TableName } from '../TableName';
import type { Diet } from './Diet';
import type { FoodItem } from './FoodItem';
import type { MealType } from './MealType';

export { MealType } from './MealType';

/** Puts one food item into one meal of one diet widget. */
export class DietFoodItem extends Model {
  static override table = TableName.DIET_FOODITEM;
  /**
   * Diet's meal queries join through this table; FoodItem declares the opposite side on the same
   * food_item_id column.
   */
  static override associations = {
    [TableName.DIET]: belongsTo('diet_id'),
    [TableName.FOOD_ITEM]: belongsTo('food_item_id'),
  };

  get timeAddedAt(): Date {
    return this.readTime('time_added_at');
  }
  set timeAddedAt(value: Date | number) {
    this.writeTime('time_added_at', value);
  }

  get mealType(): MealType {
    return this.readField('meal_type');
  }
  set mealType(value: MealType) {
    this.writeField('meal_type', value);
  }

  get diet(): Relation<Diet> {
    return this.relation<Diet>(TableName.DIET, 'diet_id', true);
  }

  get foodItem(): Relation<FoodItem> {
    return this.relation<FoodItem>(TableName.FOOD_ITEM, 'food_item_id', true);
  }
}
