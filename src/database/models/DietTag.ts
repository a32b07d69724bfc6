/*
 * Links tags to diet widgets by telling the shared base class which tables and column to use; the
 * column matches Diet's tagLink.
 */
import type { Relation } from '../core';
import { TableName } from '../TableName';
import type { Diet } from './Diet';
import { TagLinkModel } from './support/TagLinkModel';

export class DietTag extends TagLinkModel {
  static override table = TableName.DIET_TAG;
  static override widgetTable = TableName.DIET;
  static override widgetColumn = 'diet_id';

  get diet(): Relation<Diet> {
    return this.widgetRelation<Diet>();
  }
}
