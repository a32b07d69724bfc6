/*
 * Links tags to habit widgets; the static fields steer the shared base class, and the column
 * matches Habit's tagLink.
 */
import type { Relation } from '../core';
import { TableName } from '../TableName';
import type { Habit } from './Habit';
import { TagLinkModel } from './support/TagLinkModel';

export class HabitTag extends TagLinkModel {
  static override table = TableName.HABIT_TAG;
  static override widgetTable = TableName.HABIT;
  static override widgetColumn = 'habit_id';

  get habit(): Relation<Habit> {
    return this.widgetRelation<Habit>();
  }
}
