/*
 * Links tags to health widgets; the base class works from these static fields, with the column
 * Health names in tagLink.
 */
import type { Relation } from '../core';
import { TableName } from '../TableName';
import type { Health } from './Health';
import { TagLinkModel } from './support/TagLinkModel';

export class HealthTag extends TagLinkModel {
  static override table = TableName.HEALTH_TAG;
  static override widgetTable = TableName.HEALTH;
  static override widgetColumn = 'health_id';

  get health(): Relation<Health> {
    return this.widgetRelation<Health>();
  }
}
