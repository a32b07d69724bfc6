import { Model, type Relation } from '../../core';
import { TableName } from '../../TableName';
import type { Tag } from '../Tag';

/** Puts one tag on one widget. Both ends are fixed when the link is created. */
export abstract class TagLinkModel extends Model {
  static widgetTable: string;
  static widgetColumn: string;

  get timeAddedAt(): Date {
    return this.readTime('time_added_at');
  }
  set timeAddedAt(value: Date | number) {
    this.writeTime('time_added_at', value);
  }

  get tag(): Relation<Tag> {
    return this.relation<Tag>(TableName.TAG, 'tag_id', true);
  }

  /** The tagged widget, whatever its kind. */
  get widget(): Relation<Model> {
    return this.widgetRelation<Model>();
  }

  protected widgetRelation<T extends Model>(): Relation<T> {
    const { widgetTable, widgetColumn } = this.constructor as typeof TagLinkModel;
    return this.relation<T>(widgetTable, widgetColumn, true);
  }

  /** Removes the link in a write block of its own; a failure reaches the caller. */
  delete(): Promise<void> {
    return this.database.write((writer) => writer.destroyPermanently(this));
  }
}
