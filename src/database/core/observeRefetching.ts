import type { Change, ChangeHub } from './ChangeHub';
import { Observable } from './Observable';

export type Refetching<T, Snapshot> = {
  tables: Iterable<string>;
  fetch: () => Promise<T>;
  snapshotOf: (value: T) => Snapshot;
  isSame: (a: Snapshot, b: Snapshot) => boolean;
  /** Whether a commit can change the result; a fetch is only made for those that can. */
  affects: (changes: Change[]) => boolean;
};

/**
 * Emits `fetch()` at once and again after every committed change that can alter it, when the result differs.
 * Changes that arrive while a fetch runs lead to one more fetch, never to a lost one. Completes when the
 * database closes.
 */
export function observeRefetching<T, Snapshot>(
  hub: ChangeHub,
  { tables, fetch, snapshotOf, isSame, affects }: Refetching<T, Snapshot>,
): Observable<T> {
  return new Observable<T>((observer) => {
    let last: Snapshot | undefined;
    let hasEmitted = false;
    let fetching = false;
    let again = false;
    let cancelled = false;

    const refresh = async () => {
      if (fetching) {
        again = true;
        return;
      }
      fetching = true;
      try {
        do {
          again = false;
          const value = await fetch();
          if (cancelled) return;
          const snapshot = snapshotOf(value);
          if (!hasEmitted || !isSame(last as Snapshot, snapshot)) {
            hasEmitted = true;
            last = snapshot;
            observer.next(value);
          }
        } while (again && !cancelled);
      } catch (error) {
        if (!cancelled) observer.error(error);
      } finally {
        fetching = false;
      }
    };

    const unsubscribe = hub.subscribe(
      tables,
      (changes) => {
        if (affects(changes)) void refresh();
      },
      () => observer.complete(),
    );
    void refresh();
    return () => {
      cancelled = true;
      unsubscribe();
    };
  });
}

export function sameList<T>(a: readonly T[], b: readonly T[]): boolean {
  return a.length === b.length && a.every((item, index) => item === b[index]);
}
