/*
 * Links tags to productivity widgets; the shared base class reads its tables from the static
 * fields, and the column matches the tagLink of Productivity.
 */
import type { Relation } from '../core';
import { TableName } from '../TableName';
import type { Productivity } from './Productivity';
import { TagLinkModel } from './support/TagLinkModel';

export class ProductivityTag extends TagLinkModel {
  static override table = TableName.PRODUCTIVITY_TAG;
  static override widgetTable = TableName.PRODUCTIVITY;
  static override widgetColumn = 'productivity_id';

  get productivity(): Relation<Productivity> {
    return this.widgetRelation<Productivity>();
  }
}
