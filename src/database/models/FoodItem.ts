import { hasMany } from '../core';
import { TableName } from '../TableName';
import { CatalogueItemModel } from './support/CatalogueItemModel';

/** A food of the catalogue, listed in diet meals through `diet_fooditem` rows. */
export class FoodItem extends CatalogueItemModel {
  static override table = TableName.FOOD_ITEM;
  static override associations = { [TableName.DIET_FOODITEM]: hasMany('food_item_id') };
  static override links = {
    table: TableName.DIET_FOODITEM,
    itemColumn: 'food_item_id',
    deleteLabel: 'FOOD_ITEM',
  } as const;
}
