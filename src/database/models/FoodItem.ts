import { Model, hasMany, type Associations } from '../core';
import { TableName } from '../TableName';

export class FoodItem extends Model {
  static override table = TableName.FOOD_ITEM;
  static override associations: Associations = {
    [TableName.DIET_FOODITEM]: hasMany('food_item_id'),
  };
}
