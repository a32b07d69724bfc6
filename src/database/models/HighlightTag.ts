/*
 * Links tags to highlight widgets; the static fields tell the shared base class its tables, and
 * the column matches the tagLink of Highlight.
 */
import type { Relation } from '../core';
import { TableName } from '../TableName';
import type { Highlight } from './Highlight';
import { TagLinkModel } from './support/TagLinkModel';

export class HighlightTag extends TagLinkModel {
  static override table = TableName.HIGHLIGHT_TAG;
  static override widgetTable = TableName.HIGHLIGHT;
  static override widgetColumn = 'highlight_id';

  get highlight(): Relation<Highlight> {
    return this.widgetRelation<Highlight>();
  }
}
