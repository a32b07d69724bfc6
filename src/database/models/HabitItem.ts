import { hasMany } from '../core';
import { TableName } from '../TableName';
import { CatalogueItemModel } from './support/CatalogueItemModel';

/** A habit of the catalogue, put on habit widgets through `habit_habititem` rows. */
export class HabitItem extends CatalogueItemModel {
  static override table = TableName.HABIT_ITEM;
  static override associations = { [TableName.HABIT_HABITITEM]: hasMany('habit_item_id') };
  static override links = {
    table: TableName.HABIT_HABITITEM,
    itemColumn: 'habit_item_id',
    deleteLabel: 'HABIT_ITEM',
  } as const;
}
