import { Observable, type Subscription } from './Observable';

/**
 * Emits the latest value of every source, in the sources' order, once each has emitted and again whenever
 * one of them emits. An error of any source ends the whole.
 */
export function combineLatest<T>(sources: readonly Observable<T>[]): Observable<T[]> {
  return new Observable<T[]>((observer) => {
    const latest: T[] = new Array(sources.length);
    const seen = new Array<boolean>(sources.length).fill(false);
    let waiting = sources.length;
    const subscriptions: Subscription[] = [];
    if (waiting === 0) observer.next([]);
    sources.forEach((source, index) => {
      subscriptions.push(
        source.subscribe({
          next: (value) => {
            latest[index] = value;
            if (!seen[index]) {
              seen[index] = true;
              waiting -= 1;
            }
            if (waiting === 0) observer.next([...latest]);
          },
          error: (error) => observer.error(error),
        }),
      );
    });
    return () => subscriptions.forEach((subscription) => subscription.unsubscribe());
  });
}
