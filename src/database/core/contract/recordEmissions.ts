import type { Observable } from '../Observable';

export type Emissions<T> = {
  values: T[];
  /** Resolves once `count` values have come, with all of them; fails when the observable fails. */
  untilCount(count: number): Promise<T[]>;
  /** Resolves when the observable completes. */
  untilComplete(): Promise<void>;
  unsubscribe(): void;
};

/** Subscribes and keeps every value, so that a test can wait for the emissions themselves. */
export function recordEmissions<T>(observable: Observable<T>): Emissions<T> {
  const values: T[] = [];
  const waiters = new Set<() => void>();
  let completed = false;
  let failure: { error: unknown } | undefined;
  const wake = () => waiters.forEach((waiter) => waiter());
  const subscription = observable.subscribe({
    next: (value) => {
      values.push(value);
      wake();
    },
    error: (error) => {
      failure = { error };
      wake();
    },
    complete: () => {
      completed = true;
      wake();
    },
  });
  const until = <R>(done: () => boolean, result: () => R) =>
    new Promise<R>((resolve, reject) => {
      const check = () => {
        if (failure) reject(failure.error);
        else if (done()) resolve(result());
        else return;
        waiters.delete(check);
      };
      waiters.add(check);
      check();
    });
  return {
    values,
    untilCount: (count) =>
      until(
        () => values.length >= count,
        () => [...values],
      ),
    untilComplete: () =>
      until(
        () => completed,
        () => undefined,
      ),
    unsubscribe: () => subscription.unsubscribe(),
  };
}
