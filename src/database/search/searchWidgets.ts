import { Q, type Condition } from '../core';
import { database } from '../database';
import type { Tag } from '../models/Tag';
import type { TaggableWidgetModel } from '../models/support/TaggableWidgetModel';
import type { WidgetModel } from '../models/support/WidgetModel';
import { foldedTextIndex, type IndexSpec } from './FoldedTextIndex';
import { foldText } from './foldText';

export type SearchTag = Tag | null | undefined;

/** The ids of the rows whose texts hold the search text, in the index's order. */
export async function idsMatching(spec: IndexSpec, text: string): Promise<string[]> {
  const rows = await foldedTextIndex(database, spec).matching(foldText(text));
  return rows.map((row) => row.id);
}

/** The widgets linking each catalogue item, from a held copy of the link table's two keys. */
export function widgetsByItem(links: IndexSpec): Promise<Map<string, string[]>> {
  return foldedTextIndex(database, links).groupedByFirstCarried();
}

/** Values a column of the matching rows carries, in the index's order (the parent of each matching line). */
export async function carriedByMatching(spec: IndexSpec, text: string): Promise<string[]> {
  const rows = await foldedTextIndex(database, spec).matching(foldText(text));
  return rows.map((row) => row.carried[0]);
}

function tagCondition(table: string, tag: SearchTag): Condition[] {
  if (!tag) return [];
  const { tagLink } = database.get<TaggableWidgetModel>(table)
    .modelClass as unknown as typeof TaggableWidgetModel;
  return [Q.on(tagLink.table, 'tag_id', tag.id)];
}

const positions = (ids: string[]) => new Map(ids.map((id, i) => [id, i] as const).reverse());

/**
 * The widgets of a table with these ids (every widget when `ids` is `'all'`), narrowed to those carrying the
 * tag, in one query. Ids whose row is gone are left out. Given ids come back in their order.
 */
export async function fetchWidgets<M extends WidgetModel>(
  table: string,
  ids: string[] | 'all',
  tag: SearchTag,
): Promise<M[]> {
  if (ids !== 'all' && !ids.length) return [];
  const byId = ids === 'all' ? [] : [Q.where('id', Q.oneOf(ids))];
  const rows = await database
    .get<M>(table)
    .query(...byId, ...tagCondition(table, tag))
    .fetch();
  if (ids === 'all') return rows;
  const order = positions(ids);
  return rows.sort((a, b) => (order.get(a.id) ?? 0) - (order.get(b.id) ?? 0));
}

/** Each id once, at its first place. */
export const distinctIds = (ids: string[]): string[] => [...new Set(ids)];

/** Newest first; a stable sort keeps the given order among equal times. */
export function newestFirst<M extends WidgetModel>(rows: M[]): M[] {
  const times = new Map(rows.map((row) => [row, Number(row._raw.time_added_at)]));
  return rows.sort((a, b) => (times.get(b) ?? 0) - (times.get(a) ?? 0));
}
