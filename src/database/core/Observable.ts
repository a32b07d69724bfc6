/**
 * Delivers values from a producer function to one observer per subscription, and guarantees that
 * nothing arrives after an error, a completion or an unsubscribe. Each subscription has its own
 * closed flag, and its tear-down runs once. Derived observables subscribe to their source only
 * when subscribed to themselves, and hand the unsubscribe back up to it.
 */
export type Observer<T> = {
  next: (value: T) => void;
  error?: (error: unknown) => void;
  complete?: () => void;
};

export type Subscription = { unsubscribe(): void };

type Producer<T> = (observer: Required<Observer<T>>) => () => void;

/** A minimal observable: each subscription runs the producer, which returns its own tear-down. */
export class Observable<T> {
  constructor(private readonly producer: Producer<T>) {}

  subscribe(observerOrNext: Observer<T> | ((value: T) => void)): Subscription {
    const observer = typeof observerOrNext === 'function' ? { next: observerOrNext } : observerOrNext;
    let closed = false;
    let tearDown: (() => void) | undefined;
    const close = () => {
      if (closed) return;
      closed = true;
      tearDown?.();
    };
    // The producer may end the stream before it returns, when `close` has no tear-down to call
    // yet; the check after this call then runs it.
    tearDown = this.producer({
      next: (value) => !closed && observer.next(value),
      error: (error) => {
        if (closed) return;
        // Closing first means the tear-down has run before the observer hears of the end.
        close();
        if (observer.error) observer.error(error);
        else console.error(error);
      },
      complete: () => {
        if (closed) return;
        close();
        observer.complete?.();
      },
    });
    if (closed) tearDown();
    return { unsubscribe: close };
  }

  /** Emits `transform` of each value. */
  map<U>(transform: (value: T) => U): Observable<U> {
    return new Observable<U>((observer) => {
      const subscription = this.subscribe({
        next: (value) => observer.next(transform(value)),
        error: observer.error,
        complete: observer.complete,
      });
      return () => subscription.unsubscribe();
    });
  }

  /** Leaves out a value that is the same as the one before it. */
  distinct(isSame: (a: T, b: T) => boolean = Object.is): Observable<T> {
    return new Observable<T>((observer) => {
      // Held in an object so that a first value of `undefined` still counts as a value. Each
      // subscription compares on its own.
      let last: { value: T } | undefined;
      const subscription = this.subscribe({
        next: (value) => {
          if (last && isSame(last.value, value)) return;
          last = { value };
          observer.next(value);
        },
        error: observer.error,
        complete: observer.complete,
      });
      return () => subscription.unsubscribe();
    });
  }
}
