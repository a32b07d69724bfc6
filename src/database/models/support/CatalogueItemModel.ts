import type { DeleteErrorLabel } from '../../../app/analytics/LogUtils';
import { Model, Q } from '../../core';
import { deleteSafely } from './deleteSafely';

export type CatalogueLinks = { table: string; itemColumn: string; deleteLabel: DeleteErrorLabel };

/** A named item of a catalogue shared by all days (foods, habits), put onto widgets through link rows. */
export abstract class CatalogueItemModel extends Model {
  static links: CatalogueLinks;

  get timeAddedAt(): Date {
    return this.readTime('time_added_at');
  }
  set timeAddedAt(value: Date | number) {
    this.writeTime('time_added_at', value);
  }

  get name(): string {
    return this.readText('name');
  }
  set name(value: string) {
    this.writeText('name', value);
  }

  updateName(name: string): Promise<void> {
    return this.database.write((writer) =>
      writer.update(this, (record) => {
        record.name = name;
      }),
    );
  }

  /** Removes the item's links on every day and then the item, in one batch; never fails outward. */
  delete(): Promise<void> {
    const { table, itemColumn, deleteLabel } = (this.constructor as typeof CatalogueItemModel).links;
    return deleteSafely(deleteLabel, () =>
      this.database.write(async (writer) => {
        const links = await this.database.get(table).query(Q.where(itemColumn, this.id)).fetch();
        await writer.batch(
          ...links.map((link) => link.prepareDestroyPermanently()),
          this.prepareDestroyPermanently(),
        );
      }),
    );
  }
}
