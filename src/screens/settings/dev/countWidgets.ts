import { database } from '../../../database/database';
import { WIDGET_TABLE_NAMES } from '../../../database/widgetTableNames';

/** How many widgets of every kind the journal holds. */
export async function countWidgets(): Promise<number> {
  const counts = await Promise.all(
    WIDGET_TABLE_NAMES.map((table) => database.get(table).query().fetchCount()),
  );
  return counts.reduce((sum, count) => sum + count, 0);
}
