import { useMemo } from 'react';

import { Observable, Q } from '../../../database/core';
import { database } from '../../../database/database';
import type { WidgetModel } from '../../../database/models/support/WidgetModel';
import { useObservedValue } from '../../../database/react/useObserved';

const nothingStored = new Observable<Set<string>>((observer) => {
  observer.next(new Set());
  return () => undefined;
});

/** The ids of the rows that are still stored, again whenever one of them goes. One search gives one table. */
function observeStoredIds(rows: readonly WidgetModel[]): Observable<Set<string>> {
  if (!rows.length) return nothingStored;
  const ids = rows.map((row) => row.id);
  return database
    .get<WidgetModel>(rows[0].table)
    .query(Q.where('id', Q.oneOf(ids)))
    .observe()
    .map((stored) => new Set(stored.map((row) => row.id)));
}

/**
 * The results whose rows are still stored: a widget deleted from its view leaves the list, while the list is
 * not searched again.
 */
export function useStoredResults(results: readonly WidgetModel[]): readonly WidgetModel[] {
  const stored = useObservedValue(
    () => observeStoredIds(results).map((ids) => ({ results, ids })),
    [results],
  );
  return useMemo(
    // Until the new results' rows are read, they are shown whole, never filtered by the last results' rows.
    () => (stored?.results === results ? results.filter((row) => stored.ids.has(row.id)) : results),
    [results, stored],
  );
}
