import type { DeleteErrorLabel } from '../../../app/analytics/LogUtils';
import { Q, type Query } from '../../core';
import { TableName } from '../../TableName';
import type { Tag } from '../Tag';
import { deleteSafely } from './deleteSafely';
import { WidgetModel } from './WidgetModel';

export type TagLinkOfWidget = { table: string; widgetColumn: string; deleteTagLabel: DeleteErrorLabel };

/** A widget that carries tags through the link table of its kind. */
export abstract class TaggableWidgetModel extends WidgetModel {
  static tagLink: TagLinkOfWidget;

  private get tagLink(): TagLinkOfWidget {
    return (this.constructor as typeof TaggableWidgetModel).tagLink;
  }

  /** The tags linked to this widget, each once. */
  get tags(): Query<Tag> {
    return this.lazy('tags', () =>
      this.database
        .get<Tag>(TableName.TAG)
        .query(Q.on(this.tagLink.table, this.tagLink.widgetColumn, this.id)),
    );
  }

  /** Takes the tag off this widget: every link between the two goes, in one batch. Never fails outward. */
  deleteTag(tag: Tag): Promise<void> {
    const { table, widgetColumn, deleteTagLabel } = this.tagLink;
    return deleteSafely(deleteTagLabel, () =>
      this.database.write(async (writer) => {
        const links = await this.database
          .get(table)
          .query(Q.where(widgetColumn, this.id), Q.where('tag_id', tag.id))
          .fetch();
        await writer.batch(...links.map((link) => link.prepareDestroyPermanently()));
      }),
    );
  }
}
