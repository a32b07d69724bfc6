/*
 * Links tags to mood widgets; the base class takes its tables from the static fields, and the
 * column matches Mood1's tagLink.
 */
import type { Relation } from '../core';
import { TableName } from '../TableName';
import type { Mood1 } from './Mood1';
import { TagLinkModel } from './support/TagLinkModel';

export class Mood1Tag extends TagLinkModel {
  static override table = TableName.MOOD1_TAG;
  static override widgetTable = TableName.MOOD_1;
  static override widgetColumn = 'mood1_id';

  get mood1(): Relation<Mood1> {
    return this.widgetRelation<Mood1>();
  }
}
