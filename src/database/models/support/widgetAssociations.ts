import { belongsTo, hasMany, type Associations } from '../../core';
import { TableName } from '../../TableName';

/** A widget belongs to its day and has many rows of its tag link table and of any child tables. */
export function widgetAssociations(
  tagLink?: { table: string; widgetColumn: string },
  children: Record<string, string> = {},
): Associations {
  const associations: Associations = { [TableName.DIARY_ENTRY]: belongsTo('diary_entry_id') };
  if (tagLink) associations[tagLink.table] = hasMany(tagLink.widgetColumn);
  for (const [table, key] of Object.entries(children)) associations[table] = hasMany(key);
  return associations;
}
