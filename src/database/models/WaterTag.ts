/*
 * Ties one tag to one water widget; the static table and column tell the inherited
 * widgetRelation() where the widget is found.
 */
import type { Relation } from '../core';
import { TableName } from '../TableName';
import type { Water } from './Water';
import { TagLinkModel } from './support/TagLinkModel';

export class WaterTag extends TagLinkModel {
  static override table = TableName.WATER_TAG;
  static override widgetTable = TableName.WATER;
  static override widgetColumn = 'water_id';

  get water(): Relation<Water> {
    return this.widgetRelation<Water>();
  }
}
