import { useEffect, useReducer, useState, type DependencyList } from 'react';

import type { Model, Observable, Query } from '../core';

/**
 * Draws the caller again after every committed change of the record's row. Model objects are live views of
 * their rows, so the caller reads the fields straight off the record; a row that goes away is left to the
 * host's list to drop.
 */
export function useObservedRecord(record: Model): void {
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  useEffect(() => {
    let first = true;
    const subscription = record.observe().subscribe({
      next: () => {
        // The first value is the record as already drawn.
        if (first) first = false;
        else redraw();
      },
      error: () => undefined,
    });
    return () => subscription.unsubscribe();
  }, [record]);
}

/** The query's rows, again whenever a row joins or leaves; undefined until the first fetch is in. */
export function useObservedQuery<M extends Model>(query: Query<M>): readonly M[] | undefined {
  const [state, setState] = useState<{ query: Query<M>; rows: readonly M[] } | undefined>(undefined);
  useEffect(() => {
    const subscription = query.observe().subscribe({
      next: (rows) => setState({ query, rows }),
      error: () => setState({ query, rows: [] }),
    });
    return () => subscription.unsubscribe();
  }, [query]);
  // Rows of an earlier query are never shown for a new one.
  return state?.query === query ? state.rows : undefined;
}

/**
 * The latest value of an observable: undefined until its first emission, subscribed anew when `deps` change
 * and let go on unmount. A failed observation is logged and the last value stays.
 */
export function useObservedValue<T>(
  makeObservable: () => Observable<T>,
  deps: DependencyList,
): T | undefined {
  const [state, setState] = useState<{ value: T } | undefined>(undefined);
  useEffect(() => {
    const subscription = makeObservable().subscribe({
      next: (value) => setState({ value }),
      error: (error) => console.error('Observation failed:', error),
    });
    return () => subscription.unsubscribe();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, deps);
  return state?.value;
}
