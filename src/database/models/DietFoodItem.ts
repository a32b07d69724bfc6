import { Model, belongsTo, type Associations } from '../core';
import { TableName } from '../TableName';

export class DietFoodItem extends Model {
  static override table = TableName.DIET_FOODITEM;
  static override associations: Associations = {
    [TableName.DIET]: belongsTo('diet_id'),
    [TableName.FOOD_ITEM]: belongsTo('food_item_id'),
  };
}
