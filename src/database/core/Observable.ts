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
    tearDown = this.producer({
      next: (value) => !closed && observer.next(value),
      error: (error) => {
        if (closed) return;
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
}
