import { Widgets } from '../../app/utils/Widgets';
import { Q, type Model } from '../core';
import { database } from '../database';
import type { Tag } from '../models/Tag';
import type { TagLinkModel } from '../models/support/TagLinkModel';
import { TableName } from '../TableName';
import { assertRowsExist } from './assertRowsExist';

/** The widget table, link table and widget column of each widget kind that carries tags. */
const tagLinks: Partial<Record<Widgets, { widgetTable: string; table: string; widgetColumn: string }>> = {
  [Widgets.NOTE]: { widgetTable: TableName.NOTE, table: TableName.NOTE_TAG, widgetColumn: 'note_id' },
  [Widgets.TODO_LIST]: {
    widgetTable: TableName.TODO_LIST,
    table: TableName.TODO_LIST_TAG,
    widgetColumn: 'todo_list_id',
  },
  [Widgets.MOOD_1]: { widgetTable: TableName.MOOD_1, table: TableName.MOOD1_TAG, widgetColumn: 'mood1_id' },
  [Widgets.EXPENSE]: {
    widgetTable: TableName.EXPENSE,
    table: TableName.EXPENSE_TAG,
    widgetColumn: 'expense_id',
  },
  [Widgets.PRODUCTIVITY]: {
    widgetTable: TableName.PRODUCTIVITY,
    table: TableName.PRODUCTIVITY_TAG,
    widgetColumn: 'productivity_id',
  },
  [Widgets.HEALTH]: { widgetTable: TableName.HEALTH, table: TableName.HEALTH_TAG, widgetColumn: 'health_id' },
  [Widgets.WATER]: { widgetTable: TableName.WATER, table: TableName.WATER_TAG, widgetColumn: 'water_id' },
  [Widgets.HABIT]: { widgetTable: TableName.HABIT, table: TableName.HABIT_TAG, widgetColumn: 'habit_id' },
  [Widgets.HIGHLIGHT]: {
    widgetTable: TableName.HIGHLIGHT,
    table: TableName.HIGHLIGHT_TAG,
    widgetColumn: 'highlight_id',
  },
  [Widgets.DIET]: { widgetTable: TableName.DIET, table: TableName.DIET_TAG, widgetColumn: 'diet_id' },
};

/**
 * Puts the tag on the widget through the link table of its kind. A tag already on the widget keeps its one
 * link, which is given back. Kinds without tags (quotes, movies) write nothing and give back nothing; a
 * widget of another kind than the one given is refused, since its link would name a row of another table.
 */
export function createWidgetTagLink(
  kind: Widgets,
  tag: Tag,
  widget: Model,
  time: Date | number = Date.now(),
): Promise<TagLinkModel | undefined> {
  const link = tagLinks[kind];
  if (!link) return Promise.resolve(undefined);
  if (widget.table !== link.widgetTable) {
    return Promise.reject(
      new Error(`A ${widget.table} row cannot carry a tag as kind ${Widgets[kind]} (${link.widgetTable})`),
    );
  }
  return database.write(async (writer) => {
    assertRowsExist(tag, widget);
    const links = database.get<TagLinkModel>(link.table);
    const [existing] = await links
      .query(Q.where(link.widgetColumn, widget.id), Q.where('tag_id', tag.id))
      .fetch();
    return (
      existing ??
      writer.create(links, (created) => {
        created.timeAddedAt = time;
        created.tag.set(tag);
        created.widget.set(widget);
      })
    );
  });
}
